/*
 * Turns the state of `TripMaps` into up to two map dialogs, one for a finished track and one for
 * the live bus. It keeps no state of its own: a dialog shows while its half of `maps` is set, and
 * "Ok" merely calls the matching close callback.
 */
import { StyleSheet } from 'react-native';

import { MapView, type Region } from '@services/platform/maps';

import { MapDialog } from './MapDialog';
import { MAP_PICTURES, PATH_COLOUR, routeEndMarkers, tripLine } from './markers';
import type { TripMaps } from './useTripMaps';

/** The trip list's history and live maps; each "Ok" closes its own. */
export function TripMapDialogs({ maps, region }: { maps: TripMaps; region: Region }) {
  // The two are tested independently. The live map adds the bus marker only once a position is
  // known and passes no line for an empty path, whereas the history map passes its track line
  // whatever its length.
  const { history, live } = maps;
  return (
    <>
      {history ? (
        <MapDialog
          testID="transport.history"
          title="School Bus Tracking Historical"
          buttons={[{ label: 'Ok', onPress: maps.closeHistory }]}
        >
          <MapView
            testID="transport.history.map"
            region={region}
            markers={routeEndMarkers(history.ends)}
            lines={[tripLine('track', history.track, PATH_COLOUR)]}
            showsCompass
            showsUserLocation
            style={StyleSheet.absoluteFill}
          />
        </MapDialog>
      ) : null}
      {live ? (
        <MapDialog
          testID="transport.live"
          title="School Bus Tracking Live"
          buttons={[{ label: 'Ok', onPress: maps.closeLive }]}
        >
          <MapView
            testID="transport.live.map"
            region={region}
            markers={[
              ...routeEndMarkers(live.ends),
              ...(live.bus ? [{ id: 'bus', coordinate: live.bus, picture: MAP_PICTURES.bus }] : []),
            ]}
            lines={live.path.length > 0 ? [tripLine('path', live.path, PATH_COLOUR)] : []}
            showsCompass
            showsUserLocation
            style={StyleSheet.absoluteFill}
          />
        </MapDialog>
      ) : null}
    </>
  );
}
