import { Pressable } from 'react-native';

import { picture } from '@components/pictures';
import { Block, Image, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

export interface DocumentChipProps {
  /** What kind of document it is (its type's label). */
  label: string;
  name: string;
  /** A stored document's download; none for one picked on this device. */
  onDownload?: () => void;
  onRemove: () => void;
  /** `<id>.type`, `<id>.name`, `<id>.download` and `<id>.remove` name its parts. */
  testID: string;
}

/** One attached document as a pale-green chip: its type, its name, download and remove. */
export function DocumentChip({ label, name, onDownload, onRemove, testID }: DocumentChipProps) {
  const { colors, sizes } = useTheme();
  return (
    <Block
      row
      flex={0}
      align="center"
      testID={testID}
      color="#e8ffee"
      radius={sizes.inputRadius}
      padding={sizes.s}
      marginBottom={sizes.xs}
    >
      <Image source={picture('file')} width={24} height={24} radius={0} color="#217428" />
      <Block marginHorizontal={sizes.s}>
        <Text size={13} semibold numberOfLines={1} color="#1d3b22" testID={`${testID}.type`}>
          {label}
        </Text>
        <Text
          size={12}
          numberOfLines={1}
          ellipsizeMode="tail"
          color="#1d3b22"
          testID={`${testID}.name`}
        >
          {name}
        </Text>
      </Block>
      {onDownload ? (
        <Pressable
          testID={`${testID}.download`}
          accessibilityRole="button"
          accessibilityLabel="Download"
          hitSlop={sizes.xs}
          onPress={onDownload}
          style={{ paddingHorizontal: sizes.xs }}
        >
          <Image
            source={picture('download3')}
            width={22}
            height={22}
            radius={0}
            color={colors.primary}
          />
        </Pressable>
      ) : null}
      <Pressable
        testID={`${testID}.remove`}
        accessibilityRole="button"
        accessibilityLabel="Remove"
        hitSlop={sizes.xs}
        onPress={onRemove}
        style={{ paddingHorizontal: sizes.xs }}
      >
        <Image source={picture('delete')} width={22} height={22} radius={0} color={colors.danger} />
      </Pressable>
    </Block>
  );
}
