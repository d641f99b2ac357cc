/*
 * Draws the alert form from the state held by the page object and keeps none of its own. Each edit
 * goes back through the page's setters, and saving or cancelling goes through `page.form`, so the
 * fields show whatever the page holds next. Dropdowns share one helper, while the two text inputs
 * are written out.
 */
import { Dropdown, FormActions } from '@components/admin';
import { Block, Checkbox, Input, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { TAGS, TATS, TYPES } from './alertRules';
import type { AlertsPage } from './useAlertsPage';

/**
 * `as const` keeps each `field` a literal, which lets it index the form values and be passed to
 * `setChoice`. The order matters, since the entries are placed by index below.
 */
const CHOICES = [
  { field: 'type', label: 'Type', options: TYPES },
  { field: 'tat', label: 'Turn Around Time(TAT)', options: TATS },
  { field: 'tag', label: 'Tag', options: TAGS },
] as const;

/** The Add tab: a new alert, or the one opened from the list. */
export function AlertForm({ page }: { page: AlertsPage }) {
  const { colors, sizes } = useTheme();
  // `submitted` holds back the red marking: an invalid heading or description turns red only once
  // it is true, so an untouched form opens unmarked.
  const { values: form, valid, submitted } = page.form;

  // A plain function returning elements, not a component, so the dropdowns aren't remounted on
  // each render as a component defined here would be. An empty value is handed over as null and
  // gets no border; a chosen one gets the success border.
  const choice = (c: (typeof CHOICES)[number]) => (
    <Block flex={0} key={c.field} marginBottom={sizes.sm}>
      <Text semibold marginBottom={2}>
        {c.label}
      </Text>
      <Block
        flex={0}
        style={
          form[c.field] ? { borderColor: colors.success, borderWidth: 1, borderRadius: 8 } : null
        }
      >
        <Dropdown
          testID={`alerts.add.${c.field}`}
          options={c.options}
          value={form[c.field] || null}
          onChange={(o) => page.setChoice(c.field, o.value)}
          search
          searchPlaceholder="Search..."
          maxHeight={300}
        />
      </Block>
    </Block>
  );

  // Type comes before the text inputs, TAT and tag after them, hence three separate calls instead
  // of one map.
  return (
    <Block scroll keyboard padding={sizes.padding} testID="alerts.add">
      {choice(CHOICES[0])}
      <Input
        id="Heading"
        testID="alerts.add.heading"
        label="Heading"
        value={form.heading}
        autoCapitalize="none"
        onChangeText={(t) => page.setText('heading', t)}
        success={form.heading !== ''}
        danger={submitted && !valid.heading}
        marginBottom={sizes.sm}
        style={{ height: sizes.inputHeight + 24 }}
      />
      <Input
        id="Description"
        testID="alerts.add.description"
        label="Description"
        value={form.description}
        autoCapitalize="none"
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        onChangeText={(t) => page.setText('description', t)}
        success={form.description !== ''}
        danger={submitted && !valid.description}
        marginBottom={sizes.sm}
        style={{ height: sizes.inputHeight * 2 + 60 }}
      />
      {choice(CHOICES[1])}
      {choice(CHOICES[2])}
      <Block row flex={0} align="center">
        <Checkbox
          id="Active"
          testID="alerts.add.active"
          checked={form.isActive}
          onPress={page.setActive}
        />
        <Text marginLeft={sizes.s}>Active</Text>
      </Block>
      <FormActions
        testID="alerts.add"
        editing={page.form.editing}
        onSave={() => void page.form.submit()}
        onCancel={page.form.cancel}
        marginTop={sizes.md}
        marginBottom={sizes.xl}
      />
    </Block>
  );
}
