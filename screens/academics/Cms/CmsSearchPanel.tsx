import { Dropdown, SearchFrame } from '@components/admin';
import { Block, Input } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import type { CmsChoices, CmsHelpers, SearchFilterSpec, SearchValues } from './tabTypes';

export interface CmsSearchPanelProps {
  visible: boolean;
  filters: readonly SearchFilterSpec[];
  values: SearchValues;
  choices: CmsChoices;
  helpers: CmsHelpers;
  onValue: (key: string, value: string | null) => void;
  onSearch: () => void;
  onClear: () => void;
  onClose: () => void;
}

/**
 * The search card over a tab's list: the tab's own filters (its dropdowns in one row, a text
 * box only where the tab has one), "Search" and "Clear". A tap outside the card closes it.
 */
export function CmsSearchPanel({
  visible,
  filters,
  values,
  choices,
  helpers,
  onValue,
  onSearch,
  onClear,
  onClose,
}: CmsSearchPanelProps) {
  const { sizes } = useTheme();
  const lists = filters.filter((f) => f.kind === 'choice');
  const texts = filters.filter((f) => f.kind === 'text');
  return (
    <SearchFrame
      testID="cms.search"
      visible={visible}
      onClose={onClose}
      resultCount={null}
      onSearch={onSearch}
      onClear={onClear}
    >
      <Block row flex={0} marginTop={sizes.s}>
        {lists.map((filter, i) => (
          <Block key={filter.key} marginLeft={i > 0 ? sizes.s : 0}>
            <Dropdown
              testID={`cms.search.${filter.key}`}
              options={choices[filter.list]}
              value={values[filter.key]}
              placeholder={filter.placeholder}
              search
              onChange={(option) => {
                onValue(filter.key, option.value);
                if (option.value !== null) filter.onPick?.(option.value, helpers);
              }}
            />
          </Block>
        ))}
      </Block>
      {/* A text box takes the card's width: beside a list it would be too narrow to type in. */}
      {texts.map((filter) => (
        <Input
          key={filter.key}
          testID={`cms.search.${filter.key}`}
          id={filter.placeholder}
          value={values[filter.key] ?? ''}
          onChangeText={(text) => onValue(filter.key, text)}
          placeholder={filter.placeholder}
          autoCapitalize="none"
          marginTop={sizes.s}
          style={{ height: sizes.inputHeight }}
        />
      ))}
    </SearchFrame>
  );
}
