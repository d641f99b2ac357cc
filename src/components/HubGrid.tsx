import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Block, Image, Text } from '@components/index';
import { NoData } from '@components/NoData';
import type { TileTable } from '@services/config';
import { navigate } from '@services/http/navigation';
import { useTheme } from '@theme/ThemeContext';

interface Props {
  table: TileTable;
  /** A plain title in place of the shared one (which opens the drawer when pressed). */
  title?: string;
  /** The page colour, where a hub keeps one of its own in both themes. */
  background?: string;
  /** Whether a tile opens its screen with its `tab` (it does unless told). */
  withTab?: boolean;
  testID: string;
}

const noRight = () => null;

/** A hub: one tile table as a fixed grid of two columns; each tile opens its screen and tab. */
export function HubGrid({ table, title, background, withTab = true, testID }: Props) {
  const navigation = useNavigation();
  const { colors, sizes } = useTheme();
  const { height } = useWindowDimensions();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: noRight,
      ...(title
        ? {
            headerTitle: () => (
              <Text white semibold size={18} numberOfLines={1} testID="header.plaintitle">
                {title}
              </Text>
            ),
          }
        : {}),
    });
  }, [navigation, title]);

  if (table.length === 0) {
    return (
      <Block center align="center" color={background ?? colors.background} testID={testID}>
        <NoData size={120} testID={`${testID}.nodata`} />
      </Block>
    );
  }

  return (
    <Block scroll color={background ?? colors.background} testID={testID}>
      <Block
        row
        wrap="wrap"
        flex={0}
        justify="space-between"
        marginHorizontal={15}
        style={{ minHeight: height * 0.8, paddingTop: height * 0.03, alignContent: 'flex-start' }}
      >
        {table.map((row, i) => (
          <Pressable
            key={`${row.id}-${i}`}
            onPress={() =>
              row.screen ? navigate(row.screen, withTab ? { tab: row.tab } : undefined) : undefined
            }
            accessibilityRole="button"
            accessibilityLabel={row.name}
            testID={`${testID}.tile.${i + 1}`}
            style={[
              styles.cell,
              {
                backgroundColor: colors.card,
                borderRadius: sizes.cardRadius,
                shadowColor: colors.shadow,
              },
            ]}
          >
            {row.name ? (
              <>
                <Image source={row.source} width={60} height={60} radius={0} resizeMode="cover" />
                <Text size={14} numberOfLines={1} ellipsizeMode="tail" marginTop={sizes.s} center>
                  {row.name}
                </Text>
              </>
            ) : null}
          </Pressable>
        ))}
      </Block>
    </Block>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: '47%',
    marginVertical: 10,
    minHeight: 120,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 16,
    elevation: 2,
    shadowOpacity: 0.07,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 4 },
  },
});
