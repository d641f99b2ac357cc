/*
 * Draws the parents' bus tracking from one state object, supplied by useStudentTracker and handed
 * down as `s`. The chooser leads either to the live map or to the archive, where a type and a day
 * are searched for a past path; both maps go through TrackerMap. The child components keep no
 * state and report each press back to `s`, whose new values decide what is drawn. The dialogs and
 * the date picker are mounted beside the views and open by that same state.
 */
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Dropdown } from '@components/admin';
import { FormDialog } from '@components/FormDialog';
import { Block, Button, Image, Input, Loader, Modal, Text } from '@components/index';
import { picture } from '@components/pictures';
import { appConfig } from '@services/config';
import { DateTimePicker } from '@services/platform/datePicker';
import { links } from '@services/platform/links';
import { type MapLine, MapView, type MapMarker, type Region } from '@services/platform/maps';
import { useTheme } from '@theme/ThemeContext';

import { MAP_THEMES, mapLookOf, mapStyles } from '../maps/mapStyles';
import {
  MAP_PICTURES,
  PATH_COLOUR,
  pickupMarkers,
  routeEndMarkers,
  tripLine,
} from '../maps/markers';
import { liveDrawingOf, pointTime } from '../maps/tripRules';
import { endsOf } from '../maps/useTripMaps';
import { RouteDetailsDialog } from '../Tracker/TrackerDialogs';
import { hasRoute, type StudentTrackerState, useStudentTracker } from './useStudentTracker';

/**
 * Made once for the module, so every render hands the map the same region object; the spread keeps
 * it apart from the shared configuration object.
 */
const REGION: Region = { ...appConfig.MAP_REGION };
const ARCHIVE_PATH = '#12a7e2';
/**
 * The direct line between the route's two ends, drawn on the archive map next to the path that was
 * travelled.
 */
const STRAIGHT_LINE = '#a0a0a0';

/**
 * The label is also the React key, so no two entries may share one. At a width of 48% the entries
 * wrap two to a row.
 */
const LEGEND = [
  { icon: 'self', label: 'Your Pickup Point' },
  { icon: 'multiLocations', label: 'Other Pickup Points' },
  { icon: 'mappins', label: 'Start Point' },
  { icon: 'locate', label: 'End Point' },
] as const;

/** The chooser of a visit: the live view or the archive, with the markers' legend. */
function Chooser({ s }: { s: StudentTrackerState }) {
  const { colors, gradients, sizes } = useTheme();
  // A plain function rather than a component, so it can use `s` and the theme values directly.
  // `view` is both the end of the test id and the value given to `s.choose`.
  const choice = (view: 'live' | 'archive', label: string, icon: string) => (
    <Pressable
      testID={`studentTracker.chooser.${view}`}
      accessibilityRole="button"
      onPress={() => s.choose(view)}
      style={[styles.choice, { borderColor: colors.primary, backgroundColor: colors.card }]}
    >
      <Image source={picture(icon)} width={64} height={64} radius={0} />
      <Text semibold marginTop={sizes.s} center>
        {label}
      </Text>
    </Pressable>
  );
  // A close request goes through `s.choose` like the two choices, which leaves it to the hook what
  // follows a dismissal.
  return (
    <Modal
      id="studentTracker.chooser"
      visible={s.chooserOpen}
      onRequestClose={() => s.choose('close')}
    >
      <Block flex={0} paddingBottom={sizes.l} testID="studentTracker.chooser">
        <Block row flex={0} justify="space-evenly" marginTop={sizes.s}>
          {choice('live', 'Live Tracker', 'tracking')}
          {choice('archive', 'Archives', 'maps1')}
        </Block>
        <Block gradient={gradients.primary} flex={0} height={2} marginVertical={sizes.md} />
        <Block row flex={0} wrap="wrap" justify="space-between" paddingHorizontal={sizes.s}>
          {LEGEND.map((l) => (
            <Block key={l.label} row flex={0} align="center" width="48%" marginBottom={sizes.s}>
              <Image source={picture(l.icon)} width={24} height={24} radius={0} />
              <Text color={colors.white} size={13} marginLeft={sizes.s}>
                {l.label}
              </Text>
            </Block>
          ))}
        </Block>
      </Block>
    </Modal>
  );
}

/**
 * The button shows an icon alone, so `label` is there for screen readers and never appears on
 * screen.
 */
function MapButton(props: { testID: string; icon: string; label: string; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[styles.mapButton, { backgroundColor: colors.card }]}
    >
      <Image
        source={picture(props.icon)}
        width={22}
        height={22}
        radius={0}
        color={colors.primary}
      />
    </Pressable>
  );
}

/** The route's two ends and the pickup points, titled as the parents' maps show them. */
function routeMarkers(s: StudentTrackerState): MapMarker[] {
  // Without route details an empty object takes their place, so reading the start and end points
  // gives undefined instead of throwing.
  const route = s.info.routeDetails ?? {};
  // The array is new on each call, which lets LiveMap push the bus onto it without touching the
  // hook's state.
  return [
    ...routeEndMarkers(endsOf(route), { startPoint: route.startPoint, endPoint: route.endPoint }),
    ...pickupMarkers(s.pickupPoints),
  ];
}

function LiveMap({ s }: { s: StudentTrackerState }) {
  const { bus, path } = s.live;
  const markers = routeMarkers(s);
  // The bus is added after the route's ends and pickup points, and left out while there is no
  // position. Its id is fixed, so it remains the same marker as the coordinates change.
  if (bus) {
    markers.push({
      id: 'bus',
      coordinate: { latitude: bus.latitude, longitude: bus.longitude },
      title: 'In Transit',
      description: pointTime(bus),
      picture: MAP_PICTURES.bus,
    });
  }
  // An empty path passes no line at all, rather than a line without points.
  return (
    <TrackerMap
      s={s}
      markers={markers}
      lines={path.length > 0 ? [tripLine('path', path, PATH_COLOUR)] : []}
      live
    />
  );
}

/**
 * The map of both views, in the theme's type and style, with its buttons: on the live map the
 * traffic layer, the theme and the route details; on the archive the theme alone.
 */
function TrackerMap(props: {
  s: StudentTrackerState;
  markers: MapMarker[];
  lines: MapLine[];
  live?: boolean;
}) {
  // `live` decides the traffic layer as well as the buttons: if `s.traffic` is still true when the
  // archive opens, its map gets false.
  const { s, live = false } = props;
  const look = mapLookOf(s.theme);
  // The map fills the whole block, and the buttons must come after it in the tree to be drawn on
  // top of it.
  return (
    <Block>
      <MapView
        testID="studentTracker.map"
        region={REGION}
        markers={props.markers}
        lines={props.lines}
        mapType={look.mapType}
        customMapStyle={look.style}
        styleName={look.styleName}
        showsTraffic={live && s.traffic}
        showsCompass
        showsUserLocation
        style={StyleSheet.absoluteFill}
      />
      <Block flex={0} style={styles.mapButtons}>
        {live ? (
          <MapButton
            testID="studentTracker.button.traffic"
            icon="car1"
            label="Traffic"
            onPress={s.toggleTraffic}
          />
        ) : null}
        <MapButton
          testID="studentTracker.button.theme"
          icon="mode"
          label="Theme"
          onPress={() => s.setDialog('theme')}
        />
        {live ? (
          <MapButton
            testID="studentTracker.button.details"
            icon="info"
            label="Route Details"
            onPress={() => s.setDialog('details')}
          />
        ) : null}
      </Block>
    </Block>
  );
}

/**
 * The search row is always drawn, with one of three results below it. Points together with a route
 * show the map, no points show "No Data", and points without a route show nothing.
 */
function ArchiveView({ s }: { s: StudentTrackerState }) {
  const { colors, sizes } = useTheme();
  const route = s.info.routeDetails ?? {};
  // The straight line needs both ends; when either is missing, the archive map draws the travelled
  // path alone.
  const ends = endsOf(route);
  // The border turns to the danger colour once a search was tried without a type, and light green
  // as soon as a type is chosen, even after such a try. Before either, undefined is passed and no
  // colour is set.
  const typeBorder =
    s.triedSearch && !s.archiveType ? colors.danger : s.archiveType ? 'lightgreen' : undefined;
  // The archive path as received; a point without both coordinates cannot be drawn.
  const path = liveDrawingOf({ coords: s.archivePath })?.path ?? [];
  // The date input is not editable and ignores touches, so a press reaches the Pressable around it
  // and opens the picker. The choice between map and "No Data" looks at the points as received,
  // not at the drawable ones in `path`.
  return (
    <Block>
      <Block row flex={0} align="center" padding={sizes.s}>
        <Block>
          <Dropdown
            testID="studentTracker.type"
            options={[
              { label: 'Pickup', value: 'Pickup' },
              { label: 'Drop', value: 'Drop' },
            ]}
            value={s.archiveType || null}
            placeholder="Type"
            borderColor={typeBorder}
            onChange={(o) => s.setArchiveType(o.value === 'Drop' ? 'Drop' : 'Pickup')}
          />
        </Block>
        <Pressable
          testID="studentTracker.date"
          accessibilityRole="button"
          onPress={s.openDate}
          style={styles.date}
        >
          <Input
            id="Date"
            value={s.archiveDay}
            placeholder="Date"
            editable={false}
            pointerEvents="none"
            style={{ height: sizes.inputHeight }}
          />
        </Pressable>
        <Button
          testID="studentTracker.search"
          primary
          height={sizes.inputHeight}
          paddingHorizontal={sizes.s}
          marginLeft={sizes.xs}
          onPress={() => void s.searchArchive()}
        >
          <Text white semibold size={13}>
            Search
          </Text>
        </Button>
        <Pressable
          testID="studentTracker.reset"
          accessibilityRole="button"
          accessibilityLabel="Reset"
          hitSlop={sizes.xs}
          onPress={s.resetArchive}
          style={{ marginLeft: sizes.xs }}
        >
          <Image source={picture('close1')} width={22} height={22} radius={0} color={colors.text} />
        </Pressable>
      </Block>
      {s.archivePath.length > 0 && hasRoute(s.info) ? (
        <TrackerMap
          s={s}
          markers={routeMarkers(s)}
          lines={[
            ...(ends.start && ends.end
              ? [tripLine('straight', [ends.start, ends.end], STRAIGHT_LINE)]
              : []),
            tripLine('path', path, ARCHIVE_PATH),
          ]}
        />
      ) : s.archivePath.length === 0 ? (
        <Block center align="center" testID="studentTracker.noData">
          <Image source={picture('noResult')} width={160} height={160} radius={0} />
          <Text gray marginTop={sizes.s}>
            No Data
          </Text>
        </Block>
      ) : null}
    </Block>
  );
}

/** A small sample of a theme's look: its land and its water. */
function ThemePreview({ name }: { name: string }) {
  // A theme without a table of its own gets an empty list, so its sample uses the fixed or
  // fallback colours below.
  const rules = mapStyles[name] ?? [];
  // Gives the colour of the first geometry rule for a feature; undefined as the feature finds the
  // rule that names none and so covers the whole map.
  const colourOf = (feature: string | undefined) => {
    // Element types such as 'geometry' and 'geometry.fill' both match. Label rules are passed
    // over, because their colour is that of the text; so are rules without an element type.
    const rule = rules.find(
      (r) => r.featureType === feature && r.elementType?.startsWith('geometry'),
    );
    // Only the rule's first styler is read. If it sets something other than a colour, the result
    // is undefined and the caller's fallback applies.
    const styler = rule?.stylers[0];
    return styler && 'color' in styler ? styler.color : undefined;
  };
  // Hybrid and terrain have fixed land colours and skip the rules; any other theme takes its
  // general geometry colour or, lacking one, the light fallback.
  const land =
    name === 'hybrid'
      ? '#4a5d3a'
      : name === 'terrain'
        ? '#dfe8d0'
        : (colourOf(undefined) ?? '#f2efe9');
  // Only hybrid is fixed here. Terrain looks for a water rule like the other themes and falls back
  // to the light blue without one.
  const water = name === 'hybrid' ? '#1c3b57' : (colourOf('water') ?? '#aadaff');
  // The water is a strip 10 high at the foot of a sample 32 high, which leaves 22 of land. The
  // `preview` style pushes it down and clips it to the rounded corners.
  return (
    <Block flex={0} width={44} height={32} radius={4} color={land} style={styles.preview}>
      <Block flex={0} width={44} height={10} color={water} style={styles.previewWater} />
    </Block>
  );
}

/**
 * Pressing a row hands the theme to the hook at once, so "Ok" merely closes the dialog and there
 * is no choice left to confirm. The chosen row has a fixed light background, hence its fixed dark
 * text; the theme's own text colour could be too pale on it.
 */
function ThemeDialog({ s }: { s: StudentTrackerState }) {
  const { gradients, sizes } = useTheme();
  return (
    <FormDialog visible={s.dialog === 'theme'} title="Select Theme" testID="studentTracker.themes">
      {MAP_THEMES.map((t) => (
        <Pressable
          key={t.name}
          testID={`studentTracker.themes.${t.name}`}
          accessibilityRole="button"
          aria-selected={t.name === s.theme}
          onPress={() => s.pickTheme(t.name)}
          style={[styles.themeRow, t.name === s.theme ? styles.themeChosen : null]}
        >
          <ThemePreview name={t.name} />
          <Text marginLeft={sizes.sm} color={t.name === s.theme ? '#222222' : undefined}>
            {t.label}
          </Text>
        </Pressable>
      ))}
      <Button
        testID="studentTracker.themes.ok"
        gradient={gradients.primary}
        height={44}
        marginTop={sizes.s}
        onPress={() => s.setDialog(null)}
      >
        <Text bold white>
          Ok
        </Text>
      </Button>
    </FormDialog>
  );
}

/** The parents' "Live Tracker": where the bus of the child's route is, or a past trip's path. */
export function StudentTracker() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  // Called once and passed down, so that the views, the chooser and the dialogs all act on one
  // state.
  const s = useStudentTracker();
  // A layout effect sets the header before the screen is painted, so no other title flashes up
  // first. The empty `headerRight` keeps that side of the header clear.
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Live Location Tracker', headerRight: () => null });
  }, [navigation]);
  // The live map needs a route, while the archive opens without one and keeps its search row
  // usable.
  return (
    <Block color={colors.background} testID="studentTracker">
      {s.view === 'live' && hasRoute(s.info) ? <LiveMap s={s} /> : null}
      {s.view === 'archive' ? <ArchiveView s={s} /> : null}
      <Chooser s={s} />
      <ThemeDialog s={s} />
      <RouteDetailsDialog
        visible={s.dialog === 'details'}
        info={s.info}
        onClose={() => s.setDialog(null)}
        onDial={(number) => void links.dial(number)}
        testID="studentTracker.details"
      />
      <DateTimePicker
        testID="studentTracker.datePicker"
        request={s.datePicker}
        onResult={s.onDate}
      />
      {s.loading ? <Loader /> : null}
    </Block>
  );
}

/**
 * The map buttons are circles, their radius of 21 being half of 42; a new size needs a new radius.
 * `elevation` gives the shadow on Android, the `shadow...` values on iOS.
 */
const styles = StyleSheet.create({
  choice: {
    width: 130,
    height: 130,
    borderRadius: 16,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mapButtons: { position: 'absolute', right: 12, top: 12 },
  mapButton: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  date: { flex: 1, marginLeft: 6 },
  themeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderRadius: 6,
  },
  themeChosen: { backgroundColor: '#e6e6e6' },
  preview: { overflow: 'hidden', justifyContent: 'flex-end' },
  previewWater: {},
});
