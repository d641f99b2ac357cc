/*
 * Draws an article card: a picture, a title and a link row with an arrow. One flag, `isVertical`,
 * decides the card's width, the picture's size and the paddings together, so the two layouts must
 * be changed in step.
 */
import type { ImageSourcePropType } from 'react-native';

import { useTranslation } from '@i18n/TranslationContext';
import { useTheme } from '@theme/ThemeContext';

import { Block } from './Block';
import { Button } from './Button';
import { Image } from './Image';
import { Text } from './Text';

export interface ProductProps {
  image?: ImageSourcePropType;
  title?: string;
  /** "vertical" stacks the picture over the text; anything else sets them side by side. */
  type?: string;
  /**
   * Left out or empty, it gives way to the translated `readArticle` text.
   */
  linkLabel?: string;
}

export function Product({ image, title, type, linkLabel }: ProductProps) {
  const { t } = useTranslation();
  const { colors, icons, sizes } = useTheme();

  const isVertical = type === 'vertical';
  // Two vertical cards and the gap between them fill one content row. With a window width of 400,
  // padding 20 and `sm` 10, the content is 360 wide and each vertical card (360 - 10) / 2 = 175.
  const contentWidth = sizes.width - sizes.padding * 2;
  const cardWidth = isVertical ? (contentWidth - sizes.sm) / 2 : contentWidth;

  return (
    <Block
      card
      flex={0}
      row={!isVertical}
      marginBottom={sizes.sm}
      width={cardWidth}
      testID="product.card"
    >
      <Image
        resizeMode="cover"
        source={image}
        height={isVertical ? 110 : 114}
        width={isVertical ? '100%' : sizes.width / 2.435}
      />
      <Block
        paddingTop={sizes.s}
        justify="space-between"
        paddingLeft={isVertical ? 0 : sizes.sm}
        paddingBottom={isVertical ? 0 : sizes.s}
      >
        <Text p marginBottom={sizes.s}>
          {title}
        </Text>
        <Button flex={0} row justify="flex-start">
          <Text p color={colors.link} semibold size={sizes.linkSize} marginRight={sizes.s}>
            {linkLabel || t('readArticle')}
          </Text>
          <Image source={icons.arrow} color={colors.link} radius={0} />
        </Button>
      </Block>
    </Block>
  );
}
