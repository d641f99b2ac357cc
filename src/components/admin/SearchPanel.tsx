import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Block, Button, Input, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { Dropdown } from './Dropdown';
import type { ListOption } from './searchRule';

export interface SearchList {
  /** The filter key the list's choice goes under. */
  key: string;
  placeholder: string;
  options: readonly ListOption[];
  value: string | null;
}

export interface SearchPanelProps {
  visible: boolean;
  onClose: () => void;
  text: string;
  onText: (text: string) => void;
  placeholder: string;
  /** The dropdowns under the text box; none unless given. */
  lists?: readonly SearchList[];
  onChoose?: (key: string, option: ListOption) => void;
  /** The number of listed records once a search was made; null before. */
  resultCount: number | null;
  onSearch: () => void;
  onClear: () => void;
  /** `<id>.text`, `<id>.<key>`, `<id>.search`, `<id>.clear`, `<id>.count` name its parts. */
  testID?: string;
  /** The words of the button that empties the search; "Clear" unless given. */
  clearLabel?: string;
}

export interface SearchFrameProps {
  visible: boolean;
  onClose: () => void;
  /** The number of listed records once a search was made; null leaves the line out. */
  resultCount: number | null;
  onSearch: () => void;
  onClear: () => void;
  /** Space under the "Search:" line. */
  headerGap?: number;
  /** Space above the buttons; the theme's `sm` unless given. */
  actionsGap?: number;
  /** Names the buttons by their testIDs for assistive technology as well. */
  namedActions?: boolean;
  /** `<id>.search`, `<id>.clear`, `<id>.count` name its parts. */
  testID: string;
  /** The words of the button that empties the search; "Clear" unless given. */
  clearLabel?: string;
  /** The card's fields, between the "Search:" line and the buttons. */
  children?: ReactNode;
}

/**
 * The card every administration search sits in: "Search:" with the found count, the fields,
 * then "Search" and "Clear". A tap outside the card closes it.
 */
export function SearchFrame({
  visible,
  onClose,
  resultCount,
  onSearch,
  onClear,
  headerGap,
  actionsGap,
  namedActions,
  testID,
  clearLabel = 'Clear',
  children,
}: SearchFrameProps) {
  const { colors, sizes } = useTheme();
  if (!visible) return null;
  return (
    <Pressable
      testID={testID}
      style={[StyleSheet.absoluteFill, styles.layer, { backgroundColor: colors.overlay }]}
      onPress={onClose}
      accessibilityLabel="Close search"
    >
      <Pressable style={[styles.card, { backgroundColor: colors.card, padding: sizes.padding }]}>
        <Block row flex={0} justify="space-between" marginBottom={headerGap}>
          <Text semibold>Search: </Text>
          {resultCount !== null ? (
            <Text
              testID={`${testID}.count`}
              semibold
              color={resultCount > 0 ? colors.teal : colors.danger}
            >
              {`${resultCount} results found`}
            </Text>
          ) : null}
        </Block>
        {children}
        <Block row flex={0} justify="flex-end" marginTop={actionsGap ?? sizes.sm}>
          <Button
            id={namedActions ? `${testID}.search` : undefined}
            testID={`${testID}.search`}
            primary
            paddingHorizontal={sizes.sm}
            onPress={onSearch}
          >
            <Text white semibold>
              Search
            </Text>
          </Button>
          <Button
            id={namedActions ? `${testID}.clear` : undefined}
            testID={`${testID}.clear`}
            gray
            marginLeft={sizes.s}
            paddingHorizontal={sizes.sm}
            onPress={onClear}
          >
            <Text white semibold>
              {clearLabel}
            </Text>
          </Button>
        </Block>
      </Pressable>
    </Pressable>
  );
}

const NO_LISTS: readonly SearchList[] = [];

/** The search card over an administration list: a text box and a row of dropdowns. */
export function SearchPanel({
  visible,
  onClose,
  text,
  onText,
  placeholder,
  lists = NO_LISTS,
  onChoose,
  resultCount,
  onSearch,
  onClear,
  testID = 'admin.search',
  clearLabel,
}: SearchPanelProps) {
  const { sizes } = useTheme();
  return (
    <SearchFrame
      visible={visible}
      onClose={onClose}
      resultCount={resultCount}
      onSearch={onSearch}
      onClear={onClear}
      namedActions
      testID={testID}
      clearLabel={clearLabel}
    >
      <Input
        testID={`${testID}.text`}
        value={text}
        onChangeText={onText}
        placeholder={placeholder}
        marginTop={sizes.s}
        style={{ height: sizes.inputHeight }}
      />
      <Block row flex={0} marginTop={sizes.s}>
        {lists.map((list, i) => (
          <Block key={list.key} marginLeft={i > 0 ? sizes.s : 0}>
            <Dropdown
              testID={`${testID}.${list.key}`}
              options={list.options}
              value={list.value}
              placeholder={list.placeholder}
              onChange={(option) => onChoose?.(list.key, option)}
            />
          </Block>
        ))}
      </Block>
    </SearchFrame>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 10, justifyContent: 'flex-start' },
  card: { margin: 12, borderRadius: 12 },
});
