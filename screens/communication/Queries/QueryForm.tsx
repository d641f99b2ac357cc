/*
 * Shows the fields for raising or editing a query and passes every change to the page object,
 * which holds the values, the validity and the submit action. Nothing is stored here, so the form
 * keeps its contents for as long as the page does.
 */
import { FormActions } from '@components/admin';
import { FormDropdown, FormText } from '@components/admin/formFields';
import { Block } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import type { QueriesPage } from './useQueriesPage';

/** The Add tab: the type (fixed once raised) and the message. */
export function QueryForm({ page, testID }: { page: QueriesPage; testID: string }) {
  const { sizes } = useTheme();
  // An untouched form shows no errors: an empty type or message is marked only after a submit. A
  // message of three spaces is marked at once, as it is not empty yet fails the check.
  const { values: form, valid, submitted, editing } = page.form;
  return (
    <Block scroll keyboard padding={sizes.padding} testID={`${testID}.add`}>
      <FormDropdown
        testID={`${testID}.add.type`}
        label="Type"
        options={page.types}
        value={form.type || null}
        onChange={(o) => page.setType(o.value ?? '')}
        disabled={editing}
        missing={submitted && form.type === ''}
      />
      <FormText
        testID={`${testID}.add.message`}
        label="Message"
        value={form.message}
        lines={5}
        onChangeText={page.setMessage}
        success={form.message !== '' && valid.message}
        danger={(form.message !== '' || submitted) && !valid.message}
      />
      <FormActions
        testID={`${testID}.add`}
        editing={editing}
        onSave={() => void page.form.submit()}
        onCancel={page.form.cancel}
        marginTop={sizes.sm}
        marginBottom={sizes.xl}
      />
    </Block>
  );
}
