/*
 * Binds a driver and a vehicle to a route: it draws the form, the list card and the note about a
 * running trip, and hands them to the frame as section '4'. The dropdown entries are read by
 * `loadChoices` and come back through `screen.choices`; picks end up in the screen's one form,
 * from which `dataOf` builds the save. A driver pick also starts the trip check, and a non-empty
 * `activeTrip` dims and locks the active box, shows the note and takes part in the saved active
 * flag. The route dropdown here also serves the student assignment form.
 */
import { Block, Text } from '@components/index';
import { ActiveBox, FormDropdown } from '@components/admin/formFields';
import { listOf } from '@services/http/records';
import { capitalizeFirstLetter } from '@services/util/text';
import { useTheme } from '@theme/ThemeContext';

import {
  assignedDriversClient,
  type AssignedDriverRecord,
  driversClient,
  routesClient,
  vehiclesClient,
} from '../../api';
import { CardLine, Field } from '../fields';
import { defineSection, type SectionFormProps, type SectionRowProps } from '../sectionTypes';
import {
  activeTripNote,
  type AssignChoices,
  assignDriverChoicesOf,
  othersDeactivated,
  routeChoicesOf,
  routeLabel,
  savedActive,
  vehicleChoicesOf,
} from '../transportRules';
import type { TransportScreen } from '../useTransportScreen';

/** The route dropdown of both assignment forms. */
export function RouteChoice({ screen }: { screen: TransportScreen }) {
  const { form, submitted, setForm, choices } = screen;
  return (
    <FormDropdown
      testID="transport.form.route"
      label="Route"
      options={choices.route ?? []}
      value={form.route || null}
      onChange={(o) => {
        // The picked option is matched back to the loaded choice by `value`, because only that
        // entry carries the route's number and name. All three fields are set in one call so they
        // describe the same route: `route` is the text shown and tested for the missing mark,
        // while the other two are what a save sends.
        const choice = choices.route?.find((c) => c.value === o.value);
        if (choice) {
          setForm({
            route: choice.label,
            routeNumber: choice.routeNumber ?? '',
            routeName: choice.routeName ?? '',
          });
        }
      }}
      missing={submitted && form.route === ''}
    />
  );
}

function AssignDriverForm({ screen }: SectionFormProps) {
  const { form, flags, submitted, setForm, choices, activeTrip } = screen;
  return (
    <>
      <RouteChoice screen={screen} />
      <FormDropdown
        testID="transport.form.driver"
        label="Driver"
        options={choices.driver ?? []}
        value={form.driver || null}
        onChange={(o) => {
          // The pick is not written to the form here: the name and uid go to `checkActiveTrip`
          // together, so the trip check concerns the driver just chosen. A choice without a uid
          // passes an empty string.
          const choice = choices.driver?.find((c) => c.value === o.value);
          if (choice) void screen.checkActiveTrip(choice.label, choice.uid ?? '');
        }}
        missing={submitted && form.driver === ''}
      />
      <FormDropdown
        testID="transport.form.vehicle"
        label="Vehicle"
        options={choices.vehicle ?? []}
        value={form.vehicle || null}
        onChange={(o) => setForm({ vehicle: o.label })}
        missing={submitted && form.vehicle === ''}
      />
      <Field
        field="emergencyContact"
        label="Emergency Contact"
        form={form}
        flags={flags}
        submitted={submitted}
        keyboardType="numeric"
        onChangeText={(text) => setForm({ emergencyContact: capitalizeFirstLetter(text) })}
      />
      <Block flex={0} style={{ opacity: activeTrip ? 0.5 : 1 }}>
        <ActiveBox
          testID="transport.form.isActive"
          value={form.isActive}
          disabled={activeTrip !== ''}
          onChange={(isActive) => setForm({ isActive })}
        />
      </Block>
    </>
  );
}

/** Under the buttons while the chosen driver is on a trip: the binding is saved inactive. */
function ActiveTripNote({ screen }: SectionFormProps) {
  // An empty `activeTrip` means no running trip, so the note renders nothing; otherwise the same
  // string that locks the active box supplies the note's text.
  const { sizes } = useTheme();
  const { activeTrip } = screen;
  return activeTrip ? (
    <Block
      flex={0}
      radius={sizes.inputRadius}
      padding={sizes.s}
      marginTop={sizes.s}
      color="#fff4e0"
      testID="transport.form.activeTrip"
    >
      <Text size={13} color="#5c3d00">
        {activeTripNote(activeTrip)}
      </Text>
    </Block>
  ) : null;
}

/** The driver's name and number; a name that already ends with the number is shown as it is. */
export function driverText(r: AssignedDriverRecord) {
  // For example, "Ravi" with uid "D7" gives "Ravi (D7)", while a stored "Ravi (D7)" stays as it is
  // instead of becoming "Ravi (D7) (D7)". Without a uid the name stands alone, and a record with
  // neither gives an empty string.
  const name = r.driverName ?? '';
  const uid = r.driverUid ?? '';
  return uid === '' || name.endsWith(`(${uid})`) ? name : `${name} (${uid})`;
}

function AssignedDriverRow({ record, tag, deleteIcon }: SectionRowProps<AssignedDriverRecord>) {
  return (
    <Block flex={0}>
      <CardLine label="Route" value={routeLabel(record)}>
        {tag}
        {deleteIcon}
      </CardLine>
      <CardLine label="Driver" value={driverText(record)} />
      <CardLine label="Vehicle" value={record.vehicle} />
      <CardLine label="Emergency Contact" value={record.emergencyContact} />
    </Block>
  );
}

/**
 * One filter for the three reads below, so the dropdowns ask for active routes, drivers and
 * vehicles alike.
 */
const ACTIVE = { isActive: true };

/** The three dropdowns, one after another; without the routes there is nothing to assign. */
async function loadChoices(): Promise<AssignChoices> {
  // A failed route read ends the load before the other two requests are made, and the form's `??
  // []` turns the absent lists into empty dropdowns. A failed driver or vehicle read empties only
  // its own dropdown.
  const routes = await routesClient.find(ACTIVE);
  if (!routes.ok) return {};
  const drivers = await driversClient.find(ACTIVE);
  const vehicles = await vehiclesClient.find(ACTIVE);
  return {
    route: routeChoicesOf(listOf(routes)),
    driver: drivers.ok ? assignDriverChoicesOf(listOf(drivers)) : [],
    vehicle: vehicles.ok ? vehicleChoicesOf(listOf(vehicles)) : [],
  };
}

/**
 * Starts with a comma because it is added to the end of the save toast's text.
 */
export const DEACTIVATED_NOTE = ', Other routes deactivated for this driver';

export const assignedDriversSection = defineSection<AssignedDriverRecord>({
  key: '4',
  feature: 'assignedDrivers',
  client: assignedDriversClient,
  headers: { add: 'Assign Driver', list: 'View Assigned Drivers' },
  keyField: '_id',
  Form: AssignDriverForm,
  AfterActions: ActiveTripNote,
  Row: AssignedDriverRow,
  search: [
    [
      { kind: 'text', key: 'routeNumber', placeholder: 'Route No.' },
      { kind: 'text', key: 'driverName', placeholder: 'Driver Name' },
    ],
    [{ kind: 'text', key: 'vehicle', placeholder: 'Vehicle' }],
  ],
  // The route goes only when chosen: an edit that leaves it keeps the stored one.
  dataOf: (f, { activeTrip }) => ({
    routeNumber: f.routeNumber,
    routeName: f.routeName,
    driverUid: f.driverUid,
    driverName: f.driver,
    vehicle: f.vehicle,
    emergencyContact: f.emergencyContact,
    isActive: savedActive(f, activeTrip),
  }),
  // `route` gets its label so the dropdown does not count as missing, but `routeNumber` and
  // `routeName` are left unfilled until a route is picked. `isActive` is compared with `true`, so
  // a record without the flag opens as inactive.
  fill: (r) => ({
    route: routeLabel(r),
    driver: r.driverName ?? '',
    driverUid: r.driverUid ?? '',
    vehicle: r.vehicle ?? '',
    emergencyContact: r.emergencyContact ?? '',
    isActive: r.isActive === true,
  }),
  // Checks the stored driver's trip as soon as the record opens, since no pick happens then to
  // start the check. The promise is not awaited, so the form can show before the answer arrives.
  onEdit: (r, { checkActiveTrip }) => void checkActiveTrip(r.driverName ?? '', r.driverUid ?? ''),
  loadChoices,
  // A count of 0 gives undefined, which leaves the toast without the note.
  savedNote: (reply) => (othersDeactivated(reply) > 0 ? DEACTIVATED_NOTE : undefined),
});
