import NativeMap, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';
import { Image } from 'react-native';

import type { MapViewProps } from './types';

export type * from './types';

/** Google's map on the phone; the keys come from the build (app.config.ts). */
export function MapView({
  region,
  markers = [],
  lines = [],
  mapType = 'standard',
  customMapStyle,
  showsTraffic,
  showsCompass,
  showsUserLocation,
  style,
  testID,
}: MapViewProps) {
  return (
    <NativeMap
      testID={testID}
      provider={PROVIDER_GOOGLE}
      style={style}
      region={region}
      mapType={mapType}
      customMapStyle={customMapStyle as never}
      showsTraffic={showsTraffic}
      showsCompass={showsCompass}
      showsUserLocation={showsUserLocation}
    >
      {lines.map((line) => (
        <Polyline
          key={line.id}
          coordinates={line.points}
          strokeColor={line.color}
          strokeWidth={line.width}
        />
      ))}
      {markers.map((m) => (
        <Marker
          key={m.id}
          identifier={m.id}
          coordinate={m.coordinate}
          title={m.title}
          description={m.description}
          draggable={m.draggable}
          onDragEnd={(e) => m.onDragEnd?.(e.nativeEvent.coordinate)}
        >
          {m.picture ? (
            <Image
              source={m.picture.source}
              style={{ width: m.picture.size ?? 30, height: m.picture.size ?? 30 }}
              resizeMode="contain"
            />
          ) : undefined}
        </Marker>
      ))}
    </NativeMap>
  );
}
