/*
 * Draws the search panel over the assignment list and keeps no state of its own: the values, the
 * open flag and the actions come from `search`, the choices from the editor's options. A pick is
 * written back through `search.set`, with a null value kept as null and anything else turned into
 * text. Batch stays disabled until a standard is set, and subject until both are.
 */
import { Dropdown, SearchFrame, withSelect } from '@components/admin';
import { Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import type { EditorOptions } from './useAssignmentEditor';
import type { AssignmentList } from './useAssignmentList';

/** The list's search: standard, then batch once a standard is chosen, then subject. */
export function AssignmentSearch({
  search,
  options,
  count,
}: {
  search: AssignmentList['search'];
  options: EditorOptions;
  /**
   * Passed to the frame only once `search.done` is true. Until then the frame gets null, which
   * keeps "no search yet" apart from a search that found 0.
   */
  count: number;
}) {
  const { sizes } = useTheme();
  const { values } = search;
  const id = 'assignments.search';
  return (
    <SearchFrame
      testID={id}
      visible={search.open}
      onClose={() => search.setOpen(false)}
      resultCount={search.done ? count : null}
      onSearch={() => void search.run()}
      onClear={search.clear}
      headerGap={sizes.sm}
    >
      <Text size={13} marginBottom={4}>
        Standard
      </Text>
      <Dropdown
        testID={`${id}.standard`}
        options={options.standards}
        value={values.standard}
        onChange={(o) => search.set('standard', o.value === null ? null : String(o.value))}
      />
      <Text size={13} marginTop={sizes.sm} marginBottom={4}>
        Batch
      </Text>
      <Dropdown
        testID={`${id}.batch`}
        options={options.batches}
        value={values.batch}
        disabled={!values.standard}
        onChange={(o) => search.set('batch', o.value === null ? null : String(o.value))}
      />
      <Text size={13} marginTop={sizes.sm} marginBottom={4}>
        Subject
      </Text>
      <Dropdown
        testID={`${id}.subject`}
        options={withSelect(options.subjects)}
        value={values.subject}
        disabled={!values.standard || !values.batch}
        onChange={(o) => search.set('subject', o.value === null ? null : String(o.value))}
      />
    </SearchFrame>
  );
}
