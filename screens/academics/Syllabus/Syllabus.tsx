/*
 * Shows a greeting, a progress summary and one row per syllabus record for the selected student.
 * The page hook supplies student, records and loading, and the counts and percentage are derived
 * from the records. Pressing a row puts its record into state, which opens the topics dialog; Ok
 * sets it back to null.
 */
import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { DialogButton } from '@components/DialogCard';
import { picture } from '@components/pictures';
import { Block, Image, Loader, Tag, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';
import { ProgressRing, RING_SIZE } from '@components/ProgressRing';

import { useFadeIn } from './useFadeIn';
import { SubjectRow } from './SubjectRow';
import { completionPercent, greetingFor, summaryOf } from './syllabusRules';
import { TopicsDialog } from './TopicsDialog';
import type { SyllabusRecord } from './types';
import { photoOf, useSyllabusPage } from './useSyllabusPage';

const noData = picture('no_data');
/**
 * Used as width and height and, halved, as corner radius, so the frame is a circle: 55 gives a
 * radius of 27.5.
 */
const PHOTO = 55;

/** The parents' view of what the selected child's standard studies, and how far it has come. */
export function Syllabus() {
  const { colors, gradients, sizes } = useTheme();
  const { student, records, loading } = useSyllabusPage();
  // Holds both whether the dialog is open and what it shows, so the two cannot disagree; null
  // means closed.
  const [open, setOpen] = useState<SyllabusRecord | null>(null);
  // The initializer runs only on the first render, so the greeting does not change under the
  // reader: a screen opened at 11:59 still says Good Morning at 12:05.
  const [greeting] = useState(() => greetingFor(new Date()));
  // Two separate values, so the greeting and the summary card take their opacity independently of
  // each other.
  const greetingFade = useFadeIn(1000);
  const summaryFade = useFadeIn(1500);
  // Undefined without a usable photo entry; the frame is still drawn at full size, so the greeting
  // beside it does not shift.
  const photo = photoOf(student);
  // Recomputed from records on each render instead of being kept in state, so it follows the list.
  // Before a reply it reads 0 subjects with 0 topics.
  const summary = summaryOf(records);
  // Weighs topics, not records: 1 of 2 in one record and 0 of 2 in another give floor((200 + 4) /
  // 8) = 25.
  const percent = completionPercent(records);

  // While the dialog is open a blank block of RING_SIZE replaces the ring, so the card keeps its
  // layout. No Data waits for loading to end, since an empty list before then only means nothing
  // has arrived. If the request throws, loading stays true and the loader remains in place of No
  // Data.
  return (
    <Block safe color={colors.background}>
      <Block scroll paddingHorizontal={sizes.padding} contentContainerStyle={styles.content}>
        <Block row flex={0} align="center" marginTop={sizes.sm}>
          <Block
            flex={0}
            width={PHOTO}
            height={PHOTO}
            radius={PHOTO / 2}
            overflow="hidden"
            style={[styles.photoRing, { borderColor: colors.themeBorder }]}
            testID="syllabus.photo"
          >
            {photo ? (
              <Image source={{ uri: photo }} width={PHOTO} height={PHOTO} radius={PHOTO / 2} />
            ) : null}
          </Block>
          <Block marginLeft={sizes.sm}>
            <Text bold h5 testID="syllabus.hi" numberOfLines={1}>
              {`Hi, ${student?.firstName ?? ''}`}
            </Text>
            <Animated.View style={{ opacity: greetingFade }}>
              <Text gray testID="syllabus.greeting">{`${greeting}!`}</Text>
            </Animated.View>
          </Block>
        </Block>

        <Animated.View style={{ opacity: summaryFade }}>
          <Block row card flex={0} align="center" marginTop={sizes.m} padding={sizes.sm}>
            <Block marginRight={sizes.sm}>
              <Text p semibold testID="syllabus.summary">
                {`You will study ${summary.subjects} subjects with ${summary.topics} topics`}
              </Text>
            </Block>
            {open ? (
              <Block flex={0} width={RING_SIZE} height={RING_SIZE} />
            ) : (
              <ProgressRing value={percent} testID="syllabus.ring" />
            )}
          </Block>
        </Animated.View>

        <Text h5 semibold marginTop={sizes.m} marginBottom={sizes.s}>
          Syllabus
        </Text>
        {records.length === 0 && !loading ? (
          <Block flex={0} align="center" marginTop={sizes.m} testID="syllabus.nodata">
            <Image source={noData} width={160} height={160} radius={0} />
            <Text gray marginTop={sizes.s}>
              No Data
            </Text>
          </Block>
        ) : (
          records.map((record, i) => (
            <SubjectRow key={record._id ?? i} record={record} index={i} onOpen={setOpen} />
          ))
        )}
      </Block>

      <TopicsDialog
        visible={open !== null}
        subject={open?.subject ?? ''}
        topics={open?.topics ?? []}
        testID="syllabus.topics"
        renderMark={(topic) => (topic.isCompleted === true ? <Tag text="Completed" /> : null)}
      >
        <DialogButton
          label="Ok"
          gradient={gradients.info}
          onPress={() => setOpen(null)}
          testID="syllabus.topics.ok"
        />
      </TopicsDialog>
      {loading ? <Loader /> : null}
    </Block>
  );
}

/**
 * The bottom padding belongs to the scrolled content and leaves room under the last row.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  photoRing: { borderWidth: 1 },
});
