import { Modal, StyleSheet } from 'react-native';

import { picture } from '@components/pictures';
import { Block, Button, Hr, Image, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { type CalendarEntry, detailTime } from './calendarRules';

interface Props {
  entry: CalendarEntry | null;
  /**
   * "optional": the parents' timetable shows Description and Teacher only when the entry has
   * them; "always": the other calendars always show Description and never Teacher.
   */
  rows: 'optional' | 'always';
  onClose: () => void;
  testID: string;
}

const eventIcon = picture('event1');

function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  const { sizes } = useTheme();
  return (
    <Block row flex={0} justify="space-between" paddingVertical={sizes.s}>
      <Text semibold marginRight={sizes.sm}>
        {label}
      </Text>
      <Text testID={testID} style={styles.value}>
        {value}
      </Text>
    </Block>
  );
}

/** The details of a pressed calendar entry. */
export function DetailsDialog({ entry, rows, onClose, testID }: Props) {
  const { colors, gradients, sizes } = useTheme();
  const description = entry?.description ?? '';
  const teacher = entry?.teacher ?? '';
  return (
    <Modal visible={!!entry} transparent animationType="fade" onRequestClose={onClose}>
      <Block center align="center" style={[styles.backdrop, { backgroundColor: colors.overlay }]}>
        {entry ? (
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
                {`  ${entry.title ?? ''}`}
              </Text>
            </Block>
            <Block gradient={gradients.primary} flex={0} height={2} marginVertical={sizes.s} />
            {rows === 'always' || description !== '' ? (
              <>
                <Row label="Description" value={description} testID={`${testID}.description`} />
                {rows === 'always' ? <Hr /> : null}
              </>
            ) : null}
            {rows === 'optional' && teacher !== '' ? (
              <Row label="Teacher" value={teacher} testID={`${testID}.teacher`} />
            ) : null}
            {rows === 'optional' ? <Hr /> : null}
            <Row label="Start at" value={detailTime(entry.start)} testID={`${testID}.start`} />
            <Hr />
            <Row label="End at" value={detailTime(entry.end)} testID={`${testID}.end`} />
            <Hr />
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

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  value: { flexShrink: 1, textAlign: 'right' },
});
