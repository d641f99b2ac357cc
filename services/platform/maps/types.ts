import type { ComponentType } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/**
 * The map view of the transport screens.
 *
 * - Phones draw Google's map (react-native-maps; the provider's keys are build settings).
 * - The web build draws no tiles: a stand-in draws the region's markers and lines in SVG, each
 *   marker an element `<testID>.marker.<id>` with its title, description, coordinate
 *   ("longitude,latitude") and picture as data attributes, each line `<testID>.line.<id>` with
 *   its colour, width and points; the map type (`data-map-type`), the style and its preset's
 *   name (`data-map-style`, `data-map-style-name`), the traffic layer, compass and own position
 *   are attributes of the map `<testID>`. A draggable marker follows the pointer; in the E2E
 *   build the test driver's `maps.drag(testID, id, {latitude, longitude})` drops it there.
 */
export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapPicture {
  /** The picture's name in the app's set (what the web stand-in shows). */
  name: string;
  source: ImageSourcePropType;
  /** Points; the map's default marker size when absent. */
  size?: number;
}

export interface MapMarker {
  id: string;
  coordinate: LatLng;
  title?: string;
  description?: string;
  picture?: MapPicture;
  draggable?: boolean;
  /** Where a drag ended. */
  onDragEnd?: (coordinate: LatLng) => void;
}

export interface MapLine {
  id: string;
  points: LatLng[];
  color: string;
  width: number;
}

export type MapType = 'standard' | 'hybrid' | 'terrain';

export interface MapViewProps {
  region: Region;
  markers?: readonly MapMarker[];
  lines?: readonly MapLine[];
  mapType?: MapType;
  /** A style in the JSON map-style format of Google Maps. */
  customMapStyle?: readonly object[];
  /** The name of the style's preset, for the web stand-in (which draws no tiles to style). */
  styleName?: string;
  showsTraffic?: boolean;
  showsCompass?: boolean;
  showsUserLocation?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

export type MapViewComponent = ComponentType<MapViewProps>;
