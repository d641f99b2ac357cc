import { Modal, StyleSheet, useWindowDimensions } from 'react-native';

import { picture } from '@components/pictures';
import { Block, Button, Image, Text } from '@components/index';
import { MapView, type MapMarker } from '@services/platform/maps';
import { useTheme } from '@theme/ThemeContext';

import { PlaceSearch } from './PlaceSearch';
import type { TransportScreen } from './useTransportScreen';

const pickupPicture = picture('multiLocations');

/** The map dialog: sets a coordinate field by its marker, or shows a route's points. */
export function CoordinatePicker({ screen }: { screen: TransportScreen }) {
  const { colors, gradients, sizes } = useTheme();
  const window = useWindowDimensions();
  const { picker, marker, region } = screen;
  if (!picker) return null;
  const readOnly = picker.field === 'ReadOnly';
  const markers: MapMarker[] = [
    {
      id: 'marker',
      coordinate: marker,
      draggable: !readOnly,
      onDragEnd: screen.moveMarker,
    },
    ...picker.points.map((p, i) => ({
      id: `pickup.${i}`,
      coordinate: p,
      picture: pickupPicture
        ? { name: 'multiLocations', source: pickupPicture, size: 30 }
        : undefined,
    })),
  ];
  const button = (label: string, onPress: () => void, primary: boolean) => (
    <Button
      key={label}
      primary={primary}
      gray={!primary}
      height={40}
      paddingHorizontal={sizes.md}
      marginLeft={sizes.s}
      testID={`transport.picker.${label.toLowerCase()}`}
      onPress={onPress}
    >
      <Text white semibold>
        {label}
      </Text>
    </Button>
  );
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => undefined}>
      <Block center align="center" style={styles.backdrop}>
        <Block
          flex={0}
          width={window.width * 0.94}
          radius={sizes.cardRadius}
          padding={sizes.s}
          color={colors.card}
          testID="transport.picker"
        >
          <Block row flex={0} align="center">
            <Image
              source={picture('locate')}
              width={24}
              height={24}
              radius={0}
              color={colors.primary}
            />
            <Text h5 semibold marginLeft={sizes.s} testID="transport.picker.title">
              {picker.points.length > 0 ? 'Map View' : 'Set Location Coordinates'}
            </Text>
          </Block>
          <Block gradient={gradients.primary} flex={0} height={2} marginVertical={sizes.s} />
          <Block flex={0} align="center">
            <Block flex={0} width={window.width * 0.9} height={window.height * 0.8}>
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
            </Block>
          </Block>
          <Block row flex={0} justify="flex-end" marginTop={sizes.s}>
            {readOnly
              ? button('Ok', () => screen.onMarkerSet('Cancel'), true)
              : [
                  button('Set', () => screen.onMarkerSet('Set'), true),
                  button('Cancel', () => screen.onMarkerSet('Cancel'), false),
                ]}
          </Block>
        </Block>
      </Block>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.45)' },
  search: { position: 'absolute', top: 8, left: 8, right: 8 },
});
