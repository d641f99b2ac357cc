import { StyleSheet } from 'react-native';

import { FormDialog } from '@components/FormDialog';
import { Block, Button, Modal, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import type { TrackerInfo } from '../api';

const NOT_ASSIGNED = 'The route has not been assigned to you yet. Please contact the admin.';

/** "Pickup" or "Drop", or the notice when no route is assigned; the close icon goes home. */
export function JourneyTypeDialog(props: {
  visible: boolean;
  noRoute: boolean;
  onChoose: (type: 'Pickup' | 'Drop') => void;
  onClose: () => void;
}) {
  const { colors, gradients, sizes } = useTheme();
  const choice = (type: 'Pickup' | 'Drop', gradient: readonly string[]) => (
    <Button
      id={`tracker.type.${type.toLowerCase()}`}
      testID={`tracker.type.${type.toLowerCase()}`}
      gradient={gradient}
      width={110}
      height={110}
      radius={55}
      onPress={() => props.onChoose(type)}
    >
      <Text bold white size={sizes.p}>
        {type}
      </Text>
    </Button>
  );
  return (
    <Modal id="tracker.type" visible={props.visible} onRequestClose={props.onClose}>
      <Block flex={0} paddingBottom={sizes.l} testID="tracker.type">
        {props.noRoute ? (
          <Text center color={colors.white} size={sizes.p} testID="tracker.noRoute">
            {NOT_ASSIGNED}
          </Text>
        ) : (
          <Block row flex={0} justify="space-evenly">
            {choice('Pickup', gradients.success as readonly string[])}
            {choice('Drop', gradients.warning as readonly string[])}
          </Block>
        )}
      </Block>
    </Modal>
  );
}

function Row({ label, value, danger }: { label: string; value?: string; danger?: boolean }) {
  const { colors, sizes } = useTheme();
  return (
    <Block row flex={0} justify="space-between" marginBottom={sizes.xs}>
      <Text size={sizes.text}>{label}</Text>
      <Text
        semibold
        color={danger ? colors.danger : colors.text}
        size={sizes.text}
        style={styles.value}
      >
        {value ?? '-'}
      </Text>
    </Block>
  );
}

/** The route, vehicle and driver of the active assignment. */
export function RouteDetailsDialog(props: {
  visible: boolean;
  info: TrackerInfo;
  onClose: () => void;
}) {
  const { gradients, sizes } = useTheme();
  const route = props.info.routeDetails ?? {};
  const transport = props.info.driverTransportDetails ?? {};
  const driver = props.info.driverPersonalDetails ?? {};
  return (
    <FormDialog visible={props.visible} title="Route Details" withPicture testID="tracker.details">
      <Row label="Route No." value={route.routeNumber} />
      <Row label="Route Name" value={route.routeName} />
      <Row label="Start Point" value={route.startPoint} />
      <Row label="End Point" value={route.endPoint} />
      <Row label="Start Time" value={route.startTime} />
      <Row label="End Time" value={route.endTime} />
      <Row label="Vehicle" value={transport.vehicle} />
      <Text h5 semibold marginTop={sizes.sm} marginBottom={sizes.s}>
        Driver Details
      </Text>
      <Row label="Driver Name" value={driver.driverName} />
      <Row label="Contact No" value={driver.primaryContact} />
      <Row label="Alt. Contact" value={driver.alternateContact || undefined} />
      <Row label="Emergency No" value={transport.emergencyContact} danger />
      <Block flex={0} height={sizes.sm} />
      <Button
        id="tracker.details.ok"
        testID="tracker.details.ok"
        gradient={gradients.primary}
        height={44}
        onPress={props.onClose}
      >
        <Text bold white>
          Ok
        </Text>
      </Button>
    </FormDialog>
  );
}

const styles = StyleSheet.create({
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 12 },
});
