/*
 * Shows a map dialog for as long as screen.picker is set. The field 'ReadOnly' fixes the marker,
 * hides the place search and leaves a single "Ok"; any other field lets the marker be dragged or
 * placed by a search, then set or cancelled. Moves and button presses go back to the screen
 * object, which holds the position.
 */
import { StyleSheet } from 'react-native';

import { Block } from '@components/index';
import { MapView, type MapMarker } from '@services/platform/maps';

import { MapDialog } from '../maps/MapDialog';
import { MAP_PICTURES } from '../maps/markers';
import { PlaceSearch } from './PlaceSearch';
import type { TransportScreen } from './useTransportScreen';

/** The map dialog: sets a coordinate field by its marker, or shows a route's points. */
export function CoordinatePicker({ screen }: { screen: TransportScreen }) {
  const { picker, marker, region } = screen;
  if (!picker) return null;
  const readOnly = picker.field === 'ReadOnly';
  // The picker's own position wins over the screen's marker. The extra points are numbered from
  // zero, so two of them become pickup.0 and pickup.1.
  const markers: MapMarker[] = [
    {
      id: 'marker',
      coordinate: picker.at ?? marker,
      draggable: !readOnly,
      onDragEnd: screen.moveMarker,
    },
    ...picker.points.map((p, i) => ({
      id: `pickup.${i}`,
      coordinate: p,
      picture: MAP_PICTURES.others,
    })),
  ];
  return (
    <MapDialog
      testID="transport.picker"
      title={picker.points.length > 0 ? 'Map View' : 'Set Location Coordinates'}
      buttons={
        readOnly
          ? [{ label: 'Ok', onPress: () => screen.onMarkerSet('Cancel') }]
          : [
              { label: 'Set', onPress: () => screen.onMarkerSet('Set') },
              { label: 'Cancel', onPress: () => screen.onMarkerSet('Cancel'), primary: false },
            ]
      }
    >
      <MapView
        testID="transport.map"
        region={region}
        markers={markers}
        showsCompass
        showsUserLocation
        style={StyleSheet.absoluteFill}
      />
      <Block flex={0} style={styles.search}>
        {readOnly ? null : <PlaceSearch onPlace={screen.choosePlace} />}
      </Block>
    </MapDialog>
  );
}

/**
 * Absolute placing lets the search float over the map, which fills the dialog.
 */
const styles = StyleSheet.create({
  search: { position: 'absolute', top: 8, left: 8, right: 8 },
});
