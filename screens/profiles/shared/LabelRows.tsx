import { Block, Hr, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

export interface LabelRowsProps {
  rows: ReadonlyArray<readonly [label: string, value: string]>;
  /** Text colour of labels and values (the card's own); the theme's text colour unless given. */
  color?: string;
  /** Each value gets `${testID}.${label}` when given. */
  testID?: string;
}

/** Label and value rows of the pass and card screens, each with a rule under it. */
export function LabelRows({ rows, color, testID }: LabelRowsProps) {
  const { sizes } = useTheme();
  return (
    <>
      {rows.map(([label, value]) => (
        <Block key={label} flex={0}>
          <Block row flex={0} justify="space-between" paddingVertical={sizes.s}>
            <Text semibold color={color}>
              {label}
            </Text>
            <Text
              color={color}
              testID={testID ? `${testID}.${label}` : undefined}
              marginLeft={sizes.sm}
              style={{ flexShrink: 1, textAlign: 'right' }}
            >
              {value}
            </Text>
          </Block>
          <Hr />
        </Block>
      ))}
    </>
  );
}
