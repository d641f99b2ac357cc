import type { ReactNode } from 'react';

import { withSelect } from '@components/admin';
import {
  ActiveBox as KitActiveBox,
  type ActiveBoxProps as KitActiveBoxProps,
} from '@components/admin/formFields';
import { Block, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

export {
  DeleteIcon,
  FormDropdown,
  FormText,
  StatusTag,
  type FormDropdownProps,
  type FormTextProps,
} from '@components/admin/formFields';

export type ActiveBoxProps = Omit<KitActiveBoxProps, 'testID'> & { testID?: string };

/** The "Active" tick box of every tab's form. */
export function ActiveBox({ testID = 'cms.form.active', ...props }: ActiveBoxProps) {
  return <KitActiveBox testID={testID} {...props} />;
}

// Tall enough that a first page of 15 rows fills a phone's screen and scrolls.
const ROW_STYLE = { minHeight: 60 } as const;

export interface NameTagProps {
  text?: string;
  tag: ReactNode;
  deleteIcon: ReactNode;
  testID?: string;
}

/**
 * A record's name cut to one line with its status tag, and the removal icon pushed to the right:
 * the head of every tab's row, inside a row of its own.
 */
export function NameTag({ text, tag, deleteIcon, testID }: NameTagProps) {
  const { sizes } = useTheme();
  return (
    <>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        semibold
        style={{ flexShrink: 1 }}
        testID={testID}
      >
        {text}
      </Text>
      <Block flex={0} marginLeft={sizes.s} marginTop={-10}>
        {tag}
      </Block>
      <Block />
      {deleteIcon}
    </>
  );
}

/** A one-line list row: the name, its status tag and the removal icon. */
export function LineRow(props: Omit<NameTagProps, 'testID'>) {
  const { sizes } = useTheme();
  return (
    <Block row flex={0} align="center" paddingHorizontal={sizes.sm} style={ROW_STYLE}>
      <NameTag {...props} />
    </Block>
  );
}

/** "Select" followed by the given choices, for dropdowns whose choice may be taken back. */
export { withSelect };
