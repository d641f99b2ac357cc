import { Pressable, StyleSheet } from 'react-native';

import type { ListOption } from '@components/admin';
import { Block, Button, Text } from '@components/index';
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
  count: number;
  standards: readonly ListOption[];
  batches: readonly ListOption[];
}) {
  const { colors, sizes } = useTheme();
  if (!panel.open) return null;
  const { filters } = panel;
  const typeValue = EVENT_TYPES.find((t) => t.label === filters.type)?.value ?? null;
  return (
    <Pressable
      testID="editor.search"
      style={[StyleSheet.absoluteFill, styles.layer, { backgroundColor: colors.overlay }]}
      onPress={() => panel.setOpen(false)}
      accessibilityLabel="Close search"
    >
      <Pressable style={[styles.card, { backgroundColor: colors.card, padding: sizes.padding }]}>
        <Block row flex={0} justify="space-between" marginBottom={sizes.s}>
          <Text semibold>Search: </Text>
          {panel.done ? (
            <Text
              testID="editor.search.count"
              semibold
              color={count > 0 ? colors.teal : colors.danger}
            >
              {`${count} results found`}
            </Text>
          ) : null}
        </Block>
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
        <Block row flex={0} justify="flex-end" marginTop={sizes.s}>
          <Button
            testID="editor.search.search"
            primary
            paddingHorizontal={sizes.sm}
            onPress={() => void panel.search()}
          >
            <Text white semibold>
              Search
            </Text>
          </Button>
          <Button
            testID="editor.search.clear"
            gray
            marginLeft={sizes.s}
            paddingHorizontal={sizes.sm}
            onPress={panel.clear}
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
