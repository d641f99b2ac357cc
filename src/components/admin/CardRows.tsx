import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Hr } from '@components/Hr';
import { picture } from '@components/pictures';
import { Block, Image, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

const bin = picture('delete') ?? picture('del');

/** One line of a list card: its label at the left, its value (or anything) beside it. */
export function CardLine({ label, children }: { label: string; children: ReactNode }) {
  const { sizes } = useTheme();
  return (
    <Block row flex={0} align="center" paddingVertical={sizes.xs}>
      <Text semibold size={13} style={styles.label}>
        {label}
      </Text>
      <Block flex={1} row align="center">
        {typeof children === 'string' ? <Text size={13}>{children}</Text> : children}
      </Block>
    </Block>
  );
}

/** A delete mark: its own touch, so pressing it does not open the card. */
export function DeleteMark({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Delete"
      onPress={onPress}
      hitSlop={10}
      style={styles.mark}
    >
      <Image source={bin} width={18} height={18} radius={0} color={colors.danger} />
    </Pressable>
  );
}

/** A list card that opens its record when tapped; its lines come with thin rules between. */
export function RecordCard({
  testID,
  onOpen,
  lines,
}: {
  testID: string;
  onOpen: () => void;
  lines: ReactNode[];
}) {
  const { colors, sizes } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onOpen}
      style={[
        styles.card,
        {
          backgroundColor: colors.card,
          borderRadius: sizes.cardRadius,
          marginHorizontal: sizes.sm,
          marginVertical: sizes.xs,
          padding: sizes.sm,
        },
      ]}
    >
      {lines.map((line, i) => (
        <Block flex={0} key={i}>
          {i > 0 ? <Hr /> : null}
          {line}
        </Block>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { width: 96 },
  mark: { padding: 4, marginLeft: 8 },
  card: { elevation: 1 },
});
