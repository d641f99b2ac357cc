/*
 * Shows one quarter's analysis of the selected student: a gauge with an overall verdict, three
 * sections with charts and tips, then reviews and remarks. useAnalysis reads the student and the
 * school dates, loads the current quarter, and loads again when a row of the quarter popover is
 * pressed. A turn counter and a mounted flag decide whether a reply or a loader timer may still
 * change state. Status words from the reply are turned into colours by paletteOf, and a word
 * without a palette falls back to theme colours. Nearly every field of the reply is optional, so
 * the rendering supplies a default or a placeholder where one is absent.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Donut } from '@components/Donut';
import { Gauge } from '@components/Gauge';
import { picture } from '@components/pictures';
import { Popover } from '@components/Popover';
import { Block, Image, Loader, Text } from '@components/index';
import { readSelectedStudent, readUser } from '@services/session';
import { useTheme } from '@theme/ThemeContext';

import { fetchAnalysis } from '../api';
import { GreetingHeader } from '../shared/GreetingHeader';
import {
  calendarQuarter,
  DELAYED,
  donutSlices,
  gaugeValue,
  paletteOf,
  type PerformanceStudent,
  quarterRows,
  scoreSentence,
  type SectionName,
  TEAL,
} from '../shared/performanceRules';

const ID = 'analysis';
/**
 * Milliseconds to wait before the loader may appear; a reply at 300 cancels the timer, and no
 * loader flashes up.
 */
const LOADER_DELAY = 500;
const noData = picture('no_data');
const arrow = picture('arrow');
const tip = picture('tip1');
const insights = picture('perf');
const reviewsPicture = picture('analysisReviews');
const remarksPicture = picture('analysisRemarks');
const TIP_TINT = '#008080';

/**
 * Values may be undefined because a field can be absent from the reply; reads such as total need a
 * fallback.
 */
type Counts = Record<string, number | undefined>;
/**
 * Status and counts are used separately: status brings up the score and the tips box, while
 * data.quarterly brings up the chart.
 */
interface SectionData {
  status?: string;
  finalDescription?: string;
  tips?: string[];
  data?: { quarterly?: Counts };
}
/**
 * The answer picks the colours and tipHeading is the line seen while the box is closed; the rest
 * of the description appears when it is opened.
 */
interface Review {
  answer?: string;
  description?: { tipHeading?: string; heading?: string; description?: string[]; tips?: string[] };
}
/**
 * With each field optional, {} is a valid value: it stands for both "nothing loaded yet" and "the
 * request was refused". The remarks list sits one level deeper than the reviews, under
 * remarks.remarks.
 */
interface Analysis {
  finalStatus?: string;
  finalDescription?: string;
  attendance?: SectionData;
  assignments?: SectionData;
  results?: SectionData;
  reviews?: Review[];
  remarks?: { remarks?: Array<{ category?: string; remarks?: string }> };
}

type Student = PerformanceStudent;

const SECTIONS: ReadonlyArray<{ name: SectionName; title: string }> = [
  { name: 'attendance', title: 'Attendance' },
  { name: 'assignments', title: 'Assignments' },
  { name: 'results', title: 'Results' },
];

/**
 * The analysis of the chosen quarter. The loader shows only when a reply takes longer than
 * 500 ms; a reply for an earlier choice that arrives after a later one is dropped.
 */
function useAnalysis() {
  const [student, setStudent] = useState<Student | null>(null);
  // Stays {} when the user cannot be read or has no schoolInfo; quarterRows is then called with
  // undefined for both dates.
  const [school, setSchool] = useState<{ academicStart?: string; academicEnd?: string }>({});
  const [analysis, setAnalysis] = useState<Analysis>({});
  const [loading, setLoading] = useState(false);
  // The initialiser function runs on the first render alone, so later renders do not set the
  // choice back to today's quarter.
  const [quarter, setQuarter] = useState(() => calendarQuarter(new Date()));
  // The number of the latest load. It is a ref so that timers and replies created in older renders
  // compare against the present value, and so that raising it causes no render.
  const turn = useRef(0);
  const live = useRef(true);

  // The student is a parameter and not read from state, because the first load runs right after
  // setStudent, before a render has made the new value visible. It also lets the callback keep an
  // empty dependency list, so the mount effect does not repeat.
  const load = useCallback(async (s: Student | null, q: number) => {
    // Raised before the uid check, so even a call that sends nothing retires the earlier ones. If
    // Q1 is load 2 and Q3 is load 3, the late Q1 reply finds 3 instead of 2 and is dropped.
    const mine = ++turn.current;
    // Without a selected student (a parent with no child assigned) there is nothing to ask.
    if (!s?.uid) return;
    const timer = setTimeout(() => {
      // By the time the timer fires, the screen may be closed or another quarter chosen; in either
      // case this request must not bring up the loader.
      if (live.current && turn.current === mine) setLoading(true);
    }, LOADER_DELAY);
    let result;
    try {
      result = await fetchAnalysis<Analysis>({
        uid: s?.uid ?? '',
        standard: s?.standard ?? '',
        batch: s?.batch ?? '',
        quarter: String(q),
      });
    } catch {
      // No reply: the analysis on show stays, and so does the loader once shown.
      clearTimeout(timer);
      return;
    }
    // Comes before the check for an outdated reply, so each answered request cancels its own timer
    // whether or not its data is used.
    clearTimeout(timer);
    if (!live.current || turn.current !== mine) return;
    // Also takes down a loader that an earlier, replaced request had put up, since that request's
    // own reply returns above without touching the flag.
    setLoading(false);
    // A refusal empties the analysis, so the previous quarter's data does not remain under the new
    // quarter's label.
    setAnalysis(result.ok && result.data && typeof result.data === 'object' ? result.data : {});
  }, []);

  useEffect(() => {
    // Set again here because the cleanup turns it off and the ref outlives one run of the effect;
    // if React runs the effect a second time, replies would otherwise be ignored.
    live.current = true;
    void (async () => {
      // The two reads fail separately: without a student nothing is requested, but without a user
      // the analysis still loads and just the school dates are absent.
      const s = await readSelectedStudent<Student>().catch(() => null);
      const user = await readUser<{ schoolInfo?: typeof school }>().catch(() => null);
      setStudent(s);
      setSchool(user?.schoolInfo ?? {});
      await load(s, calendarQuarter(new Date()));
    })();
    return () => {
      live.current = false;
    };
  }, [load]);

  const choose = useCallback(
    (q: number) => {
      // The label changes at once, while the analysis on show stays until the reply arrives. Until
      // the student has been read, load gets null and sends no request.
      setQuarter(q);
      void load(student, q);
    },
    [load, student],
  );

  return { student, school, analysis, loading, quarter, choose };
}

/**
 * Draws nothing for a missing, empty or non-array value, so callers can pass reply fields straight
 * in. The index is part of the key because two lines may have the same text.
 */
function Bullets({ lines, color, testID }: { lines?: string[]; color?: string; testID: string }) {
  if (!Array.isArray(lines) || lines.length === 0) return null;
  return (
    <>
      {lines.map((line, i) => (
        <Text key={`${i}.${line}`} size={13} color={color} testID={`${testID}.${i}`}>
          {`‣  ${line}`}
        </Text>
      ))}
    </>
  );
}

/**
 * A box that its parent opens and closes: it keeps no state, reports presses, and renders its
 * children only while open. Pressing anywhere on it counts, including on the opened content.
 */
function StatusBox({
  word,
  open,
  onPress,
  text,
  testID,
  children,
}: {
  word?: string;
  open: boolean;
  onPress: () => void;
  text?: string;
  testID: string;
  children?: React.ReactNode;
}) {
  const { colors, sizes } = useTheme();
  // May be undefined when there is no word or no palette for it; each use below then takes a theme
  // colour or leaves the style unset.
  const look = paletteOf(word);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={onPress}
      style={[
        styles.box,
        {
          borderColor: look?.color ?? colors.themeBorder,
          backgroundColor: look?.background,
          padding: sizes.s,
          marginTop: sizes.s,
        },
      ]}
    >
      <Block row flex={0} align="center">
        <Image
          source={arrow}
          width={14}
          height={14}
          radius={0}
          color={look?.color ?? colors.text}
          style={open ? styles.turned : undefined}
        />
        <Text
          size={13}
          color={look?.color}
          style={[styles.italic, styles.grow]}
          marginLeft={sizes.xs}
        >
          {text ?? ''}
        </Text>
        <Image source={tip} width={18} height={18} radius={0} color={TIP_TINT} />
      </Block>
      {open ? (
        <Block flex={0} marginTop={sizes.xs}>
          {children}
        </Block>
      ) : null}
    </Pressable>
  );
}

/** The small insights picture, flashing a while when the screen opens. */
function Insights() {
  // Kept in a ref so that renders reuse the same animated value; a new one would cut the view off
  // from the running animation.
  const flash = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // Builds one fade of 400 ms. Down to 0.2 and back to 1 takes 800 ms, and 105 rounds last 84
    // seconds, after which the picture rests at full opacity.
    const half = (toValue: number) =>
      Animated.timing(flash, { toValue, duration: 400, useNativeDriver: false });
    const run = Animated.loop(Animated.sequence([half(0.2), half(1)]), { iterations: 105 });
    run.start();
    // Ends the loop when the screen closes before the 84 seconds are over.
    return () => run.stop();
  }, [flash]);
  return (
    <Animated.View style={{ opacity: flash }}>
      <Image source={insights} width={18} height={18} radius={0} />
    </Animated.View>
  );
}

function SectionPicture({
  source,
  testID,
}: {
  source: ReturnType<typeof picture>;
  testID: string;
}) {
  return (
    <Block flex={0} align="center" testID={testID}>
      <Image source={source} width={300} height={200} radius={0} />
    </Block>
  );
}

function NoData({ text, testID }: { text: string; testID: string }) {
  const { sizes } = useTheme();
  return (
    <Block flex={0} align="center" marginVertical={sizes.s} testID={testID}>
      <Image source={noData} width={100} height={100} radius={0} resizeMode="contain" />
      <Text bold gray>
        {text}
      </Text>
    </Block>
  );
}

/** A parent's quarterly analysis of the selected student, as the server composed it. */
export function PerformanceAnalysis() {
  const { colors, sizes } = useTheme();
  const a = useAnalysis();
  const [popover, setPopover] = useState(false);
  // One flag per section, so several tips boxes can be open together. Reviews work differently:
  // openReview holds a single index, and opening one closes the other.
  const [tipsOpen, setTipsOpen] = useState<Record<SectionName, boolean>>({
    attendance: false,
    assignments: false,
    results: false,
  });
  const [openReview, setOpenReview] = useState<number | null>(null);
  // The anchor given to the popover. The View around the button has collapsable={false} because
  // Android may otherwise flatten a plain wrapper away, leaving no native view behind the ref.
  const button = useRef<View>(null);
  const label = `Q${a.quarter}`;
  const { analysis } = a;
  const overall = paletteOf(analysis.finalStatus);
  const reviews = analysis.reviews;
  const remarks = analysis.remarks?.remarks;

  // The quarter label is joined directly to sub, so sub has to end with a space: "- Attendance
  // analytics for " becomes "- Attendance analytics for Q2".
  const heading = (title: string, sub: string) => (
    <Block flex={0} marginTop={sizes.md}>
      <Text semibold size={16}>
        {title}
      </Text>
      <Text size={12} style={styles.italic}>{`${sub}${label}`}</Text>
    </Block>
  );

  return (
    <Block color={colors.background} testID={ID}>
      <ScrollView contentContainerStyle={{ padding: sizes.sm, paddingTop: sizes.md }}>
        <GreetingHeader
          student={a.student}
          nameWidth={0.65}
          testID={`${ID}.header`}
          right={
            <View ref={button} collapsable={false}>
              <Pressable
                testID={`${ID}.quarter`}
                accessibilityRole="button"
                onPress={() => setPopover(true)}
                style={[styles.quarter, { borderColor: TEAL }]}
              >
                <Text bold color={TEAL}>{` ${label} `}</Text>
              </Pressable>
            </View>
          }
        />

        <Block flex={0} card color={colors.card} marginTop={sizes.sm} align="center">
          <Block row flex={0} align="center">
            <Insights />
            <Text size={12} style={styles.italic} center marginLeft={sizes.xs}>
              {'Overall performance analytics using '}
              <Text size={12} semibold>
                AI-Driven Insights!
              </Text>
            </Text>
          </Block>
          <View
            testID={`${ID}.gauge`}
            accessibilityLabel={`gauge ${gaugeValue(analysis.finalStatus)}`}
            style={styles.gauge}
          >
            <Gauge value={gaugeValue(analysis.finalStatus)} />
          </View>
          <Text bold center testID={`${ID}.finalStatus`}>
            {analysis.finalStatus ?? ''}
          </Text>
          {analysis.finalDescription ? (
            <View
              testID={`${ID}.finalDescription`}
              style={[
                styles.box,
                {
                  borderColor: overall?.color ?? colors.themeBorder,
                  backgroundColor: overall?.background,
                  padding: sizes.s,
                  marginTop: sizes.s,
                },
              ]}
            >
              <Text size={13} color={overall?.color} style={styles.italic}>
                {analysis.finalDescription}
              </Text>
            </View>
          ) : null}
        </Block>

        {SECTIONS.map((s) => {
          // Both fallbacks are needed before the first reply and after a refusal, when analysis is
          // {}; total then becomes 0 and the chart is left out.
          const section = analysis[s.name] ?? {};
          const q = section.data?.quarterly ?? {};
          const total = q.total ?? 0;
          const id = `${ID}.${s.name}`;
          // StatusBox works out the same palette for its frame, but the bullets are created here
          // as its children and need the colour passed to them.
          const look = paletteOf(section.status);
          // The chart depends on total and the score on status, so one can appear without the
          // other. Assignments alone pass DELAYED to donutSlices as an extra entry; the other
          // sections pass an empty list.
          return (
            <Block key={s.name} flex={0} testID={id}>
              {heading(s.title, `- ${s.title} analytics for `)}
              {total > 0 ? (
                <Donut
                  testID={`${id}.chart`}
                  height={170}
                  innerRadius={30}
                  legendColor={TEAL}
                  sliceLabels
                  slices={donutSlices(s.name, q, s.name === 'assignments' ? [DELAYED] : [])}
                />
              ) : null}
              {section.status ? (
                <>
                  <Text semibold marginTop={sizes.s} testID={`${id}.score`}>
                    {scoreSentence(s.title, section.status, q.percent)}
                  </Text>
                  <StatusBox
                    testID={`${id}.tips`}
                    word={section.status}
                    open={tipsOpen[s.name]}
                    onPress={() => setTipsOpen((o) => ({ ...o, [s.name]: !o[s.name] }))}
                    text={section.finalDescription}
                  >
                    <Bullets lines={section.tips} color={look?.color} testID={`${id}.tip`} />
                  </StatusBox>
                </>
              ) : (
                <NoData text={`No ${s.title} Data`} testID={`${id}.empty`} />
              )}
            </Block>
          );
        })}

        {heading('Reviews', '- Teacher reviews for ')}
        <SectionPicture source={reviewsPicture} testID={`${ID}.reviews.picture`} />
        <Block flex={0} testID={`${ID}.reviews`}>
          {Array.isArray(reviews) ? (
            reviews.map((r, i) => {
              // Colours the headings and bullets inside the box, which do not inherit it from
              // StatusBox.
              const look = paletteOf(r.answer);
              // Pressing the open review sets the index to null, and pressing another moves the
              // index there. With review 1 open, a press on 2 closes 1 and opens 2. The array
              // position is both the identity of a review and part of its key, as tipHeading may
              // be missing or repeated.
              return (
                <StatusBox
                  key={`${i}.${r.description?.tipHeading}`}
                  testID={`${ID}.review.${i}`}
                  word={r.answer}
                  open={openReview === i}
                  onPress={() => setOpenReview((o) => (o === i ? null : i))}
                  text={r.description?.tipHeading}
                >
                  <Text size={13} semibold color={look?.color}>
                    {r.description?.heading ?? ''}
                  </Text>
                  <Bullets
                    lines={r.description?.description}
                    color={look?.color}
                    testID={`${ID}.review.${i}.line`}
                  />
                  <Text size={13} semibold color={look?.color} marginTop={sizes.xs}>
                    Tips
                  </Text>
                  <Bullets
                    lines={r.description?.tips}
                    color={look?.color}
                    testID={`${ID}.review.${i}.tip`}
                  />
                </StatusBox>
              );
            })
          ) : (
            <NoData text="No Reviews Data" testID={`${ID}.reviews.empty`} />
          )}
        </Block>

        {heading('Remarks', '- Remarks given by teacher for ')}
        <SectionPicture source={remarksPicture} testID={`${ID}.remarks.picture`} />
        <Block flex={0} testID={`${ID}.remarks`} marginBottom={sizes.xl}>
          {Array.isArray(remarks) ? (
            remarks.map((r, i) => {
              // The category selects the colours and is not itself printed. A remark has nothing
              // to unfold, so it is a plain View with the box style and not a StatusBox.
              const look = paletteOf(r.category);
              return (
                <View
                  key={`${i}.${r.remarks}`}
                  testID={`${ID}.remark.${i}`}
                  style={[
                    styles.box,
                    {
                      borderColor: look?.color ?? colors.themeBorder,
                      backgroundColor: look?.background,
                      padding: sizes.s,
                      marginTop: sizes.s,
                    },
                  ]}
                >
                  <Text size={13} color={look?.color} style={styles.italic}>
                    {r.remarks ?? ''}
                  </Text>
                </View>
              );
            })
          ) : (
            <NoData text="No Reviews Data" testID={`${ID}.remarks.empty`} />
          )}
        </Block>
      </ScrollView>

      <Popover
        visible={popover}
        from={button}
        onRequestClose={() => setPopover(false)}
        testID={`${ID}.quarters`}
        width={200}
        dim={0.5}
      >
        {quarterRows(a.school.academicStart, a.school.academicEnd).map((row) => (
          <Pressable
            key={row.quarter}
            testID={`${ID}.quarters.${row.quarter}`}
            accessibilityRole="button"
            onPress={() => {
              // The popover closes without waiting for the request. Choosing the quarter already
              // on show is not filtered out: it requests the analysis again, which serves as a way
              // to reload.
              setPopover(false);
              a.choose(row.quarter);
            }}
            style={{ paddingHorizontal: sizes.sm, paddingVertical: sizes.xs }}
          >
            <Text bold color={TEAL}>
              {`Q${row.quarter} `}
              <Text size={12} color={colors.text} testID={`${ID}.quarters.${row.quarter}.months`}>
                {row.months}
              </Text>
            </Text>
          </Pressable>
        ))}
      </Popover>
      {a.loading ? <Loader /> : null}
    </Block>
  );
}

/**
 * The turned style points the arrow a quarter turn round while a box is open, and grow lets the
 * text fill the room between the arrow and the tip icon, so long text wraps instead of pushing the
 * icon out.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, width: '100%' },
  italic: { fontStyle: 'italic' },
  grow: { flex: 1 },
  turned: { transform: [{ rotate: '90deg' }] },
  quarter: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 4 },
  gauge: { marginTop: 8, alignItems: 'center' },
});
