/*
 * Draws a modal card from plain data: the caller passes groups of label and value rows, and each
 * group is drawn in the order given. The component holds no state of its own. Whether it shows is
 * up to the caller through visible, and both ways of leaving it report back through onClose.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { useTheme } from '@theme/ThemeContext';

import { Block } from './Block';
import { Button } from './Button';
import { Hr } from './Hr';
import { Image } from './Image';
import { picture } from './pictures';
import { Text } from './Text';

/**
 * Keys have to be unique within a group, where they serve as React keys. Joined with dots they
 * also form the key of the group, so two groups shouldn't hold the same set.
 */
export interface EventDetailRow {
  label: string;
  value: string;
  /** Test id suffix under the dialog's own id. */
  key: string;
}

interface Props {
  visible: boolean;
  title: string;
  /** Rows drawn together; a rule follows each group (an empty group still draws its rule). */
  groups: EventDetailRow[][];
  /**
   * Called by "Ok" and by the system's close request, such as Android's back button. The window
   * stays open until the caller turns visible to false.
   */
  onClose: () => void;
  /**
   * Prefix of the inner ids: with 'event', a row of key 'date' gets 'event.date'. The keys 'title'
   * and 'ok' would clash with the ids of the heading and the button.
   */
  testID: string;
  /** Drawn below the rows, above "Ok" (a form of the dialog's own). */
  children?: ReactNode;
}

const eventIcon = picture('event1');

/**
 * The small "event" window of the calendars: an icon and title over labelled rows and "Ok".
 * The school calendars and the parents' attendance calendar share its look.
 */
export function EventDetails({ visible, title, groups, onClose, testID, children }: Props) {
  // The card is mounted only while visible is true, so state kept inside children is lost on
  // closing and starts afresh at the next opening.
  const { colors, gradients, sizes } = useTheme();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Block center align="center" style={[styles.backdrop, { backgroundColor: colors.overlay }]}>
        {visible ? (
          <Block
            flex={0}
            width="88%"
            radius={sizes.cardRadius}
            padding={sizes.padding}
            color={colors.card}
            testID={testID}
          >
            <Block row flex={0} align="center">
              <Image source={eventIcon} width={24} height={24} radius={0} />
              <Text h5 semibold testID={`${testID}.title`} style={styles.value}>
                {title}
              </Text>
            </Block>
            <Block gradient={gradients.primary} flex={0} height={2} marginVertical={sizes.s} />
            {groups.map((group, index) => (
              <Block key={group.map((row) => row.key).join('.') || `rule${index}`} flex={0}>
                {group.map((row) => (
                  <Block
                    key={row.key}
                    row
                    flex={0}
                    justify="space-between"
                    paddingVertical={sizes.s}
                  >
                    <Text semibold marginRight={sizes.sm}>
                      {row.label}
                    </Text>
                    <Text testID={`${testID}.${row.key}`} style={styles.value}>
                      {row.value}
                    </Text>
                  </Block>
                ))}
                <Hr />
              </Block>
            ))}
            {children}
            <Block row flex={0} justify="flex-end" marginTop={sizes.sm}>
              <Button
                gradient={gradients.info}
                paddingHorizontal={sizes.md}
                paddingVertical={sizes.s}
                onPress={onClose}
                testID={`${testID}.ok`}
                accessibilityRole="button"
                accessibilityLabel="Ok"
              >
                <Text white semibold>
                  Ok
                </Text>
              </Button>
            </Block>
          </Block>
        ) : null}
      </Block>
    </Modal>
  );
}

/**
 * Shrinking lets a long title or value wrap within its row instead of running past the card's
 * edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  value: { flexShrink: 1, textAlign: 'right' },
});
