/*
 * Draws the fee list's search card from the page's search state and writes each choice back there;
 * the list is read only for the result count. Standard and Batch follow the same opening rules as
 * the fee form.
 */
import { Dropdown, type ListOption, SearchFrame, withSelect } from '@components/admin';
import { Block, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import {
  batchOpen,
  FEE_TYPES,
  type FeeSearch as Values,
  INSTALLMENT_TYPES,
  standardOpen,
} from './feePlan';
import type { FeesPage } from './useFeesPage';

/** The search card of the fee list: type, standard, batch, instalment and component. */
export function FeeSearch({ page }: { page: FeesPage }) {
  const { sizes } = useTheme();
  const { search, list } = page;
  const v = search.values;
  // Fields reset downwards: a new type empties standard and batch, a new standard empties the
  // batch, and other fields change alone. Without this, a disabled dropdown could keep a value
  // that still takes part in the search.
  const setField = (key: keyof Values, value: string) =>
    search.update((prev) =>
      key === 'type'
        ? { ...prev, type: value, standard: '', batch: '' }
        : key === 'standard'
          ? { ...prev, standard: value, batch: '' }
          : { ...prev, [key]: value },
    );
  // '' is shown as no choice, whereas picking an option without a value stores the text "Select".
  const field = (
    key: keyof Values,
    label: string,
    options: readonly ListOption[],
    disabled = false,
  ) => (
    <Block flex={0} marginTop={sizes.s} key={key}>
      <Text size={13} marginBottom={2}>
        {label}
      </Text>
      <Dropdown
        testID={`fees.search.${key}`}
        options={options}
        value={v[key] === '' ? null : v[key]}
        onChange={(o) => setField(key, o.value === null ? 'Select' : String(o.value))}
        search
        disabled={disabled}
      />
    </Block>
  );
  // Component options carry their label as the value, so the search holds the component's label
  // and not its own value.
  return (
    <SearchFrame
      testID="fees.search"
      visible={search.open}
      onClose={() => search.setOpen(false)}
      resultCount={search.done ? list.items.length : null}
      onSearch={() => void search.run()}
      onClear={search.clear}
    >
      {field('type', 'Type', FEE_TYPES)}
      {field('standard', 'Standard', page.standards, !standardOpen(v.type))}
      {field('batch', 'Batch', page.batches, !batchOpen(v))}
      {field('installmentType', 'Installment', withSelect(INSTALLMENT_TYPES))}
      {field(
        'component',
        'Component',
        page.components.map((c) => ({ label: c.label, value: c.label })),
      )}
    </SearchFrame>
  );
}
