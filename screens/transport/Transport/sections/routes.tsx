/*
 * Describes bus routes as section '1' of the screen: number, name, two end points with their
 * coordinates, and the start and end times. Names and points are typed into the shared form, while
 * coordinates and times come from the screen's pickers, opened by focusing their boxes. `fill` and
 * `dataOf` carry the same nine fields in opposite directions, so a field added to one usually
 * belongs in the other. The list card can show either end of the route on the map.
 */
import { ActiveBox } from '@components/admin/formFields';
import { Block } from '@components/index';
import { capitalizeFirstLetter } from '@services/util/text';
import { useTheme } from '@theme/ThemeContext';

import { routesClient, type RouteRecord } from '../../api';
import { CardLine, EyeIcon, Field, Pair } from '../fields';
import { defineSection, type SectionFormProps, type SectionRowProps } from '../sectionTypes';
import type { TextField } from '../transportRules';

/**
 * The full-width boxes at the top of the form, in the order shown. Each field name serves as the
 * React key, the form key and part of the testID, so it must be unique here.
 */
const TYPED: Array<[TextField, string]> = [
  ['routeNumber', 'Route Number'],
  ['routeName', 'Route Name'],
];

/**
 * The coordinate and time boxes pass no `onChangeText`, so `Field` gives them a handler that
 * stores nothing, and their text changes only when the form does. Coordinates can be opened by
 * focus or by the locate icon; times only by focus.
 */
function RouteForm({ screen }: SectionFormProps) {
  const { form, flags, submitted, setForm } = screen;
  const common = { form, flags, submitted };
  // Returns a change handler bound to one field. `typed('endPoint')` produces a handler that sets
  // only `endPoint`, with the text passed through `capitalizeFirstLetter` on every change, so the
  // box shows the text in the form it will be saved.
  const typed = (field: TextField) => (text: string) =>
    setForm({ [field]: capitalizeFirstLetter(text) });
  return (
    <>
      {TYPED.map(([field, label]) => (
        <Field key={field} field={field} label={label} {...common} onChangeText={typed(field)} />
      ))}
      <Pair>
        <Field
          field="startPoint"
          label="Start Point"
          {...common}
          onChangeText={typed('startPoint')}
        />
        <Field field="endPoint" label="End Point" {...common} onChangeText={typed('endPoint')} />
      </Pair>
      <Pair>
        <Field
          field="startCoords"
          label="Start Coords"
          {...common}
          onFocus={() => screen.openCoords('startCoords')}
          icon="locate"
          onIcon={() => screen.openCoords('startCoords')}
        />
        <Field
          field="endCoords"
          label="End Coords"
          {...common}
          onFocus={() => screen.openCoords('endCoords')}
          icon="locate"
          onIcon={() => screen.openCoords('endCoords')}
        />
      </Pair>
      <Pair>
        <Field
          field="startTime"
          label="Start Time"
          {...common}
          onFocus={() => screen.openTime('startTime')}
        />
        <Field
          field="endTime"
          label="End Time"
          {...common}
          onFocus={() => screen.openTime('endTime')}
        />
      </Pair>
      <ActiveBox
        testID="transport.form.isActive"
        value={form.isActive}
        onChange={(isActive) => setForm({ isActive })}
      />
    </>
  );
}

/**
 * Both eye icons are drawn whether or not the record has coordinates, and the whole record goes to
 * `viewRouteEnd` with 'Start' or 'End' telling it which end to show.
 */
function RouteRow({ record, tag, deleteIcon, screen }: SectionRowProps<RouteRecord>) {
  const { sizes } = useTheme();
  // Only keeps the two eye icons' testIDs apart between cards; the map view works from the record
  // itself.
  const id = record._id ?? '';
  return (
    <Block flex={0}>
      <CardLine label="Route No" value={record.routeNumber}>
        {tag}
        {deleteIcon}
      </CardLine>
      <CardLine label="Route Name" value={record.routeName} />
      <CardLine label="Start Point" value={record.startPoint}>
        <EyeIcon
          testID={`transport.row.${id}.startEye`}
          onPress={() => void screen.viewRouteEnd(record, 'Start')}
        />
      </CardLine>
      <CardLine label="End Point" value={record.endPoint}>
        <EyeIcon
          testID={`transport.row.${id}.endEye`}
          onPress={() => void screen.viewRouteEnd(record, 'End')}
        />
      </CardLine>
      <Block row flex={0} marginBottom={sizes.xs}>
        <Block>
          <CardLine label="Start Time" value={record.startTime} />
        </Block>
        <Block>
          <CardLine label="End Time" value={record.endTime} />
        </Block>
      </Block>
    </Block>
  );
}

/**
 * There is no `searchOf`, so the four search values are used as typed, under the keys given here.
 */
export const routesSection = defineSection<RouteRecord>({
  key: '1',
  feature: 'routes',
  client: routesClient,
  headers: { add: 'Add Route', list: 'View Route' },
  keyField: '_id',
  Form: RouteForm,
  Row: RouteRow,
  search: [
    [
      { kind: 'text', key: 'routeNumber', placeholder: 'Route No.' },
      { kind: 'text', key: 'routeName', placeholder: 'Route Name' },
    ],
    [
      { kind: 'text', key: 'startPoint', placeholder: 'Start Point' },
      { kind: 'text', key: 'endPoint', placeholder: 'End Point' },
    ],
  ],
  // The record's `_id` is not among the data; it is the key that names the record for an update.
  dataOf: (f) => ({
    routeNumber: f.routeNumber,
    routeName: f.routeName,
    startTime: f.startTime,
    endTime: f.endTime,
    startPoint: f.startPoint,
    endPoint: f.endPoint,
    startCoords: f.startCoords,
    endCoords: f.endCoords,
    isActive: f.isActive,
  }),
  // Absent values become empty strings because `marksOf` treats anything other than an empty
  // string as filled, so an undefined field could be marked as if it had been typed into. The flag
  // needs a stored `true`; a missing one gives an inactive route.
  fill: (r) => ({
    routeNumber: r.routeNumber ?? '',
    routeName: r.routeName ?? '',
    startPoint: r.startPoint ?? '',
    endPoint: r.endPoint ?? '',
    startTime: r.startTime ?? '',
    endTime: r.endTime ?? '',
    startCoords: r.startCoords ?? '',
    endCoords: r.endCoords ?? '',
    isActive: r.isActive === true,
  }),
  cancelKeepsCoords: true,
});
