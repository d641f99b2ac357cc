/*
 * Lets a parent pick an exam in a dialog and then shows that result as rings, bars and figures,
 * with a button to print its card. useStudentResults supplies the choices, the chosen exam, the
 * loaded result and the flags for dialog, loading and pass or fail picture; the components here
 * turn them into views. ResultView picks one of two layouts depending on whether the result has
 * subject rows, and Cells and Heading are shared by both.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { CardModal } from '@components/CardModal';
import { Donut } from '@components/Donut';
import { Dropdown } from '@components/admin';
import { picture } from '@components/pictures';
import { ProgressBar } from '@components/ProgressBar';
import { ProgressRing, ringSize } from '@components/ProgressRing';
import { StudentGreeting } from '@components/StudentGreeting';
import { useFadeIn } from '@components/useFadeIn';
import { Block, Button, Image, Loader, Text } from '@components/index';
import { localStamp } from '@services/util/dates';
import { getURI } from '@services/util/photo';
import { useTheme } from '@theme/ThemeContext';

import { percentOf, type ResultRecord } from '../shared/passRule';
import { useStudentResults } from './useStudentResults';
import { barOf, getTop5, greetingAt, percentLabel } from './viewRules';

/**
 * Looked up once, when the module loads. The close and pdf entries fall back to a second picture
 * when the first lookup gives null or undefined. The overlay indexes this object with
 * page.picture, so the pass and fail keys must keep matching the hook's values.
 */
const pictures = {
  pass: picture('resultPass'),
  fail: picture('resultFail'),
  none: picture('noResult'),
  close: picture('close') ?? picture('cancel'),
  pdf: picture('file') ?? picture('document'),
};

/** The parent's view of one exam result of the selected child, with its charts and its card. */
export function StudentResults() {
  const { colors, sizes } = useTheme();
  const page = useStudentResults();
  const { student, result } = page;
  // The initializer runs once, so the greeting is fixed by the hour at which the screen was opened
  // and does not change on later renders.
  const [greeting] = useState(() => greetingAt(new Date().getHours()));
  const photo = getURI(student ?? undefined);

  // The layers depend on their order: the overlay picture and the loader come after the scrolling
  // content and so are drawn over it. "No Result Found" needs a chosen exam, no result and no
  // loading, so it does not show before a choice or during a request. The dialog likewise holds
  // back "No results available" while loading, because an empty list of choices means nothing
  // until the request has ended.
  return (
    <Block safe color={colors.background} testID="studentResults">
      <Block scroll paddingHorizontal={sizes.padding} contentContainerStyle={styles.content}>
        <StudentGreeting
          photo={photo}
          firstName={student?.firstName}
          greeting={greeting}
          testID="studentResults"
        />
        <Text marginTop={sizes.sm} style={styles.italic}>
          Here is your result!
        </Text>
        {result ? <ResultView result={result} onPrint={() => void page.printCard()} /> : null}
        {page.chosen && !result && !page.loading ? (
          <Block flex={0} align="center" marginTop={sizes.xl} testID="studentResults.none">
            <Image source={pictures.none} width={200} height={160} radius={0} />
            <Text semibold marginTop={sizes.s}>
              No Result Found
            </Text>
          </Block>
        ) : null}
      </Block>

      <CardModal visible={page.dialogOpen} testID="studentResults.exams">
        <Block row flex={0} align="center" justify="space-between" marginBottom={sizes.sm}>
          <Text h5 semibold>
            Select Exam
          </Text>
          <Pressable
            testID="studentResults.exams.close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={page.closeDialog}
            hitSlop={10}
          >
            <Image source={pictures.close} width={18} height={18} radius={0} color={colors.icon} />
          </Pressable>
        </Block>
        {page.choices.length > 0 ? (
          <Dropdown
            testID="studentResults.exams.choice"
            options={page.choices}
            value={page.chosen?.value ?? null}
            onChange={(o) => {
              // The dropdown hands back an option, while page.choose needs the full choice, so it
              // is found again by its value. An option that matches no choice is ignored.
              const c = page.choices.find((x) => x.value === o.value);
              if (c) void page.choose(c);
            }}
            search
            searchPlaceholder="Search"
          />
        ) : page.loading ? null : (
          <Text testID="studentResults.exams.empty">No results available</Text>
        )}
      </CardModal>

      {page.picture ? (
        <Block
          center
          align="center"
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.overlay }]}
          testID={`studentResults.${page.picture}`}
        >
          <Image source={pictures[page.picture]} width={200} height={200} radius={0} />
        </Block>
      ) : null}
      {page.loading ? <Loader /> : null}
    </Block>
  );
}

/**
 * The three headline figures side by side. The totals use ??, so a total of 0 prints as "0" and
 * only a missing one is blank; the grade uses ||, so an empty grade also becomes "NA". The labels
 * serve as React keys and testID endings and must stay distinct.
 */
function Cells({ result }: { result: ResultRecord }) {
  const { sizes } = useTheme();
  const cells: Array<[string, string]> = [
    ['Total', String(result.totalMarks ?? '')],
    ['Obtained', String(result.totalMarksObtained ?? '')],
    ['Grade', result.grade || 'NA'],
  ];
  return (
    <Block row flex={0} marginTop={sizes.sm}>
      {cells.map(([label, value]) => (
        <Block key={label} flex={1} align="center" testID={`studentResults.cell.${label}`}>
          <Text size={12} gray>
            {label}
          </Text>
          <Text semibold>{value}</Text>
        </Block>
      ))}
    </Block>
  );
}

/**
 * Returns a fragment, so the three lines are laid out directly by the block around it: beside the
 * ring in one layout, centred below it in the other. Missing values leave the label with nothing
 * after it.
 */
function Heading({ result }: { result: ResultRecord }) {
  return (
    <>
      <Text semibold numberOfLines={1} testID="studentResults.exam">
        {result.examName ?? ''}
      </Text>
      <Text size={13}>{`Standard: ${result.standard ?? ''}`}</Text>
      <Text size={13}>{`Batch: ${result.batch ?? ''}`}</Text>
    </>
  );
}

/**
 * A card whose opacity comes from useFadeIn(ms). The animated value sits on an Animated.View round
 * the card, because an ordinary view cannot follow an Animated value.
 */
function FadeCard({
  ms,
  children,
  testID,
}: {
  ms: number;
  children: React.ReactNode;
  testID: string;
}) {
  const { sizes } = useTheme();
  const opacity = useFadeIn(ms);
  return (
    <Animated.View style={{ opacity }}>
      <Block card flex={0} marginTop={sizes.sm} padding={sizes.sm} testID={testID}>
        {children}
      </Block>
    </Animated.View>
  );
}

/**
 * Draws a loaded result. With subject rows it shows three cards: the summary with its ring, the
 * top five and a bar for each subject. Without rows, or when subjects is missing, one card with a
 * larger ring takes their place, since there would be nothing to chart. Only one of the two
 * layouts is mounted at a time, so both can use the testID of the ring. The creation time and the
 * PDF button follow in either case.
 */
function ResultView({ result, onPrint }: { result: ResultRecord; onPrint: () => void }) {
  const { colors, sizes } = useTheme();
  const rows = result.subjects ?? [];
  // Computed once and used for both the ring's fill and its label, so the two cannot disagree.
  const percent = percentOf(result);
  return (
    <>
      {rows.length > 0 ? (
        <>
          <FadeCard ms={1500} testID="studentResults.summary">
            <Block row flex={0} align="center">
              <ProgressRing
                value={percent}
                label={percentLabel(percent)}
                testID="studentResults.ring"
              />
              <Block marginLeft={sizes.sm}>
                <Heading result={result} />
              </Block>
            </Block>
            <Cells result={result} />
          </FadeCard>
          <FadeCard ms={2000} testID="studentResults.top5">
            <Text semibold marginBottom={sizes.s}>
              Top 5 Scored
            </Text>
            <Donut slices={getTop5(rows)} testID="studentResults.top5.chart" />
          </FadeCard>
          <FadeCard ms={2500} testID="studentResults.subjects">
            <Text semibold marginBottom={sizes.s}>
              All Subjects
            </Text>
            {rows.map((row, i) => {
              // barOf takes the row's position as well as its marks, so reordering the rows can
              // change what it returns. Its failed flag only turns the marks text to the danger
              // colour here; the bar is drawn with the colour that barOf gives.
              const bar = barOf(row, i);
              const tone = bar.failed ? colors.danger : colors.gray;
              return (
                <Block
                  key={row.subject}
                  flex={0}
                  marginBottom={sizes.s}
                  testID={`studentResults.subject.${row.subject}`}
                >
                  <Block row flex={0} justify="space-between">
                    <Text size={13} numberOfLines={1} style={styles.subject}>
                      {row.subject}
                    </Text>
                    <Text
                      size={13}
                      color={tone}
                      testID={`studentResults.subject.${row.subject}.marks`}
                    >
                      {`${String(row.obtained ?? '')} out of ${String(row.total ?? '')}`}
                    </Text>
                  </Block>
                  <ProgressBar fill={bar.fill} color={bar.color} />
                </Block>
              );
            })}
          </FadeCard>
        </>
      ) : (
        <FadeCard ms={1500} testID="studentResults.overall">
          <Block flex={0} align="center">
            <ProgressRing
              value={percent}
              radius={85}
              stroke={10}
              label={percentLabel(percent)}
              testID="studentResults.ring"
            />
            <Block
              flex={0}
              align="center"
              marginTop={sizes.s}
              style={{ minHeight: 0, width: ringSize(85, 10) * 1.5 }}
            >
              <Heading result={result} />
            </Block>
          </Block>
          <Cells result={result} />
        </FadeCard>
      )}
      <Block
        card
        row
        flex={0}
        align="center"
        justify="space-between"
        marginTop={sizes.sm}
        padding={sizes.sm}
      >
        <Block>
          <Text size={12} gray>
            Created At:
          </Text>
          <Text semibold testID="studentResults.createdAt">
            {localStamp(result.createdAt)}
          </Text>
        </Block>
        <Button
          primary
          paddingHorizontal={sizes.sm}
          onPress={onPrint}
          testID="studentResults.pdf"
          accessibilityLabel="PDF"
        >
          <Block row flex={0} align="center">
            <Image source={pictures.pdf} width={16} height={16} radius={0} color={colors.white} />
            <Text white semibold marginLeft={6}>
              PDF
            </Text>
          </Block>
        </Button>
      </Block>
    </>
  );
}

/**
 * The subject name takes the free width and is cut to one line, which keeps the marks beside it at
 * the right edge. The bottom padding leaves room below the last card when scrolled to the end.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  subject: { flex: 1, marginRight: 8 },
  italic: { fontStyle: 'italic' },
});
