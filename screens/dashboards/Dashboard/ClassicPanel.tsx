/*
 * Draws the classic dashboard from two models handed in by the parent: the dashboard model gives
 * the child, the stories and the move to another child, and the tile menu model gives the tiles
 * and the layout switch. The panel keeps no position of its own; the arrows call the model, and
 * the position is read again at each render. Its one piece of state is whether the gear popover is
 * open, and that popover holds the way to the other layout.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';

import { picture } from '@components/pictures';
import { Block, Image, Popover, Text } from '@components/index';
import { useTranslation } from '@i18n/TranslationContext';
import type { TranslationKey } from '@i18n/types';
import { navigate } from '@services/http/navigation';
import { useTheme } from '@theme/ThemeContext';

import { getURI } from './rules';
import { StoryRings } from './StoryRings';
import type { DashboardModel } from './useDashboard';
import type { TileMenuModel } from './useTileMenu';

/** The school title of the classic layout's card. */
export const SCHOOL_TITLE = 'Zenmo School';

/** The classic layout: a panel for the child on show, the school card, and every tile. */
export function ClassicPanel({ model, menu }: { model: DashboardModel; menu: TileMenuModel }) {
  const { t } = useTranslation();
  const { colors, icons, sizes } = useTheme();
  const [gear, setGear] = useState(false);
  // Anchors the popover to the gear button, which is rendered unconditionally, so the ref is
  // filled before a press can open the popover.
  const gearFrom = useRef<View>(null);
  const { selected, children, position } = model;
  // When this is falsy the image gets no source and just its light circle shows.
  const photo = getURI(selected);
  // With one child or none the arrows are left out altogether instead of being drawn disabled.
  const many = children.length > 1;
  const first = position === 0;
  // With three children, position 2 gives 2 >= 2 and the next arrow is disabled. Comparing with >=
  // also covers an empty list, where 0 >= -1 holds.
  const last = position >= children.length - 1;

  return (
    <Block flex={0} testID="dashboard.classic">
      <Block flex={0} color={colors.primary} padding={sizes.sm} style={styles.panel}>
        <Block row flex={0} justify="flex-end">
          <Pressable
            ref={gearFrom}
            onPress={() => setGear(true)}
            accessibilityRole="button"
            accessibilityLabel="Layout"
            testID="dashboard.classic.gear"
          >
            <Image source={icons.settings} width={22} height={22} radius={0} color={colors.white} />
          </Pressable>
        </Block>
        <StoryRings
          stories={model.stories}
          viewedIds={model.viewedIds}
          onOpen={(post) => model.onView(post, true)}
          freshColor={colors.white}
        />
        <Block row flex={0} align="center" justify="center" marginTop={sizes.s}>
          {many ? (
            <Arrow to="prev" disabled={first} onPress={() => model.swipeStudent('prev')} />
          ) : null}
          <Block flex={0} align="center" marginHorizontal={sizes.md}>
            <Image
              source={photo ? { uri: photo } : undefined}
              width={84}
              height={84}
              radius={42}
              style={{ backgroundColor: colors.light }}
            />
            <Text h5 bold white center marginTop={sizes.xs} testID="dashboard.classic.name">
              {selected.firstName ?? ''}
            </Text>
            <Text white center size={13}>
              {selected.standard || selected.batch
                ? `${selected.standard ?? ''} | ${selected.batch ?? ''}`
                : ''}
            </Text>
          </Block>
          {many ? (
            <Arrow to="next" disabled={last} onPress={() => model.swipeStudent('next')} />
          ) : null}
        </Block>
      </Block>

      <Block row flex={0} card align="center" margin={sizes.sm} padding={sizes.sm}>
        <Image
          source={picture('tarvo-new1')}
          width={44}
          height={44}
          radius={0}
          resizeMode="contain"
        />
        <Text h5 semibold marginLeft={sizes.sm}>
          {SCHOOL_TITLE}
        </Text>
      </Block>

      <Block row wrap="wrap" flex={0} justify="space-evenly" paddingHorizontal={sizes.s}>
        {menu.table.map((tile, i) => (
          <Pressable
            key={`${tile.id}-${tile.name}-${i}`}
            onPress={() => navigate(tile.screen)}
            accessibilityRole="button"
            accessibilityLabel={t(tile.name as TranslationKey)}
            testID={`dashboard.classic.tile.${tile.name}`}
            style={[styles.cell, { backgroundColor: colors.card, borderRadius: sizes.cardRadius }]}
          >
            <Image source={tile.source} width={40} height={40} radius={0} resizeMode="contain" />
            <Text size={12} numberOfLines={1} ellipsizeMode="tail" center marginTop={sizes.xs}>
              {t(tile.name as TranslationKey)}
            </Text>
          </Pressable>
        ))}
      </Block>

      <Popover
        visible={gear}
        from={gearFrom}
        onRequestClose={() => setGear(false)}
        width={180}
        testID="dashboard.classic.menu"
      >
        <Pressable
          onPress={() => {
            // Closed before the layout changes, because Dashboard renders this panel just for
            // layout 7 and the popover's state lives in the panel.
            setGear(false);
            // Dashboard tests for 7 alone, so 4 selects its other arrangement.
            menu.setLayout(4);
          }}
          accessibilityRole="menuitem"
          testID="dashboard.classic.advanced"
          style={{ paddingHorizontal: sizes.sm, paddingVertical: sizes.s }}
        >
          <Text>{t('advancedView')}</Text>
        </Pressable>
      </Popover>
    </Block>
  );
}

/**
 * One step button beside the child's picture. Both directions share the same arrow picture: 'next'
 * uses it as drawn and 'prev' turns it by 180 degrees, so a replacement picture has to point to
 * the right.
 */
function Arrow({
  to,
  disabled,
  onPress,
}: {
  to: 'prev' | 'next';
  /**
   * Blocks the press, dims the arrow to 0.4 and is reported to screen readers. The arrow keeps its
   * place at either end of the list, so the child's picture does not shift sideways.
   */
  disabled: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={to === 'next' ? 'Next child' : 'Previous child'}
      accessibilityState={{ disabled }}
      testID={`dashboard.classic.${to}`}
      style={{ opacity: disabled ? 0.4 : 1 }}
    >
      <Image
        source={picture('arrow')}
        width={32}
        height={32}
        radius={0}
        color={colors.white}
        transform={to === 'prev' ? [{ rotate: '180deg' }] : undefined}
      />
    </Pressable>
  );
}

/**
 * Three tiles take 90% of the row plus 30 units of side margins (three times 5 + 5), so they fit
 * side by side once the row is at least 300 wide inside its padding. In a narrower row the third
 * tile wraps to the next line.
 */
const styles = StyleSheet.create({
  panel: { borderBottomLeftRadius: 24, borderBottomRightRadius: 24, paddingTop: 40 },
  cell: {
    width: '30%',
    height: 92,
    margin: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
});
