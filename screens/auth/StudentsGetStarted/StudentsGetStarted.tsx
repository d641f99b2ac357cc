/*
 * Shows a nine-step welcome tour held in one page number. Page 1 greets the stored user by name
 * and time of day, and pages 2 to 9 are drawn from a table of titles, pictures and texts. Swipes
 * and buttons change the number through nextPage and prevPage, which hold it between 1 and 9. Skip
 * and the last page's Finish leave the tour for a screen chosen by the user's role. The user
 * record is read once after mounting, so the first draw happens without a name, school or role.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { readUser } from '@services/session';
import { isRecord } from '@services/util/storage';
import { picture } from '@components/pictures';
import { Block, Button, Image, Text } from '@components/index';
import { navigate } from '@services/http/navigation';
import { useTheme } from '@theme/ThemeContext';

import { FadeIn } from '../shared/FadeIn';
import { PageIndicator } from '../shared/PageIndicator';
import { useSwipe } from '../shared/useSwipe';
import { greetingFor, nextPage, prevPage, tourLanding } from './greeting';

/**
 * The fields are unknown because nothing here checks the stored record's shape. Each use narrows
 * its field first: textOf for the names, isRecord for schoolInfo and a plain comparison for the
 * role.
 */
type TourUser = { firstName?: unknown; role?: unknown; schoolInfo?: unknown };

/**
 * The height is that of the picture. The text is a function because the table is built when the
 * module loads, before any school name is known; the name is passed in at each draw.
 */
type Page = { title: string; picture: string; height: number; text: (school: string) => string };

/**
 * The order is the order of the tour, and page n shows entry n - 2, so page 2 shows the first
 * entry and page 9 the eighth. Adding or removing an entry also means changing LAST_PAGE, the
 * indicator's count of 8 and the literal 9 tests on the last button. Moving the transport entry
 * means changing the page 7 test as well.
 */
const PAGES: Page[] = [
  {
    title: 'New Era Of Education',
    picture: 'getStarted4',
    height: 200,
    text: () =>
      'Technology, the changing needs of society and lifelong learning are transforming education: a new era of education has begun.',
  },
  {
    title: 'Real-Time Communication',
    picture: 'getStarted5',
    height: 240,
    text: () =>
      'Get quick, important updates on results, attendance, assignments, transport and more through push notifications and messaging.',
  },
  {
    title: 'Events and Calendar',
    picture: 'getStarted6',
    height: 240,
    // The only text of the table that uses its argument; the others ignore the school.
    text: (school) =>
      `Stay up-to-date with all the exciting happenings at ${school}. The events and calendar section is the place for upcoming activities, workshops and important dates.`,
  },
  {
    title: 'Results',
    picture: 'getStarted3',
    height: 200,
    text: () =>
      'See every exam result and result card in the results section, as soon as it is out.',
  },
  {
    title: 'E-Learning',
    picture: 'getStarted1',
    height: 200,
    text: () =>
      'The digital library offers e-books and digital resources across subjects, for studying for exams, research or exploring new topics.',
  },
  {
    title: 'Live Transport Tracker',
    picture: 'getStarted7',
    height: 200,
    text: () =>
      'Real-time updates on school transport: the live tracker shows students, parents and staff where the school buses are and their status.',
  },
  {
    title: 'Performance Visualizer',
    picture: 'getStarted1',
    height: 200,
    text: () =>
      'Insight into academic progress: an overview of grades, assessments and learning outcomes to track success and find areas to improve.',
  },
  {
    title: 'Quick Help?',
    picture: 'getStarted8',
    height: 220,
    text: () =>
      'Fast help with common questions and support needs for students, parents and staff: the FAQ module holds thousands of answered questions.',
  },
];

/**
 * Listed under the text of page 7, the transport tracker. Each line is also its own React key, so
 * no two may be equal.
 */
const FEATURES = [
  '⦿ Real-time GPS tracking',
  '⦿ Notifications and Alerts',
  '⦿ Interactive Map',
  '⦿ Mobile Accessibility',
];

/**
 * Turns anything that is not a string into an empty one, so a missing name is never drawn as
 * "undefined".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The parents' welcome tour; it stores nothing and can be seen any number of times. */
export function StudentsGetStarted() {
  const { colors, gradients } = useTheme();
  // The window height sizes each page and its bottom margin: in a window 800 high the margin is 80
  // on page 1 and 40 on the others.
  const { height } = useWindowDimensions();
  // Starts as an empty object rather than null, so the fields can be read before the record
  // arrives.
  const [user, setUser] = useState<TourUser>({});
  // Counted from 1. It is also the key of FadeIn, so each change of page mounts a new FadeIn
  // instead of updating the old one.
  const [page, setPage] = useState(1);

  // Runs once per mount. When no record comes back the state keeps its empty object, and the tour
  // still works with blank names.
  useEffect(() => {
    let live = true;
    readUser().then((record) => {
      if (live && record) setUser(record);
    });
    // The read may finish after the screen is gone; clearing the flag keeps that late result from
    // setting state.
    return () => {
      live = false;
    };
  }, []);

  // The updater form works from the latest page even if the handler was created in an earlier
  // draw. A swipe never leaves the tour: forward on page 9 stays on 9, and back on page 1 stays on
  // 1.
  const swipe = useSwipe((direction) =>
    setPage((p) => (direction === 'next' ? nextPage(p) : prevPage(p))),
  );
  // Shared by Skip and Finish. Until the record is read the role is undefined, for which
  // tourLanding answers 'Home'.
  const leave = () => navigate(tourLanding(user.role));
  // schoolInfo must be an object before schoolName is read; otherwise the school is an empty
  // string.
  const school = isRecord(user.schoolInfo) ? textOf(user.schoolInfo.schoolName) : '';

  // The welcome page has its own layout, with no Skip, indicator or table entry. Returning here
  // also keeps the index below from becoming -1.
  if (page === 1) {
    return (
      <View style={styles.fill} {...swipe.panHandlers} testID="tour">
        <Block keyboard color={colors.card}>
          <FadeIn key={page} style={{ height }}>
            <Block flex={1} paddingHorizontal={20} paddingTop={40} testID="tour.page.1">
              <Text size={24} bold align="left" testID="tour.hello">
                {`Hello ${textOf(user.firstName)},`}
              </Text>
              <Text size={20} weight="600" color="#686767" style={styles.italic}>
                {`${greetingFor(new Date().getHours())}!`}
              </Text>
              <Image
                source={picture('getStarted2')}
                height={200}
                width="100%"
                radius={0}
                resizeMode="contain"
              />
              <Text size={24} bold center marginTop={12} testID="tour.welcome">
                {`Welcome to ${school}`}
              </Text>
              <Text size={17} center marginTop={8}>
                Welcome aboard! We&apos;re thrilled to have you join our team. Get ready to embark
                on an exciting journey with us!
              </Text>
            </Block>
            <Block flex={0} align="center" style={{ marginBottom: height * 0.1 }}>
              <Button
                gradient={gradients.info}
                height={50}
                width="65%"
                radius={25}
                onPress={() => setPage(2)}
                testID="tour.start"
              >
                <Text white semibold size={20}>
                  Get Started
                </Text>
              </Button>
            </Block>
          </FadeIn>
        </Block>
      </View>
    );
  }

  // Page is 2 to 9 here, so the index is 0 to 7 and always hits an entry. The indicator gets page
  // - 1, which runs from 1 to 8 because the welcome page is not counted.
  const content = PAGES[page - 2];
  return (
    <View style={styles.fill} {...swipe.panHandlers} testID="tour">
      <Block keyboard color={colors.card}>
        <FadeIn key={page} style={{ height }}>
          <Block flex={1} paddingHorizontal={20} paddingTop={30} testID={`tour.page.${page}`}>
            <Block row flex={0} justify="flex-end">
              <Pressable onPress={leave} testID="tour.skip">
                <Text size={15} bold>
                  Skip
                </Text>
              </Pressable>
            </Block>
            <Image
              source={picture(content.picture)}
              height={content.height}
              width="100%"
              radius={0}
              resizeMode="contain"
            />
            <Text size={24} bold center marginTop={12}>
              {content.title}
            </Text>
            <Text size={17} center marginTop={8} testID="tour.text">
              {content.text(school)}
            </Text>
            {page === 7 ? (
              <Block flex={0} marginTop={12}>
                <Text size={17} semibold>
                  Key Features:
                </Text>
                {FEATURES.map((line) => (
                  <Text key={line} size={17}>
                    {line}
                  </Text>
                ))}
              </Block>
            ) : null}
          </Block>
          <Block
            row
            flex={0}
            align="center"
            justify="space-between"
            paddingHorizontal={20}
            style={{ marginBottom: height * 0.05 }}
          >
            <PageIndicator count={8} current={page - 1} />
            <Pressable onPress={page === 9 ? leave : () => setPage(nextPage)} testID="tour.next">
              <Text size={17} bold>
                {page === 9 ? 'Finish' : 'Next'}
              </Text>
            </Pressable>
          </Block>
        </FadeIn>
      </Block>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  italic: { fontStyle: 'italic' },
});
