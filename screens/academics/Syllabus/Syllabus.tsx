import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { DialogButton } from '@components/DialogCard';
import { ProgressRing, RING_SIZE } from '@components/ProgressRing';
import { StudentGreeting } from '@components/StudentGreeting';
import { picture } from '@components/pictures';
import { Block, Image, Loader, Tag, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';
import { useFadeIn } from '@components/useFadeIn';

import { SubjectRow } from './SubjectRow';
import { completionPercent, greetingFor, summaryOf } from './syllabusRules';
import { TopicsDialog } from './TopicsDialog';
import type { SyllabusRecord } from './types';
import { photoOf, useSyllabusPage } from './useSyllabusPage';

const noData = picture('no_data');

/** The parents' view of what the selected child's standard studies, and how far it has come. */
export function Syllabus() {
  const { colors, gradients, sizes } = useTheme();
  const { student, records, loading } = useSyllabusPage();
  const [open, setOpen] = useState<SyllabusRecord | null>(null);
  const [greeting] = useState(() => greetingFor(new Date()));
  const summaryFade = useFadeIn(1500);
  const photo = photoOf(student);
  const summary = summaryOf(records);
  const percent = completionPercent(records);

  return (
    <Block safe color={colors.background}>
      <Block scroll paddingHorizontal={sizes.padding} contentContainerStyle={styles.content}>
        <StudentGreeting
          photo={photo}
          firstName={student?.firstName}
          greeting={`${greeting}!`}
          testID="syllabus"
        />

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
              <ProgressRing value={percent} caption="Completed" testID="syllabus.ring" />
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

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
});
