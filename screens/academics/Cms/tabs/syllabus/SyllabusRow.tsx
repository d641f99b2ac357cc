/*
 * Draws one syllabus card and, while its record is the open one, the dialog for marking topics
 * completed. The eye icon puts the record and its topics into the tab's state, the checkboxes mark
 * those topics in place, and "Set Completed" sends the whole list. A successful save closes the
 * dialog and then reads the first page again, while a failed one leaves it open. "Ok" closes it
 * without sending anything.
 */
import { Pressable } from 'react-native';

import { DialogButton } from '@components/DialogCard';
import { picture } from '@components/pictures';
import { Block, Checkbox, Hr, Image, Text } from '@components/index';
import { TopicsDialog } from '@screens/academics/Syllabus/TopicsDialog';
import type { SyllabusRecord } from '@screens/academics/Syllabus/types';
import { Toast } from '@services/toast';
import { useTheme } from '@theme/ThemeContext';

import { NameTag } from '../../fields';
import type { CmsRowProps } from '../../tabTypes';
import { markTopic, NO_TOPICS_SELECTED_TEXT, saveCompletion } from './completion';
import type { SyllabusState } from './syllabusForm';

const eye = picture('eye');

type Props = CmsRowProps<SyllabusRecord, SyllabusState>;

/** A syllabus card: "Standard" with the tag and delete icon, "Subject" with the eye icon. */
export function SyllabusRow({ record, tag, deleteIcon, state, setState, helpers }: Props) {
  const { colors, gradients, sizes } = useTheme();
  // Compared by identity and not by `_id`, so another object for the same record does not count as
  // open.
  const open = state.open === record;
  const id = `cms.row.${record._id}`;

  // Hands over the record's own topics array without copying it, which is why marks stay on the
  // record. Anything but an array becomes an empty list, which `setCompleted` turns away with a
  // warning.
  const openDialog = () =>
    setState((prev) => ({
      ...prev,
      open: record,
      working: Array.isArray(record.topics) ? record.topics : [],
    }));
  // Only `open` is reset; marks already set stay on the record's topics, unsent.
  const closeDialog = () => setState((prev) => ({ ...prev, open: null }));

  const setCompleted = async () => {
    const { working } = state;
    if (working.length === 0) {
      Toast.warn(NO_TOPICS_SELECTED_TEXT);
      return;
    }
    const saved = await helpers.withLoader(() => saveCompletion(record, working));
    // The dialog stays open with its marks, so the user can press "Set Completed" again.
    if (!saved) return;
    // Closes the dialog and lets go of the old topics before the reload, so the dialog does not
    // wait for the list to be read.
    setState((prev) => ({ ...prev, open: null, working: [] }));
    await helpers.reloadFirstPage();
  };

  return (
    <Block flex={0} card marginHorizontal={sizes.sm} marginVertical={sizes.xs}>
      <Block row flex={0} align="center">
        <Text gray size={13} style={{ width: 70 }}>
          Standard
        </Text>
        <NameTag
          text={record.standard}
          tag={tag}
          deleteIcon={deleteIcon}
          testID={`${id}.standard`}
        />
      </Block>
      <Hr style={{ marginVertical: sizes.s }} />
      <Block row flex={0} align="center">
        <Text gray size={13} style={{ width: 70 }}>
          Subject
        </Text>
        <Text semibold numberOfLines={1} style={{ flexShrink: 1 }} testID={`${id}.subject`}>
          {record.subject}
        </Text>
        <Block />
        <Pressable
          testID={`${id}.topics`}
          accessibilityRole="button"
          accessibilityLabel="Topics"
          hitSlop={sizes.s}
          onPress={openDialog}
          style={{ paddingHorizontal: sizes.s }}
        >
          <Image source={eye} width={22} height={22} radius={0} color={colors.primary} />
        </Pressable>
      </Block>
      {open ? (
        <TopicsDialog
          visible
          subject={record.subject}
          topics={state.working}
          testID="cms.topics"
          renderMark={(topic, i) => (
            <Block row flex={0} align="center">
              <Checkbox
                id="Completed"
                testID={`cms.topics.topic.${i + 1}.completed`}
                checked={topic.isCompleted === true}
                onPress={(done) => {
                  // Changes the topic object itself, so `state.working` remains the same array.
                  markTopic(state.working, topic._id, done);
                  // React skips the update when a setter returns the same object, so this copy is
                  // what makes the checkbox show its new mark.
                  setState((prev) => ({ ...prev }));
                }}
              />
              <Text size={12} marginLeft={sizes.xs}>
                Completed
              </Text>
            </Block>
          )}
        >
          <DialogButton
            label="Ok"
            gradient={gradients.secondary}
            onPress={closeDialog}
            testID="cms.topics.ok"
          />
          <DialogButton
            label="Set Completed"
            gradient={gradients.info}
            onPress={() => void setCompleted().catch(() => undefined)}
            testID="cms.topics.save"
          />
        </TopicsDialog>
      ) : null}
    </Block>
  );
}
