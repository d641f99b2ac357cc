/*
 * Draws an article as one pressable card in one of two layouts, chosen by the category's id. The
 * hooks and the shared avatar come first, then an early return for the featured layout; otherwise
 * the standard card follows. The featured card lays its texts over the picture, while the standard
 * one stacks sections that drop out when their data is missing. The component keeps no state, so
 * what it shows follows from its properties, the theme and the translation.
 */
import dayjs from 'dayjs';
import { type ImageSourcePropType, Pressable } from 'react-native';

import { useTranslation } from '@i18n/TranslationContext';
import { useTheme } from '@theme/ThemeContext';

import { Block } from './Block';
import { Image } from './Image';
import { Text } from './Text';

/**
 * Nothing is required. The standard layout leaves out the category, description, user and location
 * sections without their data, while the featured one keeps its text slots and leaves them empty.
 */
export interface ArticleProps {
  title?: string;
  description?: string;
  image?: ImageSourcePropType;
  /**
   * The id picks the layout; the name appears only in the standard one.
   */
  category?: { id?: number; name?: string };
  /**
   * Shown out of 5. A rating of 0 counts as none, so without a location it brings up no rating
   * row.
   */
  rating?: number;
  location?: { city?: string; country?: string };
  /** Whole seconds since the Unix epoch. */
  timestamp?: number;
  user?: { name?: string; avatar?: ImageSourcePropType; department?: string };
  onPress?: () => void;
}

/** The template article card: a featured layout for the first category, a standard one otherwise. */
export function Article({
  title,
  description,
  image,
  category,
  rating,
  location,
  timestamp,
  user,
  onPress,
}: ArticleProps) {
  // Both hooks run before the branch below, because a card whose category changes between renders
  // must still call the same hooks in the same order.
  const { t } = useTranslation();
  const { colors, gradients, icons, sizes } = useTheme();

  // Built once for both layouts, of which only one is returned. The standard layout shows it only
  // beside a user name, the featured one even without a name.
  const avatar = (
    <Image
      radius={sizes.s}
      width={sizes.xl}
      height={sizes.xl}
      source={user?.avatar}
      backgroundColor={colors.white}
    />
  );

  // Only the number 1 selects this layout; a missing category or another id falls through to the
  // standard card. The category name, rating, location and timestamp are not shown here.
  if (category?.id === 1) {
    return (
      <Pressable onPress={onPress} accessibilityRole="button">
        <Block card white padding={0} marginTop={sizes.sm} flex={0}>
          <Image background resizeMode="cover" radius={sizes.cardRadius} source={image}>
            <Block
              color={colors.overlay}
              padding={sizes.padding}
              radius={sizes.cardRadius}
              flex={0}
            >
              <Text h4 white marginBottom={sizes.sm}>
                {title}
              </Text>
              <Text p white>
                {description}
              </Text>
              <Block row flex={0} marginTop={sizes.xxl}>
                {avatar}
                <Block justify="center" marginLeft={sizes.s}>
                  <Text p white semibold>
                    {user?.name}
                  </Text>
                  <Text p white>
                    {user?.department}
                  </Text>
                </Block>
              </Block>
            </Block>
          </Image>
        </Block>
      </Pressable>
    );
  }

  // Each optional section is a ternary ending in null, not a bare `&&`, since a rating of 0 or an
  // empty text would otherwise be rendered itself, outside a Text. The title is not shown in this
  // layout. dayjs.unix expects seconds, so a timestamp in milliseconds would give a date far in
  // the future, and the format prints day and month without the year.
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      <Block card flex={0} padding={sizes.sm} marginTop={sizes.sm}>
        <Image height={170} width="100%" resizeMode="cover" source={image} />
        {category?.name ? (
          <Text
            h5
            bold
            size={13}
            marginTop={sizes.s}
            transform="uppercase"
            gradient={gradients.primary}
          >
            {category.name}
          </Text>
        ) : null}
        {description ? (
          <Text p marginTop={sizes.s} marginBottom={sizes.sm}>
            {description}
          </Text>
        ) : null}
        {user?.name ? (
          <Block row flex={0} marginBottom={sizes.xs}>
            {avatar}
            <Block justify="center" marginLeft={sizes.s}>
              <Text p semibold>
                {user.name}
              </Text>
              <Text p gray>
                {t('posted', { date: dayjs.unix(timestamp ?? 0).format('DD MMMM') })}
              </Text>
            </Block>
          </Block>
        ) : null}
        {location || rating ? (
          <Block row flex={0} align="center">
            <Image source={icons.location} marginRight={sizes.s} />
            <Text p size={12} semibold>
              {location?.city}, {location?.country}
            </Text>
            <Text p bold marginHorizontal={sizes.s}>
              •
            </Text>
            <Image source={icons.star} marginRight={sizes.s} />
            <Text p size={12} semibold>
              {rating}/5
            </Text>
          </Block>
        ) : null}
      </Block>
    </Pressable>
  );
}
