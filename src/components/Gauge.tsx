import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, G, Line, Path } from 'react-native-svg';

import { useTheme } from '@theme/ThemeContext';

export const GAUGE_COLORS = ['#ff2900', '#f4ab44', '#f2cf1f', '#14eb6e'] as const;

interface Props {
  /** The needle's place on the scale of 0 to 100. */
  value: number;
  width?: number;
  /** How long the needle takes to reach a new value. */
  swingMs?: number;
  testID?: string;
}

const clamp = (v: number) => Math.max(0, Math.min(100, Number.isFinite(v) ? v : 0));

/** The arc from `a0` to `a1` (0 is the left end of the half circle, 100 the right). */
function arc(cx: number, cy: number, r: number, a0: number, a1: number): string {
  const at = (v: number) => {
    const t = Math.PI * (1 - v / 100);
    return [cx + r * Math.cos(t), cy - r * Math.sin(t)];
  };
  const [x0, y0] = at(a0);
  const [x1, y1] = at(a1);
  return `M ${x0} ${y0} A ${r} ${r} 0 0 1 ${x1} ${y1}`;
}

/**
 * A half-circle gauge in four equal segments, low to high, with a needle that swings linearly to
 * each new value (the first swing starts from the middle). It shows no number of its own.
 */
export function Gauge({ value, width = 250, swingMs = 500, testID }: Props) {
  const { colors } = useTheme();
  const anim = useRef(new Animated.Value(50)).current;
  const [shown, setShown] = useState(50);

  useEffect(() => {
    const id = anim.addListener(({ value: v }) => setShown(v));
    return () => anim.removeListener(id);
  }, [anim]);

  useEffect(() => {
    const run = Animated.timing(anim, {
      toValue: clamp(value),
      duration: swingMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [anim, value, swingMs]);

  const stroke = width * 0.12;
  const r = width / 2 - stroke / 2;
  const cx = width / 2;
  const cy = width / 2;
  const height = width / 2 + stroke / 2;
  const t = Math.PI * (1 - shown / 100);
  const needle = r - stroke * 0.6;
  return (
    <Svg
      width={width}
      height={height}
      testID={testID}
      accessibilityLabel={testID ? `gauge ${Math.round(clamp(value))}` : undefined}
    >
      <G>
        {GAUGE_COLORS.map((c, i) => (
          <Path
            key={c}
            d={arc(cx, cy, r, i * 25 + (i ? 0.6 : 0), (i + 1) * 25 - (i < 3 ? 0.6 : 0))}
            stroke={c}
            strokeWidth={stroke}
            fill="none"
          />
        ))}
        <Line
          x1={cx}
          y1={cy}
          x2={cx + needle * Math.cos(t)}
          y2={cy - needle * Math.sin(t)}
          stroke={colors.text}
          strokeWidth={4}
          strokeLinecap="round"
        />
        <Circle cx={cx} cy={cy} r={8} fill={colors.text} />
      </G>
    </Svg>
  );
}
