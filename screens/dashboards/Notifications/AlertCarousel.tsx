/*
 * Lays the alerts out as a horizontal row of cards, in the order given. Each card's background is
 * picked by its place in the row, and that choice also settles the text colour, so the two stay
 * readable together. The tag and the resume time are drawn when the record has them, while a
 * missing heading or description becomes empty text.
 */
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { picture } from '@components/pictures';
import { Block, Image, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { TINTS } from '../notificationRouting';
import { tagColor } from './notificationLists';
import type { AlertRecord } from '../api';

const alertIcon = picture('alert');
/** Cards take the palette from its last tint backwards; the 22nd card on has none. */
const tintAt = (i: number) => (i < TINTS.length ? TINTS[TINTS.length - 1 - i] : undefined);
/** The card tints are pale in both themes, so their text keeps one dark ink. */
const CARD_INK = '#134e6f';

/** The active service alerts, side by side. */
export function AlertCarousel({ alerts }: { alerts: AlertRecord[] }) {
  // Read through the hook so the cards resize on rotation. A card takes 85% of the window: at a
  // width of 400 it is 340 wide, which leaves part of the next card in view as a hint to scroll.
  const { width } = useWindowDimensions();
  const { colors, sizes } = useTheme();
  // Returns after the hooks, and leaves no padded empty strip above the chips when there are no
  // alerts.
  if (alerts.length === 0) return null;
  return (
    <ScrollView
      horizontal
      testID="notifications.alerts"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: sizes.sm, paddingVertical: sizes.s }}
    >
      {alerts.map((alert, i) => {
        // With three tints, cards 0, 1 and 2 would take indexes 2, 1 and 0, and card 3 would get
        // undefined. An undefined tint switches both halves of the pair: the background falls back
        // to the theme's card colour and the text to its default colour, since the fixed dark ink
        // suits the pale tints alone.
        const tint = tintAt(i);
        return (
          <Block
            key={alert._id}
            flex={0}
            testID={`notifications.alert.${alert._id}`}
            style={[
              styles.card,
              {
                width: width * 0.85,
                backgroundColor: tint ?? colors.card,
                borderRadius: sizes.s,
                marginRight: sizes.s,
                padding: sizes.sm,
              },
            ]}
          >
            {alert.tag ? (
              <Block flex={0} style={[styles.tag, { backgroundColor: tagColor(alert.tag) }]}>
                <Text size={10} white semibold>
                  {alert.tag}
                </Text>
              </Block>
            ) : null}
            <Block row flex={0} align="center" style={styles.headingLine}>
              <Image source={alertIcon} width={22} height={22} radius={5} />
              <Text bold marginLeft={sizes.xs} color={tint ? CARD_INK : undefined}>
                {alert.heading ?? ''}
              </Text>
            </Block>
            <Text size={13} marginTop={4} color={tint ? CARD_INK : undefined}>
              {alert.description ?? ''}
            </Text>
            {alert.tat ? (
              <Text
                size={12}
                align="right"
                marginTop={4}
                color={tint ? CARD_INK : undefined}
                style={styles.tat}
              >
                {`Service resume in ${alert.tat}`}
              </Text>
            ) : null}
          </Block>
        );
      })}
    </ScrollView>
  );
}

/**
 * The tag is positioned absolutely in the top right corner and takes no room in the layout, so
 * headingLine keeps 72 units free on its right to stop the heading from running under it.
 */
const styles = StyleSheet.create({
  card: { minHeight: 96 },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
  },
  headingLine: { paddingRight: 72 },
  tat: { fontStyle: 'italic' },
});
