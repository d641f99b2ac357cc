import { useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { useFill } from '@components/useFill';
import { useTheme } from '@theme/ThemeContext';

interface Props {
  /** How full, from 0 to 1. */
  fill: number;
  /** The bar's colour; the theme's primary unless given. */
  color?: string;
  height?: number;
  durationMs?: number;
  testID?: string;
}

/**
 * A horizontal bar across its row that fills from empty to `fill` when drawn. It is drawn in SVG
 * and driven from JavaScript, so both builds draw it alike, as the rings beside it.
 */
export function ProgressBar({ fill, color, height = 8, durationMs = 1500, testID }: Props) {
  const { colors } = useTheme();
  const [width, setWidth] = useState(0);
  const target = Math.min(Math.max(fill, 0), 1);
  const shown = useFill(target, durationMs);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const r = height / 2;
  return (
    <View
      onLayout={onLayout}
      style={{ height }}
      testID={testID}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(target * 100) }}
    >
      {width > 0 ? (
        <Svg width={width} height={height}>
          <Rect
            x={0}
            y={0}
            width={width}
            height={height}
            rx={r}
            fill={colors.gray}
            fillOpacity={0.3}
          />
          {shown > 0 ? (
            <Rect
              x={0}
              y={0}
              width={Math.max(width * shown, height)}
              height={height}
              rx={r}
              fill={color ?? colors.primary}
            />
          ) : null}
        </Svg>
      ) : null}
    </View>
  );
}
