import { StyleSheet } from 'react-native';

import { useTheme } from '@theme/ThemeContext';

import { Block } from './Block';
import { Text } from './Text';

/** The round count over the corner of a bell icon: the header's and the parent dashboard's. */
export function CountBadge({ count, testID }: { count: number; testID: string }) {
  const { gradients } = useTheme();
  return (
    <Block flex={0} gradient={gradients.primary} center align="center" style={styles.badge}>
      <Text white bold size={10} lineHeight={14} testID={testID}>
        {String(count)}
      </Text>
    </Block>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -8,
    right: -10,
    width: 16,
    height: 16,
    borderRadius: 8,
    overflow: 'hidden',
  },
});
