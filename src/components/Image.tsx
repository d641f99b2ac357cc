import type { ReactNode } from 'react';
import {
  ImageBackground,
  Image as RNImage,
  StyleSheet,
  type ColorValue,
  type DimensionValue,
  type ImageProps as RNImageProps,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { useTheme } from '@theme/ThemeContext';

import {
  KIT_STYLE_GROUPS as G,
  kitKeys,
  sizeStyle,
  spacingStyle,
  splitStyleProps,
  themeShadow,
  type ImageStyleProps,
  type SideProps,
} from './kitStyle';

export interface ImageProps
  extends
    Omit<RNImageProps, 'style' | 'id' | 'width' | 'height' | keyof ImageStyleProps>,
    SideProps,
    ImageStyleProps {
  id?: string;
  children?: ReactNode;
  style?: StyleProp<ImageStyle>;
  height?: DimensionValue;
  width?: DimensionValue;
  margin?: DimensionValue;
  padding?: DimensionValue;
  rounded?: boolean;
  radius?: number;
  /** Tint laid over the picture. */
  color?: ColorValue;
  transform?: ImageStyle['transform'];
  shadow?: boolean;
  avatar?: boolean;
  /** Draw the children over the picture. */
  background?: boolean;
}

// `color` is the picture's tint and `radius` clips it, so both stay the image's own.
const KIT_KEYS = kitKeys(G.spacing, G.sides, G.size);

// Not memoised: an image is drawn again with its parent.
export function Image({
  id,
  children,
  style,
  rounded,
  radius,
  color,
  transform,
  shadow,
  avatar,
  background,
  ...props
}: ImageProps) {
  const { colors, sizes } = useTheme();
  const { kit, lifted, rest: platformProps } = splitStyleProps(props, KIT_KEYS);
  // Style keys given as plain properties were lifted out above.
  const rest = platformProps as Omit<RNImageProps, 'style'>;

  const computed: ImageStyle[] = [{ borderRadius: sizes.imageRadius }];
  computed.push(sizeStyle(kit));
  // An image's margin and padding of 0 leave the style alone.
  computed.push(
    spacingStyle({ ...kit, margin: kit.margin || undefined, padding: kit.padding || undefined }),
  );
  if (rounded) computed.push({ borderRadius: sizes.radius, overflow: 'hidden' });
  if (radius !== undefined) computed.push({ borderRadius: radius, overflow: 'hidden' });
  if (color) computed.push({ tintColor: color });
  if (transform) computed.push({ transform });
  if (shadow) computed.push(themeShadow(colors, sizes, false) as ImageStyle);
  if (avatar) {
    computed.push({
      width: sizes.avatarSize,
      height: sizes.avatarSize,
      borderRadius: sizes.avatarRadius,
      overflow: 'hidden',
    });
  }

  const imageStyle = StyleSheet.flatten([style, lifted as ImageStyle, ...computed]);
  const label = id ?? 'Image';

  if (background) {
    return (
      <ImageBackground
        accessibilityLabel={label}
        {...rest}
        style={imageStyle}
        // The picture fills the block whatever its own size (the web build would keep it).
        imageStyle={{
          borderRadius: imageStyle.borderRadius as number | undefined,
          width: '100%',
          height: '100%',
        }}
      >
        {children}
      </ImageBackground>
    );
  }

  return <RNImage accessibilityLabel={label} {...rest} style={imageStyle} />;
}
