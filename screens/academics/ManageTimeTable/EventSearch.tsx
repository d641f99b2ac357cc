/*
 * Shows the filters above the list and passes each choice to `panel`, which holds the filter
 * values and runs the search. Batch can be chosen once a standard is set. Closing the frame just
 * hides it through `setOpen`.
 */
import { type ListOption, SearchFrame } from '@components/admin';
import { Block } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { EVENT_TYPES } from './eventRules';
import { Choice } from './fields';
import type { EditorPage } from './useEditorPage';

const asChoice = (label: string | undefined) => label ?? null;

/** The search card over the list: three dropdowns, "Search" and "Clear". */
export function EventSearch({
  panel,
  count,
  standards,
  batches,
}: {
  panel: EditorPage['searchPanel'];
  /**
   * Handed to the frame after a search has finished; until then it gets null, so a count of 0
   * means a search that found nothing.
   */
  count: number;
  standards: readonly ListOption[];
  batches: readonly ListOption[];
}) {
  const { sizes } = useTheme();
  const { filters } = panel;
  // The type filter is kept as a label, but the dropdown selects by value, so the label is looked
  // up first. No match gives null, an empty dropdown. Standard and batch are passed on as stored.
  const typeValue = EVENT_TYPES.find((t) => t.label === filters.type)?.value ?? null;
  return (
    <SearchFrame
      testID="editor.search"
      visible={panel.open}
      onClose={() => panel.setOpen(false)}
      resultCount={panel.done ? count : null}
      onSearch={() => void panel.search()}
      onClear={panel.clear}
      headerGap={sizes.s}
      actionsGap={sizes.s}
    >
      <Choice
        testID="editor.search.type"
        placeholder="Type"
        options={EVENT_TYPES}
        value={typeValue}
        onChange={(o) => panel.choose('type', o)}
      />
      <Block row flex={0}>
        <Block>
          <Choice
            testID="editor.search.standard"
            placeholder="Standard"
            options={standards}
            value={asChoice(filters.standard)}
            onChange={(o) => panel.choose('standard', o)}
          />
        </Block>
        <Block marginLeft={sizes.s}>
          <Choice
            testID="editor.search.batch"
            placeholder="Batch"
            options={batches}
            value={asChoice(filters.batch)}
            onChange={(o) => panel.choose('batch', o)}
            disabled={!filters.standard}
          />
        </Block>
      </Block>
    </SearchFrame>
  );
}
