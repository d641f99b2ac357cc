import { Dropdown, SearchFrame } from '@components/admin';
import { Block, Input } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import type { SearchFieldSpec } from './sectionTypes';

export interface TransportSearchPanelProps {
  visible: boolean;
  rows: readonly (readonly SearchFieldSpec[])[];
  values: Readonly<Record<string, string>>;
  onValue: (key: string, value: string) => void;
  onSearch: () => void;
  onClear: () => void;
  onClose: () => void;
}

/** "Search: " with the section's fields in their rows, "Search" and "Clear". */
export function TransportSearchPanel({
  visible,
  rows,
  values,
  onValue,
  onSearch,
  onClear,
  onClose,
}: TransportSearchPanelProps) {
  const { sizes } = useTheme();
  return (
    <SearchFrame
      testID="transport.search"
      visible={visible}
      onClose={onClose}
      resultCount={null}
      onSearch={onSearch}
      onClear={onClear}
    >
      {rows.map((row, r) => (
        <Block key={r} row flex={0} marginTop={sizes.s}>
          {row.map((field, i) => (
            <Block key={field.key} marginLeft={i > 0 ? sizes.s : 0}>
              {field.kind === 'choice' ? (
                <Dropdown
                  testID={`transport.search.${field.key}`}
                  options={field.options.map((label) => ({ label, value: label }))}
                  value={values[field.key] || null}
                  placeholder={field.placeholder}
                  search
                  searchPlaceholder="Search..."
                  markChosen
                  onChange={(o) => onValue(field.key, o.value ?? '')}
                />
              ) : (
                <Input
                  testID={`transport.search.${field.key}`}
                  id={field.placeholder}
                  value={values[field.key] ?? ''}
                  onChangeText={(text) => onValue(field.key, text)}
                  placeholder={field.placeholder}
                  autoCapitalize="none"
                  style={{ height: sizes.inputHeight }}
                />
              )}
            </Block>
          ))}
        </Block>
      ))}
    </SearchFrame>
  );
}
