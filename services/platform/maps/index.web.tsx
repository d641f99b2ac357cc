import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { View } from 'react-native';

import { registerControls } from '../testDriver';
import { fromBox, toView, VIEW } from './project';
import type { LatLng, MapMarker, MapViewProps } from './types';

export type * from './types';

// react-native-maps has no web build (it crashes at import), so the web build draws the region's
// markers and lines without tiles. The E2E build's driver drops markers through `maps.drag`.
const mounted = new Map<string, { markers: readonly MapMarker[] }>();

registerControls('maps', {
  drag: (testID: string, id: string, to: LatLng) => {
    const marker = mounted.get(testID)?.markers.find((m) => m.id === id);
    if (!marker?.draggable) return false;
    marker.onDragEnd?.(to);
    return true;
  },
  maps: () => [...mounted.keys()],
});

// The stand-in's dot colour per marker picture, so that a screenshot tells the markers apart.
const PICTURE_COLOURS: Record<string, string> = {
  mappins: '#2e7d32',
  schoolbus4: '#f9a825',
  self: '#1e88e5',
  multiLocations: '#8e24aa',
};

const text = (p: LatLng) => `${p.longitude},${p.latitude}`;

export function MapView({
  region,
  markers = [],
  lines = [],
  mapType = 'standard',
  customMapStyle,
  styleName,
  showsTraffic = false,
  showsCompass = false,
  showsUserLocation = false,
  style,
  testID,
}: MapViewProps) {
  const box = useRef<SVGSVGElement | null>(null);
  const [dragging, setDragging] = useState<{ id: string; at: LatLng } | null>(null);

  useEffect(() => {
    mounted.set(testID, { markers });
  }, [testID, markers]);
  useEffect(() => () => void mounted.delete(testID), [testID]);

  const pointAt = (e: ReactPointerEvent): LatLng | null => {
    const rect = box.current?.getBoundingClientRect();
    if (!rect || rect.width === 0 || rect.height === 0) return null;
    return fromBox(region, e.clientX - rect.left, e.clientY - rect.top, rect.width, rect.height);
  };

  return (
    <View style={[{ overflow: 'hidden', backgroundColor: '#e8eef0' }, style]}>
      <svg
        ref={box}
        data-testid={testID}
        data-map-type={mapType}
        data-map-style={customMapStyle ? JSON.stringify(customMapStyle) : ''}
        data-map-style-name={styleName ?? ''}
        data-traffic={String(showsTraffic)}
        data-compass={String(showsCompass)}
        data-own-position={String(showsUserLocation)}
        data-region={`${region.longitude},${region.latitude},${region.longitudeDelta},${region.latitudeDelta}`}
        viewBox={`0 0 ${VIEW} ${VIEW}`}
        preserveAspectRatio="none"
        style={{ width: '100%', height: '100%', touchAction: 'none' }}
        onPointerMove={(e) => {
          if (!dragging) return;
          const at = pointAt(e);
          if (at) setDragging({ id: dragging.id, at });
        }}
        onPointerUp={() => {
          if (!dragging) return;
          markers.find((m) => m.id === dragging.id)?.onDragEnd?.(dragging.at);
          setDragging(null);
        }}
      >
        {lines.map((line) => (
          <polyline
            key={line.id}
            data-testid={`${testID}.line.${line.id}`}
            data-color={line.color}
            data-width={String(line.width)}
            data-points={line.points.map(text).join(' ')}
            points={line.points
              .map((p) => toView(region, p))
              .map(({ x, y }) => `${x},${y}`)
              .join(' ')}
            fill="none"
            stroke={line.color}
            strokeWidth={line.width}
            vectorEffect="non-scaling-stroke"
          />
        ))}
        {markers.map((m) => {
          const at = dragging?.id === m.id ? dragging.at : m.coordinate;
          const { x, y } = toView(region, at);
          return (
            <g
              key={m.id}
              data-testid={`${testID}.marker.${m.id}`}
              data-title={m.title ?? ''}
              data-description={m.description ?? ''}
              data-coordinate={text(at)}
              data-picture={m.picture?.name ?? ''}
              data-draggable={String(!!m.draggable)}
              onPointerDown={(e) => {
                if (!m.draggable) return;
                (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
                setDragging({ id: m.id, at: m.coordinate });
              }}
              style={{ cursor: m.draggable ? 'grab' : 'default' }}
            >
              <title>{m.title ?? ''}</title>
              <ellipse
                cx={x}
                cy={y}
                rx={m.picture ? 12 : 16}
                ry={m.picture ? 12 : 16}
                fill={
                  (m.picture && PICTURE_COLOURS[m.picture.name]) ??
                  (m.picture ? '#1e88e5' : '#e53935')
                }
                stroke="#ffffff"
                strokeWidth={3}
                vectorEffect="non-scaling-stroke"
              />
            </g>
          );
        })}
      </svg>
    </View>
  );
}
