/*
 * Defines a list-only section for recorded trips: it shows them, filters them and hands a chosen
 * one to the screen's maps. Each row works out the day and the trip's tag as it renders, and its
 * eye button judges the same record by the same day to pick the live map or the history map.
 * Search values pass through tripSearch, while the route choices are loaded from the routes
 * client. With no form to fill or save, both form mappers return empty objects.
 */
import type { ReactNode } from 'react';

import { Block, Tag, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';
import { listOf } from '@services/http/records';

import { routesClient, type TripRecord, tripsClient } from '../../api';
import { eyeOpensLive, type TripTag, todayText, tripTag } from '../../maps/tripRules';
import { EyeIcon } from '../fields';
import { defineSection, type SectionRowProps } from '../sectionTypes';
import { routeLabel, tripSearch } from '../transportRules';

/**
 * Absorbs a rejected map opening, which would otherwise surface as an unhandled promise rejection.
 */
const unanswered = () => undefined;

/**
 * Keyed by the whole TripTag union, so a tag added to that type does not compile until it has
 * colours here.
 */
const TAG_COLOURS: Record<TripTag, { color: string; backgroundColor: string }> = {
  Active: { backgroundColor: '#e8ffea', color: '#217428' },
  Unknown: { backgroundColor: 'rgb(255 232 232)', color: 'rgb(163 81 81)' },
  Completed: { backgroundColor: 'rgb(255, 239, 210)', color: 'rgb(197, 127, 0)' },
};

/**
 * The fixed label width lines the values up from row to row; the value takes the remaining width
 * on one line, which pushes `end` to the right edge.
 */
function Line({ label, value, end }: { label: string; value: string; end?: ReactNode }) {
  const { sizes } = useTheme();
  return (
    <Block row flex={0} align="center" marginTop={sizes.xs / 2}>
      <Text size={13} gray style={{ width: 90 }}>
        {label}
      </Text>
      <Text size={13} numberOfLines={1} style={{ flex: 1 }}>
        {value}
      </Text>
      {end}
    </Block>
  );
}

function TripRow({ record, deleteIcon, screen }: SectionRowProps<TripRecord>) {
  const { sizes } = useTheme();
  // Used only to build test ids, so a record without an id still renders.
  const id = record._id ?? '';
  // Read once per render, so the tag and the eye cannot disagree about the day.
  const today = todayText();
  const tag = tripTag(record, today);
  const onEye = () => {
    // The live map is opened by route number alone, the history map by the whole record.
    const open = eyeOpensLive(record, today)
      ? screen.tripMaps.openLive(record.routeNumber ?? '')
      : screen.tripMaps.openHistory(record);
    open.catch(unanswered);
  };
  return (
    <Block flex={0}>
      <Block row flex={0} align="center">
        <Text size={13} gray style={{ width: 90 }}>
          Route No.
        </Text>
        <Text semibold numberOfLines={1}>
          {record.routeNumber ?? ''}
        </Text>
        {tag ? (
          <Tag
            testID={`transport.row.${id}.tag`}
            text={` ${tag} `}
            {...TAG_COLOURS[tag]}
            style={{ marginTop: 0, marginLeft: sizes.s }}
          />
        ) : null}
        <Block />
        {deleteIcon}
      </Block>
      <Line label="Pickup" value={record.type ?? ''} />
      <Line label="Driver" value={`${record.driverUid ?? ''}-${record.driverName ?? ''}`} />
      <Line label="Vehicle" value={record.vehicleNumber ?? ''} />
      <Line
        label="Created At"
        value={record.createdAt ?? ''}
        end={<EyeIcon testID={`transport.row.${id}.eye`} onPress={onEye} />}
      />
    </Block>
  );
}

/** The trips the drivers' phones recorded: listed, searched, deleted and drawn on the maps. */
export const tripsSection = defineSection<TripRecord>({
  key: '6',
  feature: 'locationTracker',
  client: tripsClient,
  headers: { add: 'Tracking', list: 'Tracking' },
  keyField: '_id',
  listOnly: true,
  Row: TripRow,
  search: [
    [
      { kind: 'loaded', key: 'routeNumber', placeholder: 'Route', from: 'routes' },
      { kind: 'choice', key: 'type', placeholder: 'Type', options: ['Pickup', 'Drop'] },
    ],
    [
      { kind: 'choice', key: 'status', placeholder: 'Status', options: ['Active', 'Completed'] },
      { kind: 'date', key: 'date', placeholder: 'Date' },
    ],
  ],
  searchOf: tripSearch,
  async loadSearchChoices() {
    // Only active routes are requested. A failed reply gives an empty list instead of an error, so
    // the other search fields do not depend on this request.
    const routes = await routesClient.find({ isActive: true });
    return {
      routes: routes.ok
        ? listOf(routes).map((r) => ({ label: routeLabel(r), value: r.routeNumber ?? '' }))
        : [],
    };
  },
  dataOf: () => ({}),
  fill: () => ({}),
});
