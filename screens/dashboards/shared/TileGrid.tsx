import { Pressable, StyleSheet } from 'react-native';

import { NoData } from '@components/NoData';
import { Block, Image, Text } from '@components/index';
import { useTranslation } from '@i18n/TranslationContext';
import type { TranslationKey } from '@i18n/types';
import type { Tile } from '@services/config';
import { useTheme } from '@theme/ThemeContext';

import { type Cell, isBlank, type Layout } from './tiles';

const WIDTHS: Record<number, `${number}%`> = { 3: '30%', 4: '22%', 5: '17%', 6: '40%' };

/** The share of the row's width one cell takes; any layout but 3, 5 and 6 draws four columns. */
export const cellWidth = (layout: Layout) => WIDTHS[layout] ?? WIDTHS[4];

interface Props {
  cells: readonly Cell[];
  layout: Layout;
  onOpen: (tile: Readonly<Tile>) => void;
  /** Prefix of the testIDs: `<id>`, `<id>.tile.<name>`, `<id>.blank`, `<id>.nodata`. */
  testID: string;
}

/** The tile grid of the two home screens: cards in wrapping rows, or a two-column list. */
export function TileGrid({ cells, layout, onOpen, testID }: Props) {
  const { t } = useTranslation();
  const { colors, sizes } = useTheme();
  if (cells.length === 0) return <NoData testID={`${testID}.nodata`} />;
  const list = layout === 6;
  return (
    <Block
      row
      wrap="wrap"
      flex={0}
      justify="space-evenly"
      marginHorizontal={list ? 20 : 0}
      testID={testID}
    >
      {cells.map((cell, i) => {
        const width = cellWidth(layout);
        if (isBlank(cell)) {
          return (
            <Block
              key={cell.key}
              flex={0}
              width={width}
              style={styles.cell}
              testID={`${testID}.blank`}
            />
          );
        }
        const label = t(cell.name as TranslationKey);
        return (
          <Pressable
            key={`${cell.id}-${cell.name}-${i}`}
            onPress={() => onOpen(cell)}
            accessibilityRole="button"
            accessibilityLabel={label}
            testID={`${testID}.tile.${cell.name}`}
            style={[styles.cell, { width }, list ? styles.listCell : styles.gridCell]}
          >
            <Block
              flex={0}
              card
              center
              align="center"
              radius={list ? sizes.cardRadius : 28}
              width={56}
              height={56}
              padding={0}
              color={colors.card}
            >
              <Image source={cell.source} width={40} height={40} radius={0} resizeMode="contain" />
            </Block>
            <Text
              size={12}
              numberOfLines={1}
              ellipsizeMode="tail"
              center={!list}
              marginTop={list ? 0 : sizes.xs}
              marginLeft={list ? sizes.s : 0}
              style={list ? styles.listLabel : styles.gridLabel}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </Block>
  );
}

const styles = StyleSheet.create({
  cell: { margin: 5, minHeight: 80 },
  gridCell: { alignItems: 'center' },
  listCell: { flexDirection: 'row', alignItems: 'center', minHeight: 64 },
  gridLabel: { alignSelf: 'stretch' },
  listLabel: { flex: 1 },
});
