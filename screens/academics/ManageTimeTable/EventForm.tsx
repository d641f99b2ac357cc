/*
 * Lays out the editor form from the `page` object, which owns the data and the operations; nothing
 * is stored here. A choice in the head goes to `chooseHead`, and the chosen type is passed down to
 * each card to shape its fields. A single date picker at the bottom serves the cards: a card opens
 * it with its entry id and field, and the result returns through `page.picker`.
 */
import { FormActions } from '@components/admin';
import { Block, Button, Text } from '@components/index';
import { DateTimePicker } from '@services/platform/datePicker';
import { useTheme } from '@theme/ThemeContext';

import { EntryCard } from './EntryCard';
import { EVENT_TYPES } from './eventRules';
import { Choice } from './fields';
import type { EditorPage } from './useEditorPage';

/** The "Add Event" page: the record's head, one card per entry, and the save buttons. */
export function EventForm({ page }: { page: EditorPage }) {
  const { sizes } = useTheme();
  // Cards are keyed by entry id, so removing the first of three leaves the other two mounted. With
  // one entry left the remove button is gone, which keeps at least one card on the form. Batch
  // stays disabled until a standard is chosen, as a batch has no meaning without one.
  const { head, entries, submitted, choices } = page;
  return (
    <Block scroll keyboard padding={sizes.padding} testID="editor.form">
      <Choice
        label="Type"
        testID="editor.type"
        options={EVENT_TYPES}
        value={head.typeValue}
        onChange={(o) => page.chooseHead('type', o)}
        missing={submitted && !head.typeValue}
      />
      <Choice
        label="Standard"
        testID="editor.standard"
        options={choices.standards}
        value={head.standardValue}
        onChange={(o) => page.chooseHead('standard', o)}
        search
      />
      <Choice
        label="Batch"
        testID="editor.batch"
        options={choices.batches}
        value={head.batchValue}
        onChange={(o) => page.chooseHead('batch', o)}
        disabled={!head.standardValue}
        search
      />
      {entries.map((entry, index) => (
        <EntryCard
          key={entry.id}
          entry={entry}
          index={index}
          typeCode={head.typeValue}
          submitted={submitted}
          removable={entries.length > 1}
          teachers={choices.teachers}
          subjects={choices.subjects}
          onChange={page.updateFields}
          onRemove={page.onRemoveItem}
          onPick={page.picker.open}
        />
      ))}
      <Block row flex={0} justify="flex-start" marginBottom={sizes.sm}>
        <Button testID="editor.addMore" info paddingHorizontal={sizes.sm} onPress={page.onAddItem}>
          <Text white semibold>
            Add More
          </Text>
        </Button>
      </Block>
      <FormActions
        testID="editor"
        editing={page.mode === 'edit'}
        onSave={() => void page.submit()}
        onCancel={page.cancelForm}
        marginBottom={sizes.xl}
      />
      <DateTimePicker
        testID="editor.picker"
        request={page.picker.request}
        onResult={page.picker.onResult}
      />
    </Block>
  );
}
