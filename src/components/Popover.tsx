import { type ReactNode, type RefObject, useEffect, useState } from 'react';
import {
  Modal as RNModal,
  Pressable,
  StyleSheet,
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@theme/ThemeContext';

export interface PopoverProps {
  visible: boolean;
  /** The control the popover hangs from. */
  from: RefObject<View | null>;
  onRequestClose: () => void;
  children?: ReactNode;
  /** Width of the popover; it is kept inside the window. */
  width?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Dims the screen behind the popover by this much (0 to 1); not at all unless given. */
  dim?: number;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const GAP = 4;
const EDGE = 8;

/**
 * A small panel under (or, near the bottom of the window, above) the control that opened it;
 * a tap outside closes it.
 */
export function Popover({
  visible,
  from,
  onRequestClose,
  children,
  width = 220,
  testID,
  style,
  dim,
}: PopoverProps) {
  const { colors } = useTheme();
  const window = useWindowDimensions();
  const [anchor, setAnchor] = useState<Anchor | undefined>();
  const [height, setHeight] = useState(0);

  useEffect(() => {
    if (!visible) {
      setAnchor(undefined);
      return;
    }
    const node = from.current;
    if (!node) {
      setAnchor({ x: window.width / 2, y: window.height / 3, width: 0, height: 0 });
      return;
    }
    node.measureInWindow((x, y, w, h) => setAnchor({ x, y, width: w, height: h }));
  }, [visible, from, window.width, window.height]);

  if (!visible || !anchor) return null;
  const w = Math.min(width, window.width - 2 * EDGE);
  const left = Math.max(EDGE, Math.min(anchor.x + anchor.width - w, window.width - w - EDGE));
  const below = anchor.y + anchor.height + GAP;
  const fitsBelow = below + height <= window.height - EDGE;
  const top = fitsBelow ? below : Math.max(EDGE, anchor.y - GAP - height);

  return (
    <RNModal transparent visible animationType="fade" onRequestClose={onRequestClose}>
      <Pressable
        style={[StyleSheet.absoluteFill, dim ? { backgroundColor: `rgba(0,0,0,${dim})` } : null]}
        onPress={onRequestClose}
        accessibilityLabel="Close"
        testID={testID ? `${testID}.backdrop` : undefined}
      />
      <View
        testID={testID}
        onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
        style={[
          styles.panel,
          { top, left, width: w, backgroundColor: colors.card, shadowColor: colors.shadow },
          style,
        ]}
      >
        {children}
      </View>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    borderRadius: 8,
    paddingVertical: 6,
    elevation: 6,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
});
