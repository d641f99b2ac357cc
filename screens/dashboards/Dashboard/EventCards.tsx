/*
 * Draws the events as a row of cards that scrolls sideways, each fading in over two seconds with
 * its own event as the trigger. The list is shown as given, without sorting or filtering, and
 * nothing on a card can be pressed.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { picture } from '@components/pictures';
import { Block, Image, Text } from '@components/index';
import { useTranslation } from '@i18n/TranslationContext';
import { useTheme } from '@theme/ThemeContext';
import { FadeIn } from '@components/FadeIn';

import type { EventEntry } from '../shared/api';
import { eventDay } from './rules';

/** One card per upcoming event, in the order the back end gives. */
export function EventCards({ events }: { events: readonly EventEntry[] }) {
  const { t } = useTranslation();
  const { colors, sizes } = useTheme();
  // Without events the whole strip is left out, so it takes up no height on the dashboard.
  if (events.length === 0) return null;
  // The index is part of the key because two events may share a title and a start date, and
  // sibling keys have to differ. It also alternates the colours: cards 0 and 2 are primary, 1 and
  // 3 tertiary. A missing start date reaches `eventDay` as an empty string.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="dashboard.events">
      {events.map((event, i) => (
        <FadeIn key={`${event.title}-${event.startDate}-${i}`} trigger={event} duration={2000}>
          <Block
            flex={0}
            row
            card
            align="center"
            width={260}
            marginLeft={sizes.sm}
            marginBottom={sizes.s}
            padding={sizes.sm}
            color={i % 2 ? colors.tertiary : colors.primary}
            testID={`dashboard.event.${i}`}
          >
            <Image source={picture('event1')} width={40} height={40} radius={8} />
            <Block marginLeft={sizes.sm}>
              <Text white size={12}>
                {t('upcomingEvents')}
              </Text>
              <Text white bold numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
                {event.title ?? ''}
              </Text>
              <Text white size={12} testID={`dashboard.event.${i}.day`}>
                {`${t('on')} ${eventDay(event.startDate ?? '')}`}
              </Text>
            </Block>
          </Block>
        </FadeIn>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ title: { fontSize: 15 } });
