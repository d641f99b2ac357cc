/*
 * Lays out five sample cards in one column: a picture beside text, two half-width cards in a row,
 * and two wide cards with an author line. The repeated parts, the link and the author row, are
 * built once at the top of the component and placed into the cards below. Widths are worked out
 * from the window, so the cards follow a rotation.
 */
import { type ImageSourcePropType, useWindowDimensions } from 'react-native';

import { samples } from '@assets/samples';
import { Block, Button, Image, Text } from '@components/index';
import { useTranslation } from '@i18n/TranslationContext';
import { useTheme } from '@theme/ThemeContext';

/** The sample article cards of the showcase; their links do nothing. */
export function ShowcaseCards() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { assets, colors, gradients, icons, sizes } = useTheme();
  // Half of the padded page less the space between the two cards. With width 360, padding 20 and
  // `sizes.sm` 10 it is (360 - 40 - 10) / 2 = 155. The parent must supply that side padding; this
  // component adds none.
  const half = (width - sizes.padding * 2 - sizes.sm) / 2;
  // The theme's own arrow wins; the general asset fills in where the theme has none.
  const arrow = icons.arrow ?? assets.arrow;

  // One element used in three cards, which React allows because elements are immutable
  // descriptions.
  const link = (
    <Button row flex={0} justify="flex-start">
      <Text p color={colors.link} semibold size={sizes.linkSize} marginRight={sizes.s}>
        {t('readArticle')}
      </Text>
      <Image source={arrow} color={colors.link} radius={0} />
    </Button>
  );
  // With `white` both lines are white, for use over the darkened picture; without it the name
  // keeps its default colour and the second line is gray.
  const author = (avatar: ImageSourcePropType, name: string, line: string, white?: boolean) => (
    <Block row flex={0} align="center" marginTop={sizes.s}>
      <Image source={avatar} width={sizes.xl} height={sizes.xl} radius={sizes.s} />
      <Block marginLeft={sizes.s}>
        <Text p semibold white={white}>
          {name}
        </Text>
        <Text p gray={!white} white={white}>
          {line}
        </Text>
      </Block>
    </Block>
  );

  // Fixed picture heights keep the layout steady while images load.
  return (
    <Block flex={0}>
      <Block card row flex={0} marginBottom={sizes.sm}>
        <Image source={samples.card1} width={width / 2.435} height={114} resizeMode="cover" />
        <Block paddingLeft={sizes.sm} justify="space-between">
          <Text p>Adventures that stay with you long after the trip.</Text>
          {link}
        </Block>
      </Block>
      <Block row flex={0} justify="space-between" marginBottom={sizes.sm}>
        {[samples.card2, samples.card3].map((source, i) => (
          <Block key={i} card flex={0} width={half}>
            <Image source={source} width="100%" height={110} resizeMode="cover" />
            <Text p marginVertical={sizes.s}>
              {i === 0 ? 'New ideas about trips.' : 'Support people to grow.'}
            </Text>
            {link}
          </Block>
        ))}
      </Block>
      <Block card flex={0} marginBottom={sizes.sm}>
        <Image source={samples.card4} width="100%" height={170} resizeMode="cover" />
        <Text h5 bold gradient={gradients.primary} marginTop={sizes.s}>
          Trending
        </Text>
        <Text p marginTop={sizes.xs}>
          The places everyone is talking about this season.
        </Text>
        {author(samples.avatar1, 'Devshi Noronha', 'Posted on 28 February')}
      </Block>
      <Block card flex={0} padding={0} marginBottom={sizes.sm}>
        <Image background source={samples.card5} radius={sizes.cardRadius} resizeMode="cover">
          <Block flex={0} padding={sizes.padding} color="rgba(0,0,0,0.3)" radius={sizes.cardRadius}>
            <Text h4 white>
              Loft by the river
            </Text>
            <Text p white marginTop={sizes.xs}>
              High ceilings, morning light and the market a short walk away.
            </Text>
            {author(samples.avatar2, 'Bilal Kapadia', 'Marketing Manager', true)}
          </Block>
        </Image>
      </Block>
    </Block>
  );
}
