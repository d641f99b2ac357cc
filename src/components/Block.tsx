/*
 * Renders the kit's general container: one set of layout and colour properties turned into a
 * single style, then put on one of six kinds of view. Properties are first split into kit values,
 * plain style keys and the rest; the kit values become a list of style pieces in which later ones
 * win. The finished style goes to the first variant asked for, in the order safe, keyboard,
 * scroll, gradient, blur, and otherwise to a plain View. The order of the pieces and of the
 * variant checks therefore decides what callers see.
 */
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useContext, useEffect, useRef, type ReactNode } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type ColorValue,
  type DimensionValue,
  type ScrollViewProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaInsetsContext,
  SafeAreaProvider,
  SafeAreaView,
  type Metrics,
} from 'react-native-safe-area-context';

import { useTheme } from '@theme/ThemeContext';

import {
  INFLEXIBLE,
  KIT_STYLE_GROUPS as G,
  kitKeys,
  pickColor,
  positionStyle,
  sizeStyle,
  spacingStyle,
  splitStyleProps,
  themeShadow,
  type ColorFlagProps,
  type PositionProps,
  type SideProps,
  type ViewStyleProps,
} from './kitStyle';

type Point = { x: number; y: number };

export interface BlockProps
  extends
    Omit<ViewProps, 'style' | 'id'>,
    Pick<
      ScrollViewProps,
      | 'contentContainerStyle'
      | 'refreshControl'
      | 'onScroll'
      | 'scrollEventThrottle'
      | 'nestedScrollEnabled'
      | 'showsVerticalScrollIndicator'
      | 'showsHorizontalScrollIndicator'
      | 'horizontal'
      | 'keyboardShouldPersistTaps'
      | 'stickyHeaderIndices'
      | 'onMomentumScrollEnd'
      | 'pagingEnabled'
    >,
    Omit<ColorFlagProps, 'light' | 'dark'>,
    SideProps,
    PositionProps,
    ViewStyleProps {
  /**
   * Used as the accessibility label, with 'Block' when absent; it is not passed on as the view's
   * native id. An accessibilityLabel given by the caller replaces it in the variants that spread
   * the remaining properties.
   */
  id?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  color?: ColorValue;
  shadow?: boolean;
  card?: boolean;
  margin?: DimensionValue;
  padding?: DimensionValue;
  radius?: number;
  height?: DimensionValue;
  width?: DimensionValue;
  overflow?: ViewStyle['overflow'];
  /**
   * Defaults to 1, and that default also beats a flex in the caller's style. To keep a block from
   * growing, pass flex={0} as a property.
   */
  flex?: number;
  row?: boolean;
  align?: ViewStyle['alignItems'];
  center?: boolean;
  justify?: ViewStyle['justifyContent'];
  wrap?: ViewStyle['flexWrap'];
  outlined?: boolean;
  safe?: boolean;
  keyboard?: boolean;
  scroll?: boolean;
  /**
   * Read by the scroll variant only.
   */
  bounces?: boolean;
  /** A fresh value that is set and not 0 scrolls the view down to 600. */
  scrollTop?: number;
  gradient?: readonly ColorValue[];
  start?: Point;
  end?: Point;
  blur?: boolean;
  tint?: 'light' | 'dark' | 'default';
  intensity?: number;
}

const SCROLL_TARGET = 600;

/**
 * Collected once when the module loads, as the list is the same for each render.
 */
const KIT_KEYS = kitKeys(G.colors, G.spacing, G.sides, G.size, G.radius, G.position);

/**
 * Stand-by metrics for when the library has no initial ones. The window is measured at the call,
 * so the frame has the size current at that moment.
 */
const noInsets = (): Metrics => {
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
};

function BlockView({
  id,
  children,
  style,
  shadow,
  card,
  overflow,
  flex = 1,
  row,
  align,
  center,
  justify,
  wrap,
  outlined,
  safe,
  keyboard,
  scroll,
  bounces,
  scrollTop,
  gradient,
  start,
  end,
  blur,
  tint,
  intensity,
  ...props
}: BlockProps) {
  const { colors, sizes } = useTheme();
  const scrollRef = useRef<ScrollView>(null);
  const insets = useContext(SafeAreaInsetsContext);

  // Runs after mount and whenever scrollTop changes: going from 1 to 2 scrolls, passing 2 again
  // does nothing. The number is only a trigger, never the target. The ref is attached in the
  // scroll variant alone, so elsewhere the optional call does nothing.
  useEffect(() => {
    if (scrollTop) scrollRef.current?.scrollTo({ y: SCROLL_TARGET, animated: true });
  }, [scrollTop]);

  const { kit, lifted, rest } = splitStyleProps(props, KIT_KEYS);
  const picked = pickColor(colors, kit);
  const shadowStyle = themeShadow(colors, sizes);

  // Later pieces override earlier ones when flattened, so the order of the pushes below is part of
  // the behaviour.
  const computed: ViewStyle[] = [];
  if (shadow) computed.push(shadowStyle);
  // This piece lies over the lifted style keys, so a backgroundColor passed as a property is
  // carried in here; otherwise the card colour would cover it.
  if (card) {
    computed.push({
      backgroundColor: (lifted as ViewStyle).backgroundColor ?? colors.card,
      borderWidth: 0.4,
      borderColor: colors.borderColor,
      borderRadius: sizes.cardRadius,
      padding: sizes.cardPadding,
      ...shadowStyle,
    });
  }
  // Must follow the card piece, so that an explicit padding, such as 0, replaces the card's.
  computed.push(spacingStyle(kit), sizeStyle(kit));
  if (overflow) computed.push({ overflow });
  computed.push(flex === 0 ? INFLEXIBLE : { flex });
  if (row) computed.push({ flexDirection: 'row' });
  if (align) computed.push({ alignItems: align });
  // Comes before justify, which therefore wins when both are given.
  if (center) computed.push({ justifyContent: 'center' });
  if (justify) computed.push({ justifyContent: justify });
  if (wrap) computed.push({ flexWrap: wrap });
  // Placed after the card piece so that a colour or flag replaces the card's ground.
  if (picked) computed.push({ backgroundColor: picked });
  // Moves the picked colour from the ground to the border: outlined with primary gives a
  // transparent ground and a border in the primary colour.
  if (outlined) {
    computed.push({ borderWidth: 1, backgroundColor: 'transparent' });
    if (picked) computed.push({ borderColor: picked });
  }
  computed.push(positionStyle(kit));

  // The caller's style is the lowest layer, then the style keys passed as properties, then the
  // computed pieces. A caller's style thus fills gaps but cannot override a computed value.
  const blockStyle = StyleSheet.flatten([style, lifted as ViewStyle, ...computed]);
  const label = id ?? 'Block';

  if (safe) {
    const view = (
      <SafeAreaView accessibilityLabel={label} {...rest} style={blockStyle}>
        {children}
      </SafeAreaView>
    );
    // The web safe-area view needs measured insets; outside a navigator nobody has provided them.
    return insets ? (
      view
    ) : (
      <SafeAreaProvider initialMetrics={initialWindowMetrics ?? noInsets()}>
        {view}
      </SafeAreaProvider>
    );
  }

  // Lets taps reach buttons while the keyboard is open and insets the content for it. The
  // remaining properties follow the defaults and can change them, but the style comes last and
  // stays as computed.
  if (keyboard) {
    return (
      <ScrollView
        accessibilityLabel={label}
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        {...rest}
        style={blockStyle}
      >
        {children}
      </ScrollView>
    );
  }

  // bounces follows the remaining properties and is off unless it is exactly true, whereas a bare
  // ScrollView bounces by default on iOS.
  if (scroll) {
    return (
      <ScrollView
        ref={scrollRef}
        accessibilityLabel={label}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        {...rest}
        bounces={bounces === true}
        style={blockStyle}
      >
        {children}
      </ScrollView>
    );
  }

  // Without start and end the colours run from left to right. The cast only satisfies the type,
  // which asks for at least two colours; nothing checks the length at run time.
  if (gradient) {
    return (
      <LinearGradient
        colors={gradient as unknown as readonly [ColorValue, ColorValue, ...ColorValue[]]}
        start={start ?? { x: 0, y: 0 }}
        end={end ?? { x: 1, y: 0 }}
        accessibilityLabel={label}
        {...rest}
        style={blockStyle}
      >
        {children}
      </LinearGradient>
    );
  }

  if (blur) {
    return (
      <BlurView tint={tint} intensity={intensity} accessibilityLabel={label} style={blockStyle}>
        {children}
      </BlurView>
    );
  }

  return (
    <View accessibilityLabel={label} {...rest} style={blockStyle}>
      {children}
    </View>
  );
}

/**
 * memo compares properties shallowly, so a style object or child elements created anew by the
 * parent still cause a render.
 */
export const Block = memo(BlockView);
Block.displayName = 'Block';
