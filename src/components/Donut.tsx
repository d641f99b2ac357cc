import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';

import { Block, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

export interface DonutSlice {
  label: string;
  value: number;
  color: string;
  /** What the slice and its legend line show in place of the bare count ("12 days"). */
  text?: string;
}

interface Props {
  slices: readonly DonutSlice[];
  /** The chart's height; the ring fills it. */
  height?: number;
  innerRadius?: number;
  /** The legend beside the ring; without it each slice carries its count on the ring. */
  legend?: boolean;
  /** The legend's text colour; the theme's text colour unless given. */
  legendColor?: string;
  /**
   * Beside the legend, each slice also carries its text just outside the ring, in the theme's
   * text colour; the legend then names the slices only.
   */
  sliceLabels?: boolean;
  /** The drawing's width, the ring in its middle; as wide as high unless given. */
  width?: number;
  testID?: string;
}

/** Room beside the ring for a slice's text ("365 days"), and above and below it. */
const LABEL_ROOM = 52;
const LABEL_LINE = 16;

const point = (r: number, angle: number) => [r * Math.sin(angle), -r * Math.cos(angle)];

/** One ring slice from `a0` to `a1` (radians from twelve o'clock, clockwise). */
function slicePath(outer: number, inner: number, a0: number, a1: number): string {
  const large = a1 - a0 > Math.PI ? 1 : 0;
  const [x0, y0] = point(outer, a0);
  const [x1, y1] = point(outer, a1);
  const [x2, y2] = point(inner, a1);
  const [x3, y3] = point(inner, a0);
  return (
    `M ${x0} ${y0} A ${outer} ${outer} 0 ${large} 1 ${x1} ${y1} ` +
    `L ${x2} ${y2} A ${inner} ${inner} 0 ${large} 0 ${x3} ${y3} Z`
  );
}

/** A donut of a few slices, each sized by its value, with a legend of names and counts. */
export function Donut({
  slices,
  height = 150,
  innerRadius = 35,
  legend = true,
  legendColor,
  sliceLabels = false,
  width,
  testID,
}: Props) {
  const { colors, sizes } = useTheme();
  const outside = legend && sliceLabels;
  const outer = outside ? height / 2 - LABEL_LINE : height / 2;
  const drawWidth = width ?? (outside ? 2 * (outer + LABEL_ROOM) : height);
  const cx = drawWidth / 2;
  const cy = height / 2;
  const total = slices.reduce((n, s) => n + Math.max(0, s.value), 0);
  let angle = 0;
  const drawn = slices
    .filter((s) => s.value > 0)
    .map((s) => {
      const start = angle;
      angle += (s.value / total) * 2 * Math.PI;
      return { ...s, start, end: angle };
    });

  return (
    <Block row flex={0} align="center" justify="center" testID={testID}>
      <View style={{ width: drawWidth, height }}>
        <Svg width={drawWidth} height={height}>
          <G x={cx} y={cy}>
            {drawn.length === 1 ? (
              <Circle
                r={(outer + innerRadius) / 2}
                stroke={drawn[0].color}
                strokeWidth={outer - innerRadius}
                fill="none"
              />
            ) : (
              drawn.map((s) => (
                <Path
                  key={s.label}
                  d={slicePath(outer, innerRadius, s.start, s.end)}
                  fill={s.color}
                />
              ))
            )}
            {legend
              ? null
              : drawn.map((s) => {
                  const [x, y] = point((outer + innerRadius) / 2, (s.start + s.end) / 2);
                  return (
                    <SvgText
                      key={`${s.label}.text`}
                      x={x}
                      y={y + 4}
                      fontSize={11}
                      fontFamily="sans-serif"
                      fontWeight="bold"
                      fill={colors.white}
                      textAnchor="middle"
                    >
                      {s.text ?? String(s.value)}
                    </SvgText>
                  );
                })}
          </G>
        </Svg>
        {outside
          ? drawn.map((s) => (
              <Text
                key={`${s.label}.label`}
                size={11}
                bold
                color={colors.text}
                numberOfLines={1}
                style={[styles.label, outsidePlace(outer, (s.start + s.end) / 2, cx, cy)]}
                testID={testID && `${testID}.${s.label}.label`}
              >
                {s.text ?? String(s.value)}
              </Text>
            ))
          : null}
      </View>
      {legend ? (
        <Block flex={0} marginLeft={outside ? sizes.s : sizes.m}>
          {slices.map((s) => (
            <Block key={s.label} row flex={0} align="center" marginVertical={sizes.xs}>
              <View style={[styles.swatch, { backgroundColor: s.color }]} />
              <Text color={legendColor} testID={testID && `${testID}.${s.label}`}>
                {outside ? s.label : `${s.label} (${s.text ?? s.value})`}
              </Text>
            </Block>
          ))}
        </Block>
      ) : null}
    </Block>
  );
}

/**
 * Where a slice's text stands outside the ring: beside its middle on the left and right, above
 * or below it near twelve and six o'clock.
 */
function outsidePlace(outer: number, angle: number, cx: number, cy: number) {
  const [x, y] = point(outer + 4, angle);
  if (Math.abs(x) < outer * 0.25) {
    return {
      left: cx + x - LABEL_ROOM,
      width: 2 * LABEL_ROOM,
      top: Math.min(Math.max(y < 0 ? cy + y - LABEL_LINE : cy + y, 0), 2 * cy - LABEL_LINE),
      textAlign: 'center' as const,
    };
  }
  const top = cy + y - LABEL_LINE / 2;
  return x > 0
    ? { left: cx + x, width: LABEL_ROOM, top, textAlign: 'left' as const }
    : { left: cx + x - LABEL_ROOM, width: LABEL_ROOM, top, textAlign: 'right' as const };
}

const styles = StyleSheet.create({
  swatch: { width: 12, height: 12, borderRadius: 3, marginRight: 6 },
  label: { position: 'absolute', lineHeight: LABEL_LINE },
});
