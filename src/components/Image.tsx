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
  liftStyleProps,
  MARGIN_SIDES,
  PADDING_SIDES,
  sideStyle,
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

// Not memoised: an image is drawn again with its parent.
export function Image({
  id,
  children,
  style,
  height,
  width,
  margin,
  padding,
  marginTop,
  marginBottom,
  marginLeft,
  marginRight,
  marginHorizontal,
  marginVertical,
  paddingTop,
  paddingBottom,
  paddingLeft,
  paddingRight,
  paddingHorizontal,
  paddingVertical,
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
  const { lifted, rest: platformProps } = liftStyleProps(props);
  // Style keys given as plain properties were lifted out above.
  const rest = platformProps as Omit<RNImageProps, 'style'>;

  const computed: ImageStyle[] = [{ borderRadius: sizes.imageRadius }];
  if (height !== undefined) computed.push({ height });
  if (width !== undefined) computed.push({ width });
  if (margin) computed.push({ margin });
  computed.push(
    sideStyle(
      { marginTop, marginBottom, marginLeft, marginRight, marginHorizontal, marginVertical },
      MARGIN_SIDES,
    ),
  );
  if (padding) computed.push({ padding });
  computed.push(
    sideStyle(
      {
        paddingTop,
        paddingBottom,
        paddingLeft,
        paddingRight,
        paddingHorizontal,
        paddingVertical,
      },
      PADDING_SIDES,
    ),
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
