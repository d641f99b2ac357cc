/*
 * Draws a staff member's payroll start page from two sources read in turn: the stored user, then
 * the dashboard answer for that user's uid. The answer passes through `figuresOf`, so the drawing
 * code can rely on lists being lists and counts being numbers. Until an answer is accepted the
 * page shows the empty figures under a loader. Notices and the payslip card appear only when there
 * is something to show, while the two donuts and the updates section are drawn in every state. A
 * single piece of state remembers which update is unfolded.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { Donut, type DonutSlice } from '@components/Donut';
import { FadeIn } from '@components/FadeIn';
import { NoData } from '@components/NoData';
import { picture } from '@components/pictures';
import { StudentGreeting } from '@components/StudentGreeting';
import { Block, Hr, Image, Loader, Text } from '@components/index';
import { appConfig } from '@services/config';
import { navigate } from '@services/http/navigation';
import { readUser } from '@services/session';
import { useTheme } from '@theme/ThemeContext';

import { fetchPayrollDashboard } from '../api';
import {
  type DashboardFigures,
  donutTotal,
  figuresOf,
  greetingLine,
  NO_FIGURES,
  payslipCardText,
  toggled,
} from './dashboardRules';

const ID = 'payrollDashboard';
/**
 * Kept outside the component so that the header gets the same function on every render.
 */
const noRight = () => null;
const FLASHES = 5;

/**
 * Everything is optional because the stored user may lack it, and `id` is unknown because it is
 * compared only after conversion to a string.
 */
interface Viewer {
  uid?: string;
  firstName?: string;
  files?: Array<{ id?: unknown; path?: string }>;
}

/**
 * The id is compared as text, so the number 8 and the string "8" both match. A user not read yet,
 * `files` that is not an array, or an entry without a path gives undefined. The address and the
 * path are joined with nothing between them, so the slash has to come from one of the two.
 */
const photoOf = (v: Viewer | null) => {
  const photo = (Array.isArray(v?.files) ? v.files : []).find((f) => String(f?.id) === '8');
  return photo?.path ? `${appConfig.API_URL}${photo.path}` : undefined;
};

/** "Swipe ➤", flashing five times when first shown. */
function SwipeHint({ testID }: { testID: string }) {
  const { colors } = useTheme();
  // The ref keeps one animated value for the life of the component; a new value on each render
  // would restart the effect below and cut the flashing short.
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // The native driver has no counterpart in the browser, so on the web the animation runs in
    // JavaScript.
    const native = Platform.OS !== 'web';
    // One flash fades to 0.1 and back to 1 in 300 ms each. Five of them take 5 × 600 = 3000 ms,
    // and the hint ends fully visible because the sequence finishes at 1.
    const flash = Animated.sequence([
      Animated.timing(opacity, { toValue: 0.1, duration: 300, useNativeDriver: native }),
      Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: native }),
    ]);
    const run = Animated.loop(flash, { iterations: FLASHES });
    run.start();
    // Stops the loop if the hint is removed before its flashes are over.
    return () => run.stop();
  }, [opacity]);
  return (
    <Animated.View style={{ opacity }}>
      <Text size={12} semibold color={colors.primary} testID={testID}>
        Swipe ➤
      </Text>
    </Animated.View>
  );
}

/** A donut of two counts with "Total: n (p%)" above and its name below. */
function CountDonut({
  name,
  total,
  percent,
  slices,
  testID,
}: {
  name: string;
  /**
   * Total and percent are printed as given and are not worked out from the slices, so the line
   * above the ring can differ from their sum.
   */
  total: number;
  percent: number;
  slices: DonutSlice[];
  testID: string;
}) {
  const { colors, sizes } = useTheme();
  const empty = slices.every((s) => s.value <= 0);
  // Two empty slices draw as one grey ring, so the chart keeps its place.
  const drawn = empty ? [{ label: 'none', value: 1, color: colors.gray, text: '' }] : slices;
  return (
    <Block align="center" testID={testID}>
      <Text semibold marginBottom={sizes.s} testID={`${testID}.total`}>
        {donutTotal(total, percent)}
      </Text>
      <Donut slices={drawn} legend={false} height={130} innerRadius={32} />
      <Text marginTop={sizes.s} gray>
        {name}
      </Text>
    </Block>
  );
}

/** One staff member's payroll corner: notices, payslip, attendance, leaves and updates. */
export function SelfServeDashboard() {
  const navigation = useNavigation();
  const { colors, sizes } = useTheme();
  const { width } = useWindowDimensions();
  const [viewer, setViewer] = useState<Viewer | null>(null);
  // Starting from the empty figures gives the first render real lists to measure and map, with no
  // null checks.
  const [figures, setFigures] = useState<DashboardFigures>(NO_FIGURES);
  const [loading, setLoading] = useState(true);
  // Holds the `_id` of the unfolded update, or null when all are folded, so two updates with
  // different ids cannot be open together.
  const [open, setOpen] = useState<string | null>(null);

  // A layout effect runs before the screen is painted, so the header's usual right-hand content
  // does not flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: noRight });
  }, [navigation]);

  useEffect(() => {
    // Turned off by the cleanup and checked after each wait, so that nothing is stored once the
    // screen has gone.
    let live = true;
    void (async () => {
      const user = await readUser<Viewer>();
      if (!live) return;
      // Stored before the dashboard is fetched, so the greeting can show the name and photo while
      // the figures are still loading.
      setViewer(user);
      // A missing user or uid is sent as an empty string, not as the text "undefined".
      const result = await fetchPayrollDashboard(String(user?.uid ?? ''));
      if (!live) return;
      // Loading ends for a refused answer too; the figures then simply stay at their empty
      // defaults.
      setLoading(false);
      if (result.ok) setFigures(figuresOf(result.data));
    })();
    return () => {
      live = false;
    };
  }, []);

  const notices = figures.notificationsFromHr;
  const updates = figures.payrollDashboardUpdates;
  const { attendance, leaves } = figures;
  // Only the parts of the card that depend on the theme are built here, on each render; the fixed
  // parts are in `styles.card`, and the two are combined wherever a card is drawn.
  const card = {
    backgroundColor: colors.card,
    borderRadius: sizes.cardRadius,
    shadowColor: colors.shadow,
  };

  // Each notice but the last carries the swipe hint: with three notices, those at index 0 and 1
  // have it, and a lone notice has none. A notice is nine tenths of the window wide, so 351 on a
  // window of 400 × 0.9 = 360 would be too narrow; the width follows the window when it is resized
  // or turned.
  return (
    <Block color={colors.background} testID={ID}>
      <ScrollView contentContainerStyle={{ padding: sizes.sm, paddingBottom: sizes.xl }}>
        <StudentGreeting
          photo={photoOf(viewer)}
          firstName={viewer?.firstName}
          greeting={greetingLine(new Date())}
          testID={`${ID}.greeting`}
        />
        <Block row flex={0} justify="flex-end" marginTop={sizes.s}>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigate('SelfServe')}
            style={[styles.access, { borderColor: colors.primary }]}
            testID={`${ID}.access`}
          >
            <Image source={picture('payroll')} width={18} height={18} radius={0} />
            <Text size={13} semibold color={colors.primary} marginLeft={6}>
              Access Payroll
            </Text>
          </Pressable>
        </Block>
        {notices.length > 0 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={{ marginTop: sizes.sm }}
            testID={`${ID}.notices`}
          >
            {notices.map((n, i) => (
              <FadeIn key={`${n.title}-${i}`} trigger={n} duration={2000}>
                <Block
                  flex={0}
                  padding={sizes.sm}
                  marginRight={sizes.s}
                  style={[styles.card, card, { width: width * 0.9 }]}
                  testID={`${ID}.notice.${i}`}
                >
                  <Block row flex={0} justify="space-between" align="center">
                    <Text semibold color={colors.primary}>
                      Notification from HR
                    </Text>
                    {notices.length > 1 && i < notices.length - 1 ? (
                      <SwipeHint testID={`${ID}.notice.${i}.swipe`} />
                    ) : null}
                  </Block>
                  <Text bold marginTop={sizes.s}>
                    {n.title}
                  </Text>
                  <Text size={13} marginTop={4}>
                    {n.description}
                  </Text>
                </Block>
              </FadeIn>
            ))}
          </ScrollView>
        ) : null}
        {figures.isPayslipReady ? (
          <Block
            flex={0}
            padding={sizes.sm}
            marginTop={sizes.sm}
            style={[styles.card, card]}
            testID={`${ID}.payslip`}
          >
            <Text semibold>{payslipCardText(new Date())}</Text>
            <Block row flex={0} marginTop={sizes.s}>
              <Pressable
                accessibilityRole="button"
                onPress={() => navigate('PaySlips')}
                style={[styles.viewNow, { backgroundColor: colors.primary }]}
                testID={`${ID}.payslip.view`}
              >
                <Image source={picture('paySlips')} width={20} height={20} radius={4} />
                <Text size={13} semibold white marginLeft={6}>
                  View Now
                </Text>
              </Pressable>
            </Block>
          </Block>
        ) : null}
        <Block row flex={0} marginTop={sizes.md} padding={sizes.sm} style={[styles.card, card]}>
          <CountDonut
            name="Attendance"
            total={attendance.total}
            percent={attendance.percent}
            slices={[
              { label: 'present', value: attendance.present, color: colors.success },
              { label: 'absent', value: attendance.absent, color: colors.danger },
            ]}
            testID={`${ID}.attendance`}
          />
          <CountDonut
            name="Leaves"
            total={leaves.total}
            percent={leaves.percent}
            slices={[
              { label: 'used', value: leaves.used, color: colors.warning },
              { label: 'remaining', value: leaves.remaining, color: colors.info },
            ]}
            testID={`${ID}.leaves`}
          />
        </Block>
        <Block row flex={0} justify="space-between" marginTop={sizes.md}>
          <Text h5 semibold>
            Updates
          </Text>
          <Text semibold testID={`${ID}.updates.total`}>{`Total: ${updates.length}`}</Text>
        </Block>
        <Hr style={{ marginTop: sizes.s }} />
        {updates.length === 0 ? (
          <NoData text="No Updates" size={120} testID={`${ID}.updates.none`} />
        ) : (
          updates.map((u) => {
            // The `_id` serves as list key, test id and mark of the open row, so it has to be
            // unique among the updates. With "a" open, a tap on "b" stores "b", which folds "a" in
            // the same render; a second tap on "b" stores null.
            const shown = open === u._id;
            return (
              <Block flex={0} key={u._id}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ expanded: shown }}
                  onPress={() => setOpen((o) => toggled(o, u._id))}
                  style={styles.update}
                  testID={`${ID}.update.${u._id}`}
                >
                  <Block>
                    <Text semibold>{u.title}</Text>
                    {shown ? (
                      <FadeIn trigger={u._id} duration={1000}>
                        <Text size={13} gray marginTop={4} testID={`${ID}.update.${u._id}.text`}>
                          {u.description}
                        </Text>
                      </FadeIn>
                    ) : null}
                  </Block>
                  <Text h5 semibold color={colors.primary} marginLeft={8}>
                    {shown ? '−' : '+'}
                  </Text>
                </Pressable>
                <Hr />
              </Block>
            );
          })
        )}
      </ScrollView>
      {loading ? <Loader /> : null}
    </Block>
  );
}

/**
 * Android draws the card's shadow from `elevation` and iOS from the `shadow…` values, so both are
 * set. The shadow colour is missing here because it comes from the theme.
 */
const styles = StyleSheet.create({
  card: {
    elevation: 2,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 3 },
  },
  access: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  viewNow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  update: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
});
