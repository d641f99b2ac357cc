/*
 * Lays the student search form into the shared search frame and passes every edit and action to
 * the `search` object of its owner. The values come back through `search.values`, so the panel
 * itself stores nothing. The two class dropdowns are drawn by ClassChoice with its default rule
 * that a batch needs a standard first.
 */
import { SearchFrame } from '@components/admin';
import { Input } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import type { ClassOption } from '../api';
import { ClassChoice } from './ClassChoice';

export interface StudentSearchValues {
  text: string;
  standard: string | null;
  batch: string | null;
}

export interface StudentSearchPanelProps {
  /** `<id>`, `<id>.text`, `<id>.standard`, `<id>.batch`, `<id>.search`, `<id>.clear`, `<id>.count`. */
  testID: string;
  placeholder: string;
  search: {
    open: boolean;
    /**
     * The panel calls this only with false, when the frame asks to close; opening is up to the
     * owner.
     */
    setOpen: (open: boolean) => void;
    values: StudentSearchValues;
    setText: (text: string) => void;
    /**
     * One setter serves both dropdowns: the key tells which one was used, and the title is the
     * picked option's label.
     */
    set: (key: 'standard' | 'batch', title: string) => void;
    /**
     * The panel does not wait for the promise, so `run` has to handle its own failures.
     */
    run: () => Promise<void>;
    clear: () => void;
  };
  options: { standards: readonly ClassOption[]; batches: readonly ClassOption[] };
  /** The number of listed students once a search was made; null before. */
  resultCount: number | null;
}

/** The student screens' search card: the search box, then "Standard" and "Batch". */
export function StudentSearchPanel({
  testID,
  placeholder,
  search,
  options,
  resultCount,
}: StudentSearchPanelProps) {
  const { sizes } = useTheme();
  return (
    <SearchFrame
      testID={testID}
      visible={search.open}
      onClose={() => search.setOpen(false)}
      resultCount={resultCount}
      onSearch={() => void search.run()}
      onClear={search.clear}
      namedActions
    >
      <Input
        testID={`${testID}.text`}
        value={search.values.text}
        onChangeText={search.setText}
        placeholder={placeholder}
        marginTop={sizes.s}
        style={{ height: sizes.inputHeight }}
      />
      <ClassChoice
        testID={testID}
        standards={options.standards}
        batches={options.batches}
        standard={search.values.standard}
        batch={search.values.batch}
        onStandard={(t) => search.set('standard', t)}
        onBatch={(t) => search.set('batch', t)}
      />
    </SearchFrame>
  );
}
