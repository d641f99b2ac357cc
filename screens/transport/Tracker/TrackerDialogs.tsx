/*
 * Provides the tracker's two dialogs, one to choose the journey type and one to show the assigned
 * route, vehicle and driver. Both are controlled from outside: the caller passes the visibility
 * and the data, and gets choices, closing and dialling back through callbacks. The details dialog
 * builds its lines from a shared row that becomes tappable only when there is a number and a
 * handler to dial it.
 */
import { Pressable, StyleSheet } from 'react-native';

import { FormDialog } from '@components/FormDialog';
import { Block, Button, Modal, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import type { TrackerInfo } from '../api';

/**
 * Takes the place of the two type buttons when there is no route.
 */
const NOT_ASSIGNED = 'The route has not been assigned to you yet. Please contact the admin.';

/** "Pickup" or "Drop", or the notice when no route is assigned; the close icon goes home. */
export function JourneyTypeDialog(props: {
  visible: boolean;
  /**
   * When true, neither button is rendered, so onChoose can't be called and closing is the only way
   * on.
   */
  noRoute: boolean;
  onChoose: (type: 'Pickup' | 'Drop') => void;
  onClose: () => void;
}) {
  const { colors, gradients, sizes } = useTheme();
  // Builds one round button: a radius of 55 is half of the 110 width and height. The id uses the
  // lower-case type, as in tracker.type.pickup, while onChoose gets the type as written, 'Pickup'.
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

/**
 * A label with its value. An undefined value shows as '-', while an empty text stays blank because
 * ?? replaces only null and undefined. The row dials only if it has both a handler and a non-empty
 * value.
 */
function Row({
  label,
  value,
  danger,
  onDial,
  testID,
}: {
  label: string;
  value?: string;
  danger?: boolean;
  /** A number that dials when tapped. */
  onDial?: (number: string) => void;
  /**
   * Reaches the screen only on the tappable form; a row that doesn't dial has no element with this
   * id.
   */
  testID?: string;
}) {
  const { colors, sizes } = useTheme();
  // Built once for both the tappable and the plain form. Danger wins over the link colour, so an
  // emergency number stays in the danger colour even when it can be dialled.
  const text = (
    <Text
      semibold
      color={danger ? colors.danger : onDial && value ? colors.primary : colors.text}
      size={sizes.text}
      style={styles.value}
    >
      {value ?? '-'}
    </Text>
  );
  return (
    <Block row flex={0} justify="space-between" marginBottom={sizes.xs}>
      <Text size={sizes.text} color={danger ? colors.danger : undefined}>
        {label}
      </Text>
      {onDial && value ? (
        <Pressable
          testID={testID}
          accessibilityRole="link"
          onPress={() => onDial(value)}
          style={styles.dial}
        >
          {text}
        </Pressable>
      ) : (
        text
      )}
    </Block>
  );
}

/** The route, vehicle and driver of the active assignment. */
export function RouteDetailsDialog(props: {
  /**
   * The dialog doesn't close itself: Ok calls onClose, and the caller then has to set this to
   * false.
   */
  visible: boolean;
  info: TrackerInfo;
  onClose: () => void;
  /** The driver's numbers dial when tapped (the parents' tracker). */
  onDial?: (number: string) => void;
  /**
   * Also the prefix of the ids inside: 'x' gives x.contact, x.altContact, x.emergency and x.ok.
   */
  testID?: string;
}) {
  const { gradients, sizes } = useTheme();
  const id = props.testID ?? 'tracker.details';
  // One divider element, placed twice below; React allows the same element in several places.
  const rule = <Block gradient={gradients.primary} flex={0} height={1} marginBottom={sizes.s} />;
  // Each of the three parts may be missing. An empty object stands in for it, so its rows show '-'
  // instead of the render failing.
  const route = props.info.routeDetails ?? {};
  const transport = props.info.driverTransportDetails ?? {};
  const driver = props.info.driverPersonalDetails ?? {};
  // The alternate contact turns an empty text into undefined, so '' shows as '-' there, while the
  // other rows would show it blank. The emergency number comes from the transport details, not
  // from the driver's personal ones.
  return (
    <FormDialog visible={props.visible} title="Route Details" withPicture testID={id}>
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
      {rule}
      <Row label="Driver Name" value={driver.driverName} />
      <Row
        label="Contact No"
        value={driver.primaryContact}
        onDial={props.onDial}
        testID={`${id}.contact`}
      />
      <Row
        label="Alt. Contact"
        value={driver.alternateContact || undefined}
        onDial={props.onDial}
        testID={`${id}.altContact`}
      />
      {rule}
      <Row
        label="Emergency No"
        value={transport.emergencyContact}
        danger
        onDial={props.onDial}
        testID={`${id}.emergency`}
      />
      <Block flex={0} height={sizes.sm} />
      <Button
        id={`${id}.ok`}
        testID={`${id}.ok`}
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

/**
 * Shrinking lets a long value wrap beside its label instead of pushing out of the row. The dial
 * style repeats it because in a tappable row the Pressable, not the text, is the row's direct
 * child.
 */
const styles = StyleSheet.create({
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 12 },
  dial: { flexShrink: 1 },
});
