import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { registerControls, takeScripted, testDriver } from '../testDriver';
import type { CodeScannerFacility, CodeScannerViewProps, Scan } from './types';

export type * from './types';

type Answer = 'granted' | 'refused' | 'pending';

/** The browser's barcode detection, where it has one (not every browser does). */
interface Detector {
  detect(source: HTMLVideoElement): Promise<Array<{ format: string; rawValue: string }>>;
}
type DetectorClass = new (options: { formats: string[] }) => Detector;
const detectorClass = () =>
  (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector ?? undefined;

const FORMATS: Record<string, string> = { qr: 'qr_code', pdf417: 'pdf417' };
const TYPE_OF: Record<string, string> = { qr_code: 'qr', pdf417: 'pdf417' };

async function browserPermission(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return false;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return true;
  } catch {
    return false;
  }
}

/** The browser's camera, reading codes a few times a second while it shows. */
function CameraScanner({ types, onScan, style, testID }: CodeScannerViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const report = useRef(onScan);
  report.current = onScan;

  useEffect(() => {
    let live = true;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const Detector = detectorClass();
    const detector = Detector
      ? new Detector({ formats: types.map((t) => FORMATS[t]).filter(Boolean) })
      : undefined;
    const look = async () => {
      if (!live) return;
      const v = video.current;
      if (detector && v && v.readyState >= 2) {
        try {
          for (const code of await detector.detect(v)) {
            report.current({ type: TYPE_OF[code.format] ?? code.format, data: code.rawValue });
          }
        } catch {
          // A frame that cannot be read is skipped.
        }
      }
      timer = setTimeout(() => void look(), 250);
    };
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' } })
      .then((media) => {
        stream = media;
        if (!live) return media.getTracks().forEach((t) => t.stop());
        if (video.current) video.current.srcObject = media;
        void look();
      })
      .catch((e: { message?: string }) => console.log('camera failed to start', e?.message));
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
      stream?.getTracks().forEach((t) => t.stop());
    };
  }, [types]);

  return (
    <View style={style} testID={testID}>
      <video
        ref={video}
        autoPlay
        playsInline
        muted
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </View>
  );
}

/** The E2E stand-in: a dark preview that reports the scans the test driver gives. */
function ScriptedScanner({ onScan, style, testID }: CodeScannerViewProps) {
  const report = useRef(onScan);
  report.current = onScan;
  useEffect(() => {
    registerControls('codeScanner', {
      scan: (...scans: Scan[]) => {
        for (const s of scans) report.current(s);
      },
    });
    return () => registerControls('codeScanner', {});
  }, []);
  return <View style={[{ backgroundColor: '#000000' }, style]} testID={testID} />;
}

export const codeScanner: CodeScannerFacility = {
  requestPermission: () => {
    if (!testDriver) return browserPermission();
    const answer = takeScripted<Answer>('codeScanner', 'permission')?.value ?? 'granted';
    testDriver.record('codeScanner', 'requestPermission', answer);
    if (answer === 'pending') return new Promise<boolean>(() => undefined);
    return Promise.resolve(answer === 'granted');
  },
  View: testDriver ? ScriptedScanner : CameraScanner,
};
