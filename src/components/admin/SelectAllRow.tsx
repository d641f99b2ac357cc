import { Checkbox } from '@components/Checkbox';
import { Block } from '@components/Block';
import { Text } from '@components/Text';
import { useTheme } from '@theme/ThemeContext';

import { FloatingButton } from './FloatingButton';
import type { Selection } from './useSelection';

/** The "Select All" row over a list whose rows can be ticked; it ticks the rows now listed. */
export function SelectAllRow<T>({
  testID,
  selection,
  listed,
}: {
  testID: string;
  selection: Pick<Selection<T>, 'allMark' | 'toggleAll'>;
  listed: T[];
}) {
  const { sizes } = useTheme();
  return (
    <Block row flex={0} align="center" paddingVertical={sizes.s} paddingHorizontal={sizes.sm}>
      <Checkbox
        id="Select All"
        testID={testID}
        checked={selection.allMark}
        onPress={(ticked) => selection.toggleAll(ticked, listed)}
      />
      <Text marginLeft={sizes.sm}>Select All</Text>
    </Block>
  );
}

/** The floating pair of a list whose ticked records can be copied elsewhere or deleted. */
export function CopyDeleteButtons({
  testID,
  onCopy,
  onDelete,
}: {
  /** `<testID>.copy` and `<testID>.delete`. */
  testID: string;
  onCopy: () => void;
  onDelete: () => void;
}) {
  return (
    <>
      <FloatingButton
        testID={`${testID}.copy`}
        label="Copy"
        icon={['copy1', 'files']}
        bottom={86}
        onPress={onCopy}
      />
      <FloatingButton
        testID={`${testID}.delete`}
        label="Delete"
        icon={['del', 'delete']}
        bottom={20}
        onPress={onDelete}
      />
    </>
  );
}
