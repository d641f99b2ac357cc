/*
 * Draws the dues search card from state it doesn't own. The field values, the open flag and the
 * done flag come from the page's search, while running, clearing and the result count come from
 * the dues object. Batch depends on Standard: it is disabled while no standard is chosen.
 */
import { Dropdown, type ListOption, SearchFrame } from '@components/admin';
import { Block, Input, Text } from '@components/index';
import { capitalizeAllFirstLetters } from '@services/util';
import { useTheme } from '@theme/ThemeContext';

import type { FeesPage } from './useFeesPage';
import type { StudentDues } from './useStudentDues';

/** The dues list's search card: the search box, then "Standard" and "Batch". */
export function DuesSearch({ page, dues }: { page: FeesPage; dues: StudentDues }) {
  const { sizes } = useTheme();
  const { search } = page;
  const v = search.values;
  const list = (
    key: 'standard' | 'batch',
    label: string,
    options: readonly ListOption[],
    disabled: boolean,
  ) => (
    <Block flex={0} marginTop={sizes.s} key={key}>
      <Text size={13} marginBottom={2}>
        {label}
      </Text>
      <Dropdown
        testID={`fees.dues.search.${key}`}
        options={options}
        value={v[key] === '' ? null : v[key]}
        onChange={(o) => {
          // An option without a value is stored as '', which the dropdown above gets back as null.
          const value = o.value === null ? '' : String(o.value);
          // A new standard empties the batch in the same update; otherwise a batch picked under
          // the former standard would stay in the search.
          search.update((prev) =>
            key === 'standard'
              ? { ...prev, standard: value, batch: '' }
              : { ...prev, batch: value },
          );
        }}
        search
        disabled={disabled}
      />
    </Block>
  );
  return (
    <SearchFrame
      testID="fees.dues.search"
      visible={search.open}
      onClose={() => search.setOpen(false)}
      resultCount={search.done ? dues.list.items.length : null}
      onSearch={() => void dues.search.run()}
      onClear={dues.search.clear}
      namedActions
    >
      <Input
        testID="fees.dues.search.text"
        value={v.text}
        onChangeText={(t) => search.set('text', capitalizeAllFirstLetters(t))}
        placeholder="Search by UID, Name, Contact, Email"
        marginTop={sizes.s}
        style={{ height: sizes.inputHeight }}
      />
      {list('standard', 'Standard', page.standards, false)}
      {list('batch', 'Batch', page.batches, v.standard === '')}
    </SearchFrame>
  );
}
