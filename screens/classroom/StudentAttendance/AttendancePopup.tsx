import { Modal, StyleSheet } from 'react-native';

import { picture } from '@components/pictures';
import { Block, Button, Hr, Image, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { localDay } from '../shared/attendanceRows';
import { type AttendanceEvent, isMark, popupTime } from './viewRules';

const eventIcon = picture('event1');

function Line({ label, value, testID }: { label: string; value: string; testID: string }) {
  const { sizes } = useTheme();
  return (
    <>
      <Block row flex={0} justify="space-between" paddingVertical={sizes.s}>
        <Text semibold marginRight={sizes.sm}>
          {label}
        </Text>
        <Text testID={testID} style={styles.value}>
          {value}
        </Text>
      </Block>
      <Hr />
    </>
  );
}

interface Props {
  event: AttendanceEvent | null;
  /** The chosen subject, or "" when none is. */
  subject: string;
  onClose: () => void;
  testID: string;
}

/** A tapped mark or holiday of the calendar. */
export function AttendancePopup({ event, subject, onClose, testID }: Props) {
  const { colors, gradients, sizes } = useTheme();
  const mark = event ? isMark(event) : false;
  return (
    <Modal visible={!!event} transparent animationType="fade" onRequestClose={onClose}>
      <Block center align="center" style={{ backgroundColor: colors.overlay }}>
        {event ? (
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
                {` ${mark ? 'Attendance' : event.title}`}
              </Text>
            </Block>
            <Block gradient={gradients.primary} flex={0} height={2} marginVertical={sizes.s} />
            {subject !== '' ? (
              <Line label="Subject" value={subject} testID={`${testID}.subject`} />
            ) : null}
            <Line label="Description" value={event.description} testID={`${testID}.description`} />
            {mark ? (
              <Line label="Date" value={localDay(event.start)} testID={`${testID}.date`} />
            ) : (
              <>
                <Line label="Start at" value={popupTime(event.start)} testID={`${testID}.start`} />
                <Line label="End at" value={popupTime(event.end)} testID={`${testID}.end`} />
              </>
            )}
            <Block row flex={0} justify="flex-end" marginTop={sizes.sm}>
              <Button
                gradient={gradients.info}
                paddingHorizontal={sizes.md}
                paddingVertical={sizes.s}
                onPress={onClose}
                testID={`${testID}.ok`}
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

const styles = StyleSheet.create({
  value: { flexShrink: 1, textAlign: 'right' },
});
