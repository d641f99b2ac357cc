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

export interface LineRowProps {
  text: string;
  tag: ReactNode;
  deleteIcon: ReactNode;
}

/** A one-line list row: the text cut at the end, its status tag, and the removal icon at the right. */
export function LineRow({ text, tag, deleteIcon }: LineRowProps) {
  const { sizes } = useTheme();
  return (
    <Block row flex={0} align="center" paddingHorizontal={sizes.sm} style={ROW_STYLE}>
      <Text numberOfLines={1} ellipsizeMode="tail" semibold style={{ flexShrink: 1 }}>
        {text}
      </Text>
      <Block flex={0} marginLeft={sizes.s} marginTop={-10}>
        {tag}
      </Block>
      <Block />
      {deleteIcon}
    </Block>
  );
}

/** "Select" followed by the given choices, for dropdowns whose choice may be taken back. */
export { withSelect };
