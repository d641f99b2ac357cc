/*
 * Lets an administrator answer a query in a modal card. It is fully controlled by
 * `page.resolution`: the fields write into that object, "Add" runs its save and "Cancel" its
 * close, and the card is visible exactly while a query is set there.
 */
import { DialogButton, DialogCard } from '@components/DialogCard';
import { FormDropdown, FormText } from '@components/admin/formFields';
import { picture } from '@components/pictures';
import { Block } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { RESOLUTION_OPTIONS, validText } from './queryRules';
import type { QueriesPage } from './useQueriesPage';

/**
 * Looked up once at load, as it does not depend on props or theme.
 */
const check = picture('check');

/** "Add Resolution": a status other than "Unresolved" and the resolution's text. */
export function ResolutionDialog({ page }: { page: QueriesPage }) {
  const { gradients } = useTheme();
  // Marks follow the same rule as the query form: an empty status or text is flagged only after
  // "Add" was pressed, while a typed text that fails `validText` is flagged at once. Closing
  // resets `submitted`, so the next opening starts without marks on empty fields.
  const r = page.resolution;
  return (
    <DialogCard
      visible={r.query !== null}
      picture={check}
      title="Add Resolution"
      message=""
      testID="queries.resolution"
      body={
        <Block flex={0}>
          <FormDropdown
            testID="queries.resolution.status"
            options={RESOLUTION_OPTIONS}
            value={r.status || null}
            onChange={(o) => r.setStatus(o.value ?? '')}
            missing={r.submitted && r.status === ''}
          />
          <FormText
            testID="queries.resolution.text"
            label="Resolution"
            value={r.text}
            lines={5}
            onChangeText={r.setText}
            success={r.text !== '' && validText(r.text)}
            danger={(r.text !== '' || r.submitted) && !validText(r.text)}
          />
        </Block>
      }
    >
      <DialogButton
        label="Add"
        gradient={gradients.info}
        onPress={() => void r.save()}
        testID="queries.resolution.add"
      />
      <DialogButton
        label="Cancel"
        gradient={gradients.danger}
        onPress={r.close}
        testID="queries.resolution.cancel"
      />
    </DialogCard>
  );
}
