/*
 * Draws the add and edit form for an account without holding any state itself. Values, validity
 * and the submitted flag come from the page object, and every change goes back through its
 * setField, chooseRole or setActive, which shape the value before it is stored. Saving and
 * cancelling are handed to the same object.
 */
import { Dropdown, FormActions, withSelect } from '@components/admin';
import { Block, Checkbox, Input, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import type { UsersPage } from './useUsersPage';

type Field = 'firstName' | 'lastName' | 'contactNo' | 'email';

/**
 * Drives the four text inputs in this order. The label doubles as the input's id. The numeric mark
 * only picks the keyboard; the value stays a string.
 */
const FIELDS: { field: Field; label: string; numeric?: boolean }[] = [
  { field: 'firstName', label: 'First Name' },
  { field: 'lastName', label: 'Last Name' },
  { field: 'contactNo', label: 'Contact No', numeric: true },
  { field: 'email', label: 'Email' },
];

/** The Add tab: the account's fields, its role and the Active box. */
export function UserForm({ page }: { page: UsersPage }) {
  const { sizes } = useTheme();
  // The submitted flag matters only to the danger marks: it makes empty fields count as wrong.
  const { values: form, valid, submitted } = page.form;
  return (
    <Block scroll keyboard padding={sizes.padding} testID="users.add">
      {FIELDS.map(({ field, label, numeric }) => {
        // An empty field is unmarked until a save is tried, then shown as wrong if it fails its
        // check. A filled one is marked at once, as success or danger. The Active box further down
        // is ticked only for true, so an unset value looks the same as false.
        const text = form[field];
        return (
          <Input
            key={field}
            id={label}
            testID={`users.add.${field}`}
            label={label}
            value={text}
            keyboardType={numeric ? 'numeric' : 'default'}
            autoCapitalize="none"
            onChangeText={(value) => page.setField(field, value)}
            success={text !== '' && valid[field]}
            danger={(text !== '' || submitted) && !valid[field]}
            marginBottom={sizes.sm}
            style={{ height: sizes.inputHeight + 24 }}
          />
        );
      })}
      <Text semibold marginBottom={1}>
        Role
      </Text>
      <Dropdown
        testID="users.add.role"
        options={withSelect(page.roleOptions)}
        value={form.roleValue}
        onChange={page.chooseRole}
        search
      />
      <Block row flex={0} align="center" marginTop={sizes.sm}>
        <Checkbox
          id="Active"
          testID="users.add.active"
          checked={form.isActive === true}
          onPress={page.setActive}
        />
        <Text marginLeft={sizes.s}>Active</Text>
      </Block>
      <FormActions
        testID="users.add"
        editing={page.form.editing}
        onSave={() => void page.form.submit()}
        onCancel={page.form.cancel}
        marginTop={sizes.md}
      />
    </Block>
  );
}
