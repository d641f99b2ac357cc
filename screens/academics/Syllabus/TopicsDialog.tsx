/*
 * Draws a modal card with a numbered, scrollable list of topics. The caller supplies the mark
 * beside each topic and the buttons below, so the dialog itself keeps no state and changes no
 * topic.
 */
import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { Block, Hr, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import type { Topic } from './types';

interface Props {
  /**
   * Controlled by the caller alone: nothing in the dialog closes it, so the children need a button
   * that sets this to false.
   */
  visible: boolean;
  subject: string;
  /**
   * An empty list is allowed and leaves the heading and the buttons standing.
   */
  topics: readonly Topic[];
  /** What stands beside each topic (a tag, a tick box). */
  renderMark: (topic: Topic, index: number) => ReactNode;
  /** The buttons under the list. */
  children: ReactNode;
  /** `<id>` is the dialog, `<id>.topic.<n>` each topic from 1. */
  testID?: string;
}

// The hardware back button leaves the dialog to its own buttons.
const ignoreBack = () => undefined;

/** A syllabus record's topics in a centred dialog: "Topics for <subject>" over the list. */
export function TopicsDialog({ visible, subject, topics, renderMark, children, testID }: Props) {
  const { colors, sizes } = useTheme();
  // The hook renders again when the window changes size, for example on rotation. In a 400 by 800
  // window the card is 360 wide and the list scrolls once it is taller than 640.
  const { width, height } = useWindowDimensions();
  // Numbers and test ids start at 1 while renderMark gets the index from 0, so the first topic is
  // "1." with index 0. Topics without an _id fall back to their index as key. Without a testID the
  // topics get none either.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBack}>
      <Block center align="center" style={[styles.backdrop, { backgroundColor: colors.overlay }]}>
        <Block
          card
          flex={0}
          width={width * 0.9}
          radius={sizes.cardRadius}
          padding={sizes.padding}
          color={colors.card}
          testID={testID}
        >
          <Text h5 semibold numberOfLines={2}>
            {`Topics for ${subject}`}
          </Text>
          <Hr style={{ marginVertical: sizes.s }} />
          <ScrollView style={{ maxHeight: height * 0.8 }}>
            {topics.map((topic, i) => (
              <Block key={topic._id ?? i} flex={0} testID={testID && `${testID}.topic.${i + 1}`}>
                <Block row flex={0} align="flex-start" justify="space-between">
                  <Block>
                    <Text semibold>{`${i + 1}. ${topic.heading}`}</Text>
                    {topic.description ? (
                      <Text gray size={13} marginLeft={sizes.sm} marginTop={sizes.xs}>
                        {topic.description}
                      </Text>
                    ) : null}
                  </Block>
                  <Block flex={0} marginLeft={sizes.s} align="flex-end">
                    {renderMark(topic, i)}
                  </Block>
                </Block>
                <Hr style={{ marginVertical: sizes.s }} />
              </Block>
            ))}
          </ScrollView>
          <Block row flex={0} justify="flex-end" marginTop={sizes.sm}>
            {children}
          </Block>
        </Block>
      </Block>
    </Modal>
  );
}

/**
 * Filling the modal lets the overlay colour cover the window and gives the card the space to be
 * centred in.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
});
