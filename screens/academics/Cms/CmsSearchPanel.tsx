import { Pressable, StyleSheet } from 'react-native';

import { Dropdown } from '@components/admin';
import { Block, Button, Input, Text } from '@components/index';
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
  const { colors, sizes } = useTheme();
  if (!visible) return null;
  const lists = filters.filter((f) => f.kind === 'choice');
  const texts = filters.filter((f) => f.kind === 'text');
  return (
    <Pressable
      testID="cms.search"
      accessibilityLabel="Close search"
      style={[StyleSheet.absoluteFill, styles.layer, { backgroundColor: colors.overlay }]}
      onPress={onClose}
    >
      <Pressable style={[styles.card, { backgroundColor: colors.card, padding: sizes.padding }]}>
        <Text semibold>Search: </Text>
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
        <Block row flex={0} justify="flex-end" marginTop={sizes.sm}>
          <Button
            testID="cms.search.search"
            primary
            paddingHorizontal={sizes.sm}
            onPress={onSearch}
          >
            <Text white semibold>
              Search
            </Text>
          </Button>
          <Button
            testID="cms.search.clear"
            gray
            marginLeft={sizes.s}
            paddingHorizontal={sizes.sm}
            onPress={onClear}
          >
            <Text white semibold>
              Clear
            </Text>
          </Button>
        </Block>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 10, justifyContent: 'flex-start' },
  card: { margin: 12, borderRadius: 12 },
});
