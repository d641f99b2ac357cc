/*
 * Draws the school's public page from three sources: the stored session user for the greeting and
 * school name, the school profile record for texts, photos, ratings and links, and four separate
 * counts. One effect starts all the requests without waiting for one another, and each answer sets
 * its own state, so the sections fill in independently. A refused profile record warns and leaves
 * the screen, while a refused count merely shows as "0+". The tables at the top drive the count
 * cards, contact lines and social buttons, so an entry added there is also drawn, provided its key
 * exists on the record.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { PhotoCarousel } from '@components/PhotoCarousel';
import { picture } from '@components/pictures';
import { StarRating } from '@components/StarRating';
import { StudentGreeting } from '@components/StudentGreeting';
import { Block, Image, Loader, Text } from '@components/index';
import { navigate } from '@services/http/navigation';
import { links } from '@services/platform/links';
import { readUser } from '@services/session';
import { Toast } from '@services/toast';
import { greetingFor } from '@services/util/greeting';
import { useTheme } from '@theme/ThemeContext';

import { type CountType, fetchCount, schoolProfile, type SchoolProfileRecord } from '../api';
import { countText, firstPhoto, photosOf } from './profileView';

/**
 * Prefix of the test ids on this screen, as in schoolProfile.count.topRanked.
 */
const ID = 'schoolProfile';
/**
 * Width and height of the principal's picture; half of it, 75, is the radius that turns the square
 * into a circle.
 */
const PRINCIPAL_PHOTO = 150;
const schoolPicture = picture('schoolBack');
const avatar = picture('profile');
/**
 * Each key is a field of the profile record; "as const" keeps the keys literal, so record?.[s.key]
 * type-checks as a link.
 */
const SOCIAL = [
  { key: 'fbLink', icon: picture('facebook'), label: 'Facebook', color: '#1877F2' },
  { key: 'instaLink', icon: picture('instagram'), label: 'Instagram', color: '#C13584' },
  { key: 'liLink', icon: picture('linkedin'), label: 'LinkedIn', color: '#0A66C2' },
] as const;
/** The contact lines that open something: the dialler, a new mail, the website. */
const CONTACTS = [
  { key: 'phone', open: links.dial },
  { key: 'email', open: links.mail },
  { key: 'website', open: links.openUrl },
] as const;
/**
 * Used twice: the effect requests a count for each type here, and the row of cards is drawn in
 * this order.
 */
const COUNTS: Array<{ type: CountType; label: string }> = [
  { type: 'totalStudents', label: 'Students' },
  { type: 'totalTeachers', label: 'Teachers' },
  { type: 'topRanked', label: 'Toppers' },
];

/**
 * The few fields read from the stored user; files stays unknown because firstPhoto checks that it
 * is an array.
 */
interface Viewer {
  firstName?: string;
  files?: unknown;
  schoolInfo?: { schoolName?: string };
}

/**
 * A missing or undefined entry means no number has arrived for that count, which countText shows
 * as "0+".
 */
type Counts = Partial<Record<CountType, number>>;

/** The school as every signed-in user sees it: counts, photos, the principal, contacts. */
export function SchoolProfile() {
  const { colors, sizes } = useTheme();
  const navigation = useNavigation();
  const [viewer, setViewer] = useState<Viewer | null>(null);
  const [record, setRecord] = useState<SchoolProfileRecord | undefined>();
  const [counts, setCounts] = useState<Counts>({});
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Belongs to this run of the effect, so the callbacks of an earlier run stay switched off even
    // if the effect starts again.
    let live = true;
    void readUser<Viewer>().then((u) => live && setViewer(u));
    // The five requests go together; each answer fills its own part, none after leaving.
    schoolProfile
      .one({ isActive: true })
      .then((result) => {
        if (!live) return;
        // Cleared before the result is examined, so a refusal takes the loader down as well.
        setLoading(false);
        if (result.ok) {
          setRecord(result.data);
          return;
        }
        Toast.warn('School profile is inactive, please try again later', 'top');
        setRecord(undefined);
        // With no screen to go back to, for instance when this one is the first in the stack, Home
        // takes its place.
        if (navigation.canGoBack()) navigation.goBack();
        else navigate('Home');
      })
      .catch(() => undefined);
    const year = String(new Date().getFullYear());
    // totalResources is added by hand because it has a wide card of its own outside COUNTS; with
    // the three from there, four counts are requested.
    for (const type of ['totalResources', ...COUNTS.map((c) => c.type)] as CountType[]) {
      // The year goes along for topRanked alone; for the other types it is undefined and
      // fetchCount leaves it out of the query.
      fetchCount(type, type === 'topRanked' ? year : undefined)
        .then((result) => {
          if (!live) return;
          const total = result.ok ? result.data?.total : undefined;
          // Merges into the latest state, because the four answers come in any order and a plain
          // object would drop those already stored. A total that is not a number is stored as
          // undefined.
          setCounts((c) => ({ ...c, [type]: typeof total === 'number' ? total : undefined }));
        })
        .catch(() => undefined);
    }
    return () => {
      live = false;
    };
  }, [navigation]);

  const photos = photosOf(record);
  // Without a second argument firstPhoto looks for kind "8", the principal's photo in the school
  // record; undefined makes the avatar stand in.
  const principal = firstPhoto(record?.files);
  // The stars need a number, so a null or missing rating draws as 0, while the text line below
  // them leaves the value blank.
  const ratings = typeof record?.ratings === 'number' ? record.ratings : 0;
  const section = (title: string) => (
    <Text h5 bold marginTop={sizes.md} marginBottom={sizes.s}>
      {title}
    </Text>
  );
  // The colours come from the theme and so are built on each render; the fixed measures of a card
  // are in styles.
  const card = { backgroundColor: colors.card, borderColor: colors.themeBorder };

  return (
    <Block color={colors.background} testID={ID}>
      <ScrollView
        testID={`${ID}.scroll`}
        contentContainerStyle={{ padding: sizes.sm, paddingBottom: sizes.xl }}
      >
        <StudentGreeting
          photo={firstPhoto(viewer?.files)}
          fallback={avatar}
          firstName={viewer?.firstName}
          greeting={`${greetingFor(new Date().getHours())}!`}
          testID={`${ID}.greeting`}
        />
        <Block flex={0} style={[styles.card, card]} marginTop={sizes.sm} testID={`${ID}.school`}>
          <Block row flex={0} align="center">
            <Block>
              <Text h5 bold testID={`${ID}.name`}>
                {viewer?.schoolInfo?.schoolName ?? ''}
              </Text>
              <Block flex={0} marginTop={sizes.xs}>
                <StarRating rating={ratings} size={25} testID={`${ID}.stars`} />
              </Block>
              <Text marginTop={sizes.xs} testID={`${ID}.ratings`}>
                {`Ratings: ${record?.ratings ?? ''}`}
              </Text>
            </Block>
            <Image source={schoolPicture} width={90} height={90} radius={8} />
          </Block>
        </Block>

        {section('Insights')}
        <Block flex={0} style={[styles.card, card]} testID={`${ID}.count.totalResources`}>
          <Text h4 bold primary>
            {countText(counts.totalResources)}
          </Text>
          <Text gray>E-Learning Resources</Text>
        </Block>
        <Block row flex={0} marginTop={sizes.s}>
          {COUNTS.map((c, i) => (
            <Block
              key={c.type}
              style={[styles.card, card, i > 0 ? { marginLeft: sizes.s } : null]}
              testID={`${ID}.count.${c.type}`}
            >
              <Text h5 bold primary>
                {countText(counts[c.type])}
              </Text>
              <Text gray size={13}>
                {c.label}
              </Text>
            </Block>
          ))}
        </Block>

        {section('Photos')}
        <Block flex={0} style={{ marginHorizontal: -sizes.sm }}>
          <PhotoCarousel photos={photos} testID={`${ID}.photos`} />
        </Block>

        {section('About')}
        <Block flex={0} style={[styles.card, card]} testID={`${ID}.about`}>
          {record?.aboutSchool ? <Text>{record.aboutSchool}</Text> : null}
          <Block flex={0} align="center" marginTop={sizes.sm}>
            <Block
              flex={0}
              width={PRINCIPAL_PHOTO}
              height={PRINCIPAL_PHOTO}
              radius={PRINCIPAL_PHOTO / 2}
              overflow="hidden"
              style={[styles.ring, { borderColor: colors.themeBorder }]}
            >
              <Image
                testID={`${ID}.principal.photo`}
                source={principal ? { uri: principal } : avatar}
                width={PRINCIPAL_PHOTO}
                height={PRINCIPAL_PHOTO}
                radius={PRINCIPAL_PHOTO / 2}
              />
            </Block>
            <Text h5 bold marginTop={sizes.s} testID={`${ID}.principal.name`}>
              {record?.principalName ?? ''}
            </Text>
            <Text gray>Principal</Text>
          </Block>
          {record?.principalMessage ? (
            <Block flex={0} marginTop={sizes.sm}>
              <Text semibold>{"Principal's Message:"}</Text>
              <Text testID={`${ID}.principal.message`}>{record.principalMessage}</Text>
            </Block>
          ) : null}
        </Block>

        {section('Contact Us')}
        <Block flex={0} style={[styles.card, card]} testID={`${ID}.contact`}>
          {record?.address ? <Text>{record.address}</Text> : null}
          {CONTACTS.map(({ key, open }) => {
            // A contact that is absent or empty gets no line, so open is never called without a
            // value.
            const value = record?.[key];
            if (!value) return null;
            return (
              <Pressable
                key={key}
                testID={`${ID}.${key}`}
                accessibilityRole="link"
                onPress={() => void open(value)}
              >
                <Text color={colors.link} marginTop={sizes.xs}>
                  {value}
                </Text>
              </Pressable>
            );
          })}
        </Block>

        {section('Connect with Us')}
        <Block row flex={0} testID={`${ID}.social`}>
          {SOCIAL.map((s) => {
            // The same rule for the social buttons: a school with two of the three links shows two
            // icons.
            const link = record?.[s.key];
            if (!link) return null;
            return (
              <Pressable
                key={s.key}
                testID={`${ID}.social.${s.key}`}
                accessibilityRole="link"
                accessibilityLabel={s.label}
                onPress={() => void links.openUrl(link)}
                style={[styles.social, { backgroundColor: s.color, marginRight: sizes.sm }]}
              >
                <Image source={s.icon} width={26} height={26} radius={0} color="#ffffff" />
              </Pressable>
            );
          })}
        </Block>
      </ScrollView>
      {loading ? <Loader /> : null}
    </Block>
  );
}

/**
 * Holds what does not depend on the theme. The social button is a circle: 44 wide and high with a
 * radius of 22.
 */
const styles = StyleSheet.create({
  card: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 12, padding: 14 },
  ring: { borderWidth: 1 },
  social: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
