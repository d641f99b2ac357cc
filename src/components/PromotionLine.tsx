/*
 * Draws one row with the class a student left, an arrow and the class they moved to. Both ends go
 * through the same `side` helper and share one style and colour, so they look alike; only the
 * arrow takes its own style.
 */
import type { ColorValue, StyleProp, TextStyle, ImageStyle } from 'react-native';

import type { ClassRef } from '@contract/records';
import { shownText } from '@services/util/studentParticulars';
import { useTheme } from '@theme/ThemeContext';

import { Block } from './Block';
import { Image } from './Image';
import { picture } from './pictures';
import { Text } from './Text';

/**
 * Looked up once when the module loads, so all rows share the same source.
 */
const arrow = picture('arrow');

export interface PromotionLineProps {
  promotion: { from?: ClassRef; to?: ClassRef };
  paddingVertical: number;
  /** The look of the two classes' boxes. */
  classStyle: StyleProp<TextStyle>;
  classColor?: ColorValue;
  arrowStyle?: StyleProp<ImageStyle>;
}

/** One promotion of a student's history: "standard/batch", an arrow, "standard/batch". */
export function PromotionLine({
  promotion,
  paddingVertical,
  classStyle,
  classColor,
  arrowStyle,
}: PromotionLineProps) {
  const { colors } = useTheme();
  // A missing class doesn't drop its box: `shownText` gets undefined for both halves and the slash
  // is still drawn between what it returns.
  const side = (c: ClassRef | undefined) => `${shownText(c?.standard)}/${shownText(c?.batch)}`;
  return (
    <Block row flex={0} align="center" paddingVertical={paddingVertical}>
      <Text size={12} numberOfLines={1} color={classColor} style={classStyle}>
        {side(promotion.from)}
      </Text>
      <Image
        source={arrow}
        width={16}
        height={16}
        radius={0}
        color={colors.text}
        style={arrowStyle}
      />
      <Text size={12} numberOfLines={1} color={classColor} style={classStyle}>
        {side(promotion.to)}
      </Text>
    </Block>
  );
}
