/*
 * Draws the top of a student's page: photo, name and a greeting that fades in once, with room on
 * the right for an element of the caller's. The student may still be null while it loads; the name
 * is then empty.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { Block, Image, Text } from '@components/index';
import { getURI } from '@services/util/photo';
import { useTheme } from '@theme/ThemeContext';

import { greeting, TEAL } from './performanceRules';

interface Props {
  student: { firstName?: string; files?: unknown } | null;
  /** The share of the window the name block takes (the analysis keeps room for its button). */
  nameWidth?: number;
  /**
   * Placed at the far end of the row, opposite the name block.
   */
  right?: ReactNode;
  testID: string;
}

/** The student's photo, "Hi," with the first name and the greeting of the hour, fading in. */
export function GreetingHeader({ student, nameWidth, right, testID }: Props) {
  const { colors, sizes } = useTheme();
  const { width } = useWindowDimensions();
  // Kept in a ref so that a new render goes on with the same value instead of starting again from
  // 0.
  const fade = useRef(new Animated.Value(0)).current;
  // `fade` keeps its identity, so this runs on mount and not when the student arrives later.
  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 1000, useNativeDriver: false }).start();
  }, [fade]);
  // With no photo address the circle stays, filled with the card colour.
  const photo = getURI(student ?? undefined);
  return (
    <Block row flex={0} align="center" justify="space-between" testID={testID}>
      <Block row flex={0} align="center" style={nameWidth ? { width: width * nameWidth } : null}>
        <Block flex={0} style={[styles.photo, { borderColor: TEAL, backgroundColor: colors.card }]}>
          {photo ? <Image source={{ uri: photo }} width={53} height={53} radius={27} /> : null}
        </Block>
        <Block flex={0} marginLeft={sizes.s}>
          <Text size={18} testID={`${testID}.name`}>
            <Text size={18} bold>
              {'Hi, '}
            </Text>
            {student?.firstName ?? ''}
          </Text>
          <Animated.View style={{ opacity: fade }}>
            <Text semibold testID={`${testID}.greeting`}>
              {greeting(new Date())}
            </Text>
          </Animated.View>
        </Block>
      </Block>
      {right}
    </Block>
  );
}

/**
 * A border of 1 on both sides of 55 leaves the 53 that the picture measures.
 */
const styles = StyleSheet.create({
  photo: { width: 55, height: 55, borderRadius: 28, borderWidth: 1, overflow: 'hidden' },
});
