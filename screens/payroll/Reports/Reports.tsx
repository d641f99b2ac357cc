/*
 * Draws the report form and its export buttons from what useReports returns, and sends each choice
 * back through that hook's functions, so the screen holds no state of its own. The ticked period
 * decides whether a year list, a month list or neither is drawn. The records then switch between
 * the empty picture and the CSV button, while the PDF button waits for a monthly period and a
 * document. The employee list passes through employeeChoices on the way, so staff with equal
 * labels stay separate entries.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Dropdown, type DropdownProps } from '@components/admin/Dropdown';
import { NoData } from '@components/NoData';
import { picture } from '@components/pictures';
import { Block, Button, Hr, Image, Loader, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { RoundTick } from '../shared/RoundTick';
import { employeeChoices } from './reportRules';
import { useReports } from './useReports';

const ID = 'reports';
/**
 * Looked up once when the module loads, so a render reuses the same image source.
 */
const pdfIcon = picture('filePdf');

/** A searchable list under its label, with a line under it when the choice needs one. */
function Choice({ label, note, ...props }: DropdownProps & { label: string; note?: string }) {
  // The label and the note are taken out of the props first, so the rest can be spread on the
  // dropdown. The note's test id grows from the dropdown's, and stays unset when the dropdown has
  // none.
  const { sizes } = useTheme();
  // `search` stands before the spread, so a caller that passes its own `search` overrides it. An
  // empty note draws no line at all, which lets the caller pass '' for "nothing to tell".
  return (
    <Block flex={0} marginBottom={sizes.sm}>
      <Text semibold marginBottom={sizes.xs}>
        {label}
      </Text>
      <Dropdown search {...props} />
      {note ? (
        <Text gray size={12} marginTop={2} testID={props.testID && `${props.testID}.note`}>
          {note}
        </Text>
      ) : null}
    </Block>
  );
}

// Plain text: unlike the shared title, it does not open the drawer.
const plainTitle = () => (
  <Text white semibold size={18} testID={`${ID}.title`}>
    Reports
  </Text>
);

/** One employee's pay, attendance or leaves for a year or a month, as CSV or PDF. */
export function Reports() {
  const { colors, sizes } = useTheme();
  const navigation = useNavigation();
  const r = useReports();
  // The dropdown's values are uids from here on, not names, so chooseEmployee receives a uid. The
  // labels are counted again only when the hook hands over another array.
  const employees = useMemo(() => employeeChoices(r.employees), [r.employees]);
  // A name two staff share is cut short in the narrow box: the one chosen is told under it.
  const chosenEntry = employees.find((o) => o.value === r.employee?.uid);
  // employeeChoices changes a label only when several staff share it, so a difference from the
  // employee's own label is the sign of a twin. "Priya S Nair (U1)" against "Priya S Nair" gives
  // the note U1; a unique name, or no employee chosen, gives an empty note.
  const twinNote =
    r.employee && chosenEntry && chosenEntry.label !== r.employee.label ? r.employee.uid : '';

  // A layout effect sets the header before the screen is painted, so the title it replaces does
  // not flash up first. The title function lives outside the component and keeps one identity
  // between renders.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: plainTitle, headerRight: () => null });
  }, [navigation]);

  // Placed beside the year or month list below, so it shows only while a period is ticked.
  const clearButton = (
    <Button
      gray
      marginLeft={sizes.s}
      paddingHorizontal={sizes.sm}
      style={styles.clear}
      onPress={r.clear}
      testID={`${ID}.clear`}
    >
      <Text white semibold>
        Clear
      </Text>
    </Button>
  );

  // The year or the month, by the period ticked.
  const period =
    r.period === 'Annual'
      ? { label: 'Year Of', options: r.years, value: r.yearOf, choose: r.chooseYear, id: 'year' }
      : r.period === 'Monthly'
        ? { label: 'Month Of', options: r.months, value: r.monthOf, choose: r.chooseMonth, id: 'month' }
        : null;

  // An empty choice is handed to the dropdowns as null, their "nothing chosen" value, and an
  // option whose value is null is ignored when tapped. The loader comes after the ScrollView and
  // outside it, so it does not scroll away with the form.
  return (
    <Block color={colors.background} testID={ID}>
      <ScrollView
        contentContainerStyle={{ padding: sizes.padding, paddingBottom: sizes.xl }}
        keyboardShouldPersistTaps="handled"
      >
        <Block row flex={0}>
          <Block flex={1} marginRight={sizes.xs}>
            <Choice
              label="Employee Type"
              options={r.types}
              value={r.employeeType || null}
              onChange={(o) => o.value !== null && r.chooseType(o.value)}
              testID={`${ID}.type`}
            />
          </Block>
          <Block flex={1} marginLeft={sizes.xs}>
            <Choice
              label="Employee"
              options={employees}
              value={r.employee?.uid ?? null}
              onChange={(o) => o.value !== null && r.chooseEmployee(o.value)}
              note={twinNote}
              testID={`${ID}.employee`}
            />
          </Block>
        </Block>
        <Choice
          label="Report Type"
          options={r.kinds.map((k) => ({ label: k.label, value: k.label }))}
          value={r.reportType || null}
          onChange={(o) => o.value !== null && r.chooseReportType(o.value)}
          testID={`${ID}.reportType`}
        />
        <Block row flex={0} marginBottom={sizes.sm}>
          {(['Annual', 'Monthly'] as const).map((p) => (
            <RoundTick
              key={p}
              label={p}
              checked={r.period === p}
              onPress={() => r.choosePeriod(p)}
              testID={`${ID}.period.${p}`}
            />
          ))}
        </Block>
        {period ? (
          <Block row flex={0} align="flex-end">
            <Block flex={1}>
              <Choice
                label={period.label}
                options={period.options}
                value={period.value || null}
                onChange={(o) => o.value !== null && period.choose(o.value)}
                testID={`${ID}.${period.id}`}
              />
            </Block>
            <Block flex={0} marginBottom={sizes.sm}>
              {clearButton}
            </Block>
          </Block>
        ) : null}
        <Hr />
        {r.records.length === 0 ? (
          <NoData testID={`${ID}.noData`} size={200} />
        ) : null}
        <Block flex={0} marginTop={sizes.md}>
          {r.records.length > 0 ? (
            <Button
              outlined={colors.primary}
              style={styles.export}
              onPress={() => void r.exportCsv()}
              testID={`${ID}.csv`}
            >
              <Ionicons name="document-text-outline" size={22} color={colors.primary as string} />
              <Text primary semibold marginLeft={sizes.xs}>
                Export to CSV
              </Text>
            </Button>
          ) : null}
          {r.period === 'Monthly' && r.document ? (
            <Button
              outlined={colors.primary}
              style={styles.export}
              onPress={() => void r.exportPdf()}
              testID={`${ID}.pdf`}
            >
              <Image source={pdfIcon} width={22} height={22} radius={0} />
              <Text primary semibold marginLeft={sizes.xs}>
                Export to PDF
              </Text>
            </Button>
          ) : null}
        </Block>
      </ScrollView>
      {r.loading ? <Loader /> : null}
    </Block>
  );
}

/**
 * The export buttons have a minimum height and may grow with their text, while Clear is fixed at
 * the same 46.
 */
const styles = StyleSheet.create({
  export: { flexDirection: 'row', marginBottom: 12, minHeight: 46 },
  clear: { height: 46 },
});
