/*
 * Assigns a student to a route with a pickup or drop point, as section '5' of the screen. Students
 * are found by typing into the dropdown, which calls the screen's search and reads the results
 * from `studentChoices`; routes are loaded when the form page shows and picked through the
 * dropdown shared with driver assignment. The point comes from the coordinate picker, and a list
 * entry offers it for viewing on the map when it has one.
 */
import { Block, Text } from '@components/index';
import { ActiveBox, FormDropdown } from '@components/admin/formFields';
import { listOf } from '@services/http/records';
import { useTheme } from '@theme/ThemeContext';

import { routesClient, routeStudentsClient, type RouteStudentRecord } from '../../api';
import { EyeIcon, Field } from '../fields';
import { defineSection, type SectionFormProps, type SectionRowProps } from '../sectionTypes';
import { assignedStudentSearch, routeChoicesOf, routeLabel } from '../transportRules';
import { RouteChoice } from './assignedDrivers';

/** The entry that stands for no student while the search has found none. */
export const NO_RECORDS = { label: 'No Records', value: '' };

/**
 * The student's options depend on the mode. Editing a record for "Asha" gives one locked option
 * whose label and value are both "Asha", so it shows without any search. When adding, the search
 * results are listed, or the "No Records" entry while there are none.
 */
function AssignStudentForm({ screen }: SectionFormProps) {
  const { form, flags, submitted, setForm, editing, studentChoices } = screen;
  // While editing, the student stays the stored one.
  const options = editing
    ? [{ label: form.studentName, value: form.studentName }]
    : studentChoices.length > 0
      ? studentChoices
      : [NO_RECORDS];
  // The form keeps the student's label, but the dropdown selects by `value`, so the label is
  // looked up in the current results. If it is not among them the selection is null. While
  // editing, label and value are the same text and no lookup is needed.
  const chosen = editing
    ? form.studentName
    : (studentChoices.find((c) => c.label === form.studentName)?.value ?? null);
  return (
    <>
      <FormDropdown
        testID="transport.form.studentName"
        label="Student"
        options={options}
        value={chosen || null}
        disabled={editing}
        searchPlaceholder="Search by UID, Name, Contact"
        onSearchChange={editing ? undefined : screen.searchStudents}
        onChange={(o) => {
          // Picking "No Records" changes nothing, because that entry is never part of
          // `studentChoices`. A real pick sets name and uid together, so a save cannot pair one
          // student's name with another's uid.
          const choice = studentChoices.find((c) => c.value === o.value);
          if (choice) setForm({ studentName: choice.label, uid: choice.uid ?? '' });
        }}
        missing={submitted && form.studentName === ''}
      />
      <RouteChoice screen={screen} />
      <Field
        field="pickupDropLocation"
        label="Pickup/Drop Location"
        form={form}
        flags={flags}
        submitted={submitted}
        onFocus={() => screen.openCoords('pickupDropLocation')}
        icon="locate"
        onIcon={() => screen.openCoords('pickupDropLocation')}
      />
      <ActiveBox
        testID="transport.form.isActive"
        value={form.isActive}
        onChange={(isActive) => setForm({ isActive })}
      />
    </>
  );
}

function AssignedStudentRow({
  record,
  tag,
  deleteIcon,
  screen,
}: SectionRowProps<RouteStudentRecord>) {
  const { sizes } = useTheme();
  // Used only in the eye icon's testID; the icon is drawn only when the record has a point to
  // show.
  const id = record._id ?? '';
  return (
    <Block flex={0}>
      <Block row flex={0} align="center">
        <Text semibold numberOfLines={1} style={{ flex: 1 }}>
          {record.studentName ?? ''}
        </Text>
        {tag}
        {deleteIcon}
      </Block>
      <Text size={13} gray marginTop={sizes.xs / 2}>
        {record.uid ?? ''}
      </Text>
      <Block row flex={0} align="center" marginTop={sizes.xs / 2}>
        <Text size={13} numberOfLines={1} style={{ flex: 1 }}>
          {routeLabel(record)}
        </Text>
        {record.pickupDropLocation ? (
          <EyeIcon
            testID={`transport.row.${id}.pointEye`}
            onPress={() => screen.viewPoint(record.pickupDropLocation)}
          />
        ) : null}
      </Block>
    </Block>
  );
}

export const assignedStudentsSection = defineSection<RouteStudentRecord>({
  key: '5',
  feature: 'transportStudents',
  client: routeStudentsClient,
  headers: { add: 'Assign Student', list: 'View Assigned Students' },
  keyField: '_id',
  Form: AssignStudentForm,
  Row: AssignedStudentRow,
  thinRows: true,
  search: [
    [
      { kind: 'text', key: 'uidOrName', placeholder: 'UID/Name' },
      { kind: 'text', key: 'routeNumber', placeholder: 'Route No.' },
    ],
    [{ kind: 'text', key: 'routeName', placeholder: 'Route Name' }],
  ],
  searchOf: assignedStudentSearch,
  // The route goes as number and name, which this form sets only when a route is picked; the
  // combined `route` label is for display and is not sent.
  dataOf: (f) => ({
    studentName: f.studentName,
    uid: f.uid,
    routeName: f.routeName,
    routeNumber: f.routeNumber,
    pickupDropLocation: f.pickupDropLocation,
    isActive: f.isActive,
  }),
  // Name and uid are both restored because the student dropdown is locked while editing and no
  // pick could supply them. The route's number and name are not restored, only its label.
  fill: (r) => ({
    studentName: r.studentName ?? '',
    route: routeLabel(r),
    uid: r.uid ?? '',
    pickupDropLocation: r.pickupDropLocation ?? '',
    isActive: r.isActive === true,
  }),
  async loadChoices() {
    // The route list is the one choice loaded up front, since students come from the search. A
    // failed read gives an empty dropdown rather than an error.
    const routes = await routesClient.find({ isActive: true });
    return { route: routes.ok ? routeChoicesOf(listOf(routes)) : [] };
  },
});
