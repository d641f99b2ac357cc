/*
 * Shows three yearly cards for the selected student, each with a donut chart and a link to a
 * dialog of monthly charts. The student is read from the session first; once a uid is known,
 * useYearFigures requests the widgets one by one in the order of SECTIONS and stores each reply
 * under its section name. The cards read from that store, and so does the dialog, which makes no
 * request of its own. SECTIONS ties the parts together: its name indexes the figures, the loading
 * flags and the open dialog.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Donut } from '@components/Donut';
import { picture } from '@components/pictures';
import { Block, Hr, Image, Text } from '@components/index';
import { readSelectedStudent } from '@services/session';
import { useTheme } from '@theme/ThemeContext';

import { fetchWidget } from '../api';
import { GreetingHeader } from '../shared/GreetingHeader';
import {
  donutSlices,
  type Figures,
  monthColour,
  monthName,
  monthsOf,
  type PerformanceStudent,
  type SectionName,
  TEAL,
  type YearFigures,
} from '../shared/performanceRules';

const ID = 'performance';
const ORANGE = '#ff7300';
const noData = picture('no_data');

type Student = PerformanceStudent;

/** The three cards: the widget each reads, its slices, and its monthly dialog. */
const SECTIONS: ReadonlyArray<{
  name: SectionName;
  title: string;
  widget: string;
  /**
   * When true, the request also carries the student's standard and batch; in the table below that
   * applies to assignments alone.
   */
  withClass: boolean;
  monthly: string;
  /**
   * Each entry is a legend label followed by the field of Figures that it counts. Order matters:
   * the first is drawn in TEAL and the second in ORANGE, in the dialog's legend and in the month
   * charts alike.
   */
  pair: [first: [string, string], second: [string, string]];
}> = [
  {
    name: 'attendance',
    title: 'Attendance',
    widget: 'yearlyAttendance',
    withClass: false,
    monthly: 'Monthly Attendance',
    pair: [
      ['Present', 'present'],
      ['Absent', 'absent'],
    ],
  },
  {
    name: 'assignments',
    title: 'Assignments',
    widget: 'yearlyAssignments',
    withClass: true,
    monthly: 'Monthly Assignments',
    pair: [
      ['Completed', 'completed'],
      ['Incomplete', 'inComplete'],
    ],
  },
  {
    name: 'results',
    title: 'Examinations',
    widget: 'yearlyResults',
    withClass: false,
    monthly: 'Monthly Examinations',
    pair: [
      ['Passed', 'passed'],
      ['Failed', 'failed'],
    ],
  },
];

/**
 * The starting value of all three sections. Its total of 0 keeps a card on the empty picture until
 * figures arrive. The one object is shared, so replace a section's entry rather than change it in
 * place.
 */
const ZERO: YearFigures = { yearly: { total: 0, present: 0, absent: 0, percent: 0 }, monthly: [] };

/**
 * The three yearly figure sets, each asked after the previous reply; a refusal leaves that card
 * without data, a request that gets no reply stops the rest.
 */
function useYearFigures(student: Student | null | undefined) {
  // Keyed by section name so that one reply can update its own card without touching the other
  // two.
  const [figures, setFigures] = useState<Record<SectionName, YearFigures>>({
    attendance: ZERO,
    assignments: ZERO,
    results: ZERO,
  });
  const [loading, setLoading] = useState<Record<SectionName, boolean>>({
    attendance: false,
    assignments: false,
    results: false,
  });
  useEffect(() => {
    // Without a selected student (a parent with no child assigned) there is nothing to ask.
    if (!student?.uid) return;
    // Belongs to this run of the effect. When the student changes or the screen closes, the
    // cleanup below turns it off, and the loop of the old run stops at its next reply.
    let live = true;
    void (async () => {
      for (const s of SECTIONS) {
        // A new query for each section, so the standard and batch added for assignments do not
        // carry over into the results request.
        const query: Record<string, string> = { uid: student?.uid ?? '' };
        if (s.withClass) {
          query.standard = student?.standard ?? '';
          query.batch = student?.batch ?? '';
        }
        query.name = s.widget;
        setLoading((l) => ({ ...l, [s.name]: true }));
        let result;
        try {
          // A rejected request leaves the whole loop, so the sections after it keep ZERO. A reply
          // with ok false does not throw: it goes on below as empty data, and the next section is
          // still asked.
          result = await fetchWidget<YearFigures>(query);
        } catch {
          return;
        }
        // Checked after the wait and before the state is written, so figures of a previous student
        // cannot land on the cards of the new one.
        if (!live) return;
        setLoading((l) => ({ ...l, [s.name]: false }));
        // A refused or non-object reply becomes {}, which has neither yearly nor monthly. Readers
        // of the figures must therefore allow for both being absent, whatever the type says.
        const data = result.ok && result.data && typeof result.data === 'object' ? result.data : {};
        // The updater form builds on the latest state, which keeps the sections stored by earlier
        // turns of the loop.
        setFigures((f) => ({ ...f, [s.name]: data }));
      }
    })();
    return () => {
      live = false;
    };
  }, [student]);
  return { figures, loading };
}

/**
 * The parent mounts this only while a section is open, so the Modal's visible is constant and
 * closing means unmounting. The close icon and the system's close request both call onClose.
 */
function MonthlyDialog({
  section,
  set,
  onClose,
}: {
  section: (typeof SECTIONS)[number];
  set: YearFigures;
  onClose: () => void;
}) {
  const { colors, sizes } = useTheme();
  // The card follows the window and updates on rotation: a window of 400 by 800 gives a width of
  // 350 and a height of at most 640, beyond which the months scroll.
  const { width, height } = useWindowDimensions();
  const id = `${ID}.${section.name}.monthly`;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={[styles.dim, { backgroundColor: colors.overlay }]}>
        <Block
          flex={0}
          card
          color={colors.card}
          testID={id}
          style={{ width: width - 50, maxHeight: height * 0.8 }}
        >
          <Block row flex={0} align="center" justify="space-between">
            <Block row flex={0} align="center">
              <Image source={picture('info')} width={20} height={20} radius={0} color={TEAL} />
              <Text semibold marginLeft={sizes.xs}>
                {section.monthly}
              </Text>
            </Block>
            <Pressable
              testID={`${id}.close`}
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
            >
              <Image
                source={picture('close')}
                width={20}
                height={20}
                radius={0}
                color={colors.text}
              />
            </Pressable>
          </Block>
          <Hr />
          <Block row flex={0} justify="flex-end" marginVertical={sizes.xs}>
            {section.pair.map(([label], i) => (
              <Block key={label} row flex={0} align="center" marginLeft={sizes.s}>
                <View style={[styles.dot, { backgroundColor: i === 0 ? TEAL : ORANGE }]} />
                <Text size={12}>{label}</Text>
              </Block>
            ))}
          </Block>
          <ScrollView contentContainerStyle={styles.grid}>
            {monthsOf(set).map(({ key, figures }) => (
              <MonthCard key={key} section={section} month={key} figures={figures} id={id} />
            ))}
          </ScrollView>
        </Block>
      </View>
    </Modal>
  );
}

/**
 * One month's total, percentage and two-slice chart. The dialog's id is passed in as a prefix, so
 * test ids stay distinct between sections and months.
 */
function MonthCard({
  section,
  month,
  figures,
  id,
}: {
  section: (typeof SECTIONS)[number];
  month: string;
  figures: Figures;
  id: string;
}) {
  const { colors, sizes } = useTheme();
  // Skips the labels and takes just the field names: for results, first is 'passed' and second is
  // 'failed'.
  const [[, first], [, second]] = section.pair;
  // Missing numbers are shown as 0, so { total: 20, percent: 90 } reads "Total: 20 (90%)" and both
  // slices are 0. monthColour gets the raw percent, which may be undefined. The slice labels are
  // the counts themselves; the built-in legend is off because the dialog draws one for all months.
  return (
    <Block flex={0} align="center" style={styles.month} testID={`${id}.${month}`}>
      <Text size={12}>
        {`Total: ${figures.total ?? 0} `}
        <Text
          size={12}
          semibold
          color={monthColour(figures.percent)}
          testID={`${id}.${month}.percent`}
        >
          {`(${figures.percent ?? 0}%)`}
        </Text>
      </Text>
      <Donut
        width={120}
        height={100}
        innerRadius={20}
        legend={false}
        slices={[
          { label: String(figures[first] ?? 0), value: figures[first] ?? 0, color: TEAL },
          { label: String(figures[second] ?? 0), value: figures[second] ?? 0, color: ORANGE },
        ]}
      />
      <Text
        size={12}
        semibold
        color={colors.text}
        marginTop={sizes.xs}
        testID={`${id}.${month}.name`}
      >
        {monthName(month)}
      </Text>
    </Block>
  );
}

/** A parent's yearly statistics of the selected student: attendance, assignments, results. */
export function Performance() {
  const { colors, sizes } = useTheme();
  // Undefined means not read yet and null means the read failed; in both cases no figures are
  // requested and the header gets null.
  const [student, setStudent] = useState<Student | null | undefined>(undefined);
  const [open, setOpen] = useState<SectionName | null>(null);
  useEffect(() => {
    void readSelectedStudent<Student>().then(setStudent, () => setStudent(null));
  }, []);
  const { figures, loading } = useYearFigures(student);
  // Gives undefined while open is null, since no section has that name, and then no dialog is
  // rendered.
  const shown = SECTIONS.find((s) => s.name === open);

  return (
    <ScrollView
      testID={ID}
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={{ padding: sizes.sm, paddingTop: sizes.md }}
    >
      <GreetingHeader student={student ?? null} testID={`${ID}.header`} />
      <Text style={styles.italic} marginTop={sizes.s} marginBottom={sizes.s}>
        Here is your Annual Performance!
      </Text>
      {SECTIONS.map((s) => {
        // The fallback is needed because a refused reply is stored as {}.
        const yearly = figures[s.name].yearly ?? {};
        // Decides between chart plus monthly link and the "No Data" picture. The loading text
        // depends on its own flag, so during a first request it appears together with the picture.
        const total = yearly.total ?? 0;
        const id = `${ID}.${s.name}`;
        return (
          <Block key={s.name} flex={0} card color={colors.card} marginBottom={sizes.sm} testID={id}>
            <Text semibold size={16}>
              {s.title}
            </Text>
            {total > 0 ? (
              <Donut
                testID={`${id}.chart`}
                height={170}
                innerRadius={30}
                legendColor={TEAL}
                sliceLabels
                slices={donutSlices(s.name, yearly)}
              />
            ) : null}
            {loading[s.name] ? (
              <Text color={TEAL} testID={`${id}.loading`}>
                Getting ready....
              </Text>
            ) : null}
            {total > 0 ? (
              <Pressable
                testID={`${id}.viewMonthly`}
                accessibilityRole="button"
                onPress={() => setOpen(s.name)}
                style={styles.link}
              >
                <Text size={12} color={TEAL}>
                  View Monthly
                </Text>
              </Pressable>
            ) : (
              <Block flex={0} align="center" testID={`${id}.empty`}>
                <Image source={noData} width={120} height={120} radius={0} resizeMode="contain" />
                <Text bold gray>
                  No Data
                </Text>
              </Block>
            )}
          </Block>
        );
      })}
      {shown ? (
        <MonthlyDialog section={shown} set={figures[shown.name]} onClose={() => setOpen(null)} />
      ) : null}
    </ScrollView>
  );
}

/**
 * A month is 130 wide to hold its 120 wide chart, and the grid wraps: in a dialog 350 wide at most
 * two fit side by side, as three would need 390.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  month: { width: 130, marginVertical: 6 },
  link: { alignSelf: 'flex-end' },
  italic: { fontStyle: 'italic' },
});
