/*
 * Renders one history entry as a pressable card and passes the whole item back through onOpen when
 * it is tapped. The stripe and icon come from the message text, while the title is stripped of
 * symbols and the time is formatted by the section the card stands in. The card keeps no state and
 * decides nothing about navigation.
 */
import { Pressable, StyleSheet } from 'react-native';

import { picture } from '@components/pictures';
import { Block, Image, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { filterText } from '../notificationRouting';
import { cleanTitle, type NotificationItem, timeText } from './notificationLists';

/**
 * The section must match the list the item came from: 'today' shows just the time, such as 08:30,
 * and 'previous' puts the date before it.
 */
export interface NotificationCardProps {
  item: NotificationItem;
  section: 'today' | 'previous';
  onOpen: (item: NotificationItem) => void;
}

/** One notification: a stripe and an icon of its kind, the title, the whole message, the time. */
export function NotificationCard({ item, section, onOpen }: NotificationCardProps) {
  const { colors, sizes } = useTheme();
  // Looked up once, so the stripe and the icon cannot disagree.
  const look = filterText(item.message);
  return (
    <Pressable
      testID={`notifications.card.${item._id}`}
      accessibilityRole="button"
      accessibilityLabel={cleanTitle(item.title)}
      onPress={() => onOpen(item)}
      style={[
        styles.card,
        {
          backgroundColor: colors.card,
          borderLeftColor: look.color,
          borderRadius: sizes.s,
          marginBottom: sizes.s,
          shadowColor: colors.shadow,
        },
      ]}
    >
      <Block row flex={0} align="flex-start" padding={sizes.s}>
        <Block flex={0} style={styles.icon}>
          <Image source={picture(look.icon)} width={28} height={28} radius={6} />
        </Block>
        <Block marginLeft={sizes.s}>
          <Block row flex={0} justify="space-between" align="center">
            <Text semibold size={14} numberOfLines={1} style={styles.title}>
              {cleanTitle(item.title)}
            </Text>
            <Text size={11} gray marginLeft={sizes.xs}>
              {timeText(item.createdAt, section)}
            </Text>
          </Block>
          <Text size={13} marginTop={2}>
            {item.message}
          </Text>
        </Block>
      </Block>
    </Pressable>
  );
}

/**
 * Elevation gives the shadow on Android and the shadow properties give it on iOS. The title may
 * shrink, so a long one is cut to its single line instead of pushing the time off the card.
 */
const styles = StyleSheet.create({
  card: {
    borderLeftWidth: 5,
    elevation: 1,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  icon: { paddingTop: 2 },
  title: { flexShrink: 1 },
});
