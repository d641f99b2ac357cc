import { withSelect } from '@components/admin';
import {
  ActiveBox as KitActiveBox,
  type ActiveBoxProps as KitActiveBoxProps,
} from '@components/admin/formFields';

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

/** A one-line list row: tall enough that a first page of 15 fills a phone's screen and scrolls. */
export const ROW_STYLE = { minHeight: 60 } as const;

/** "Select" followed by the given choices, for dropdowns whose choice may be taken back. */
export { withSelect };
