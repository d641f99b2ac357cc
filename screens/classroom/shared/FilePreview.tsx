/*
 * Shows a stored file in a modal card and retries a PDF that fails to render. `useFilePreview`
 * holds the state and `FilePreview` draws it: `open` sets the file, the viewer answers through
 * `report`, and a failure yields a new stamp that reaches the viewer in its path and reload key.
 * The screen that calls the hook owns the state and passes it to the component.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { CardModal } from '@components/CardModal';
import { Block, Button, Image, Loader, Text } from '@components/index';
import { PdfViewer } from '@components/PdfViewer';
import {
  afterReport,
  previewKind,
  previewPath,
  type PreviewKind,
  type RenderCount,
} from '@services/files';
import { appConfig } from '@services/config';
import { navigate } from '@services/http/navigation';
import { Toast } from '@services/toast';
import { useTheme } from '@theme/ThemeContext';

interface Shown {
  path: string;
  kind: PreviewKind;
}

/**
 * The preview of a stored file: a picture whole, a PDF in the viewer page with its reloads.
 * The reload count and stamp belong to the screen and carry over from one preview to the next;
 * the report that comes at the tenth failed rendering leaves the screen.
 */
export function useFilePreview() {
  // A ref, so `report` reads the latest count without being rebuilt; the state `stamp` below is
  // the copy that causes a render.
  const count = useRef<RenderCount>({ count: 1, stamp: Date.now() });
  const [shown, setShown] = useState<Shown | null>(null);
  const [stamp, setStamp] = useState(count.current.stamp);
  const [loading, setLoading] = useState(false);

  const open = useCallback((file: { path: string; type?: string }) => {
    const kind = previewKind(file.type);
    setShown({ path: file.path, kind });
    // Only the PDF viewer reports back, so a loader started for a picture would have nothing to
    // end it.
    setLoading(kind === 'pdf');
  }, []);

  const report = useCallback((failed: boolean) => {
    const next = afterReport(count.current, failed, Date.now());
    count.current = { count: next.count, stamp: next.stamp };
    setLoading(false);
    // The preview is closed before going back, and no toast or further reload follows.
    if (next.leave) {
      setShown(null);
      navigate('Back');
      return;
    }
    if (failed) {
      Toast.warn('Unable to fetch doc, Please try again', 'top');
      // Moved only on failure: a new stamp after a success would reload a PDF already rendered.
      setStamp(next.stamp);
    }
  }, []);

  return {
    shown,
    stamp,
    loading,
    open,
    // Also ends the loader, as a viewer removed while loading may never report.
    close: () => {
      setShown(null);
      setLoading(false);
    },
    report,
  };
}

export type FilePreviewState = ReturnType<typeof useFilePreview>;

export function FilePreview({ state, testID }: { state: FilePreviewState; testID: string }) {
  const { sizes } = useTheme();
  const window = useWindowDimensions();
  const { shown, stamp } = state;
  const width = window.width * 0.9 - 2 * sizes.padding;
  // A window 800 high gives 560, leaving room in the card for the button.
  const height = window.height * 0.8 - 80;
  return (
    <CardModal visible={shown !== null} testID={testID}>
      {shown?.kind === 'img' ? (
        <Image
          testID={`${testID}.picture`}
          source={{ uri: `${appConfig.API_URL}${previewPath(shown.path, stamp)}` }}
          width={width}
          height={height}
          radius={0}
          style={styles.contain}
        />
      ) : null}
      {shown?.kind === 'pdf' ? (
        <Block flex={0} height={height}>
          <PdfViewer
            testID={`${testID}.pdf`}
            path={previewPath(shown.path, stamp)}
            fileName="PDF"
            reloadKey={stamp}
            onReady={() => state.report(false)}
            onFailed={() => state.report(true)}
          />
          <Text size={12} gray marginTop={sizes.xs}>
            {"Note: Please retry later if PDF doesn't render"}
          </Text>
        </Block>
      ) : null}
      <Block row flex={0} justify="flex-end" marginTop={sizes.sm}>
        <Button testID={`${testID}.ok`} primary paddingHorizontal={sizes.md} onPress={state.close}>
          <Text white semibold>
            Ok
          </Text>
        </Button>
      </Block>
      {state.loading ? <Loader /> : null}
    </CardModal>
  );
}

const styles = StyleSheet.create({ contain: { resizeMode: 'contain' } });
