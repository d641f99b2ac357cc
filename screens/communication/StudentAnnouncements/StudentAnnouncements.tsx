/*
 * Shows a parent two paged lists, announcements for the selected student's standard and pushes
 * sent to the user's contact number, with one tab visible at a time. Each fetcher reads the stored
 * session for its filter and then asks the API for a page. Choosing a tab changes the header title
 * and restarts that tab's list. The cards only report taps; the screen holds the resulting state
 * and draws the description dialog, the enlarged picture and the download overlay above whichever
 * list is shown.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { AdminTabs, PagedList, pagedListProps, pageFetcher, usePagedList } from '@components/admin';
import { CardModal } from '@components/CardModal';
import { DownloadOverlay, useDownload } from '@components/Download';
import { Block, Image, Loader, Text } from '@components/index';
import { picture } from '@components/pictures';
import { FadeIn } from '@components/FadeIn';
import { readSelectedStudent, readUser } from '@services/session';
import { useTheme } from '@theme/ThemeContext';

import {
  type AnnouncementRecord,
  type AttachedFile,
  getAnnouncements,
  type PushRecord,
  pushesSentTo,
} from '../api';
import { PushCard } from '../PushCard';
import { DescriptionDialog } from '../shared/DescriptionDialog';
import { fileIcon, localStamp, standardLabel } from './announcementRules';

/**
 * Handed to both lists, so they page in the same steps.
 */
const PAGE_SIZE = 10;
const FADE_MS = 1500;
/**
 * The const assertion keeps the names as literals, which lets the Tab type be derived from this
 * table. The name is what the state holds; title and icon are for the tab bar.
 */
const TABS = [
  { name: '1', title: 'Announcements', icon: 'announceTab' },
  { name: '2', title: 'Notifications', icon: 'notification' },
] as const;
type Tab = (typeof TABS)[number]['name'];

/**
 * Returns a component and not an element, because the navigation header expects a function for
 * headerTitle. The label is fixed when the function is made, so a change of tab needs a new one.
 */
const titleOf = (tab: Tab) => {
  const label = tab === '1' ? 'Announcements' : 'Notifications';
  return () => (
    <Text white semibold size={18} testID="announcements.title">
      {label}
    </Text>
  );
};

/**
 * Created once at module level, so the hook receives the same function on every render. The
 * student is read inside the call, so each page request uses the student selected at that moment,
 * not the one from when the screen opened.
 */
const fetchAnnouncements = pageFetcher<AnnouncementRecord>(async (pageNo, size) => {
  const student = await readSelectedStudent<{ standard?: string }>();
  // Without a selected student or standard the filter is sent as ''.
  return getAnnouncements(String(student?.standard ?? ''), pageNo, size);
});
/**
 * Follows the same pattern for pushes, but filters by the logged-in user's contact number and not
 * by the student, so switching students does not change this filter.
 */
const fetchPushes = pageFetcher<PushRecord>(async (pageNo, size) => {
  const user = await readUser<{ contactNo?: string }>();
  return pushesSentTo(String(user?.contactNo ?? ''), pageNo, size);
});

/**
 * One announcement: title with an eye button, the standard, the time received and one icon per
 * attached file. It keeps no state and opens nothing itself; the description and the tapped file
 * go up through onView and onFile.
 */
function AnnouncementCard({
  record,
  onView,
  onFile,
}: {
  record: AnnouncementRecord;
  onView: (html: string) => void;
  onFile: (file: AttachedFile) => void;
}) {
  const { colors, sizes } = useTheme();
  const { width } = useWindowDimensions();
  // Prefix for the test ids inside the card. The file buttons add their position, so the first
  // file of record "a1" is "announcements.card.a1.file.0".
  const id = `announcements.card.${record._id}`;
  return (
    <FadeIn trigger={record._id} duration={FADE_MS}>
      <Block flex={0} padding={sizes.sm} testID={id}>
        <Block row flex={0} align="center" justify="space-between">
          <Text semibold numberOfLines={1} style={{ maxWidth: width * 0.75 }}>
            {record.title ?? ''}
          </Text>
          <Pressable
            testID={`${id}.view`}
            accessibilityRole="button"
            accessibilityLabel="View description"
            onPress={() => onView(record.description ?? '')}
            hitSlop={8}
          >
            <Image
              source={picture('eye')}
              width={22}
              height={22}
              radius={0}
              color={colors.primary}
            />
          </Pressable>
        </Block>
        <Text size={13} marginTop={2}>
          {`Standard: ${standardLabel(record.standard)}`}
        </Text>
        <Block row flex={0} align="center" marginTop={2}>
          <Text size={12} gray style={styles.grow}>
            {`Received At: ${localStamp(record.createdAt)}`}
          </Text>
          {(record.files ?? []).map((f, i) => (
            <Pressable
              key={f._id ?? i}
              testID={`${id}.file.${i}`}
              accessibilityRole="button"
              accessibilityLabel={`Download ${f.name ?? 'file'}`}
              onPress={() => onFile(f)}
              hitSlop={6}
              style={{ marginLeft: sizes.s }}
            >
              <Image source={picture(fileIcon(f.type))} width={22} height={22} radius={0} />
            </Pressable>
          ))}
        </Block>
      </Block>
    </FadeIn>
  );
}

/**
 * The parents' announcements and push notifications, one tab each. Each tab keeps its own
 * pages, so a reply for the tab no longer shown never reaches the list on the screen; the
 * server decides what a parent may read, the filters only narrow it.
 */
export function StudentAnnouncements() {
  const { colors, sizes } = useTheme();
  // These size the enlarged picture: 80% of the window's width less the padding on both sides, and
  // 40% of its height. With a width of 400 and a padding of 20 that is 320 - 40 = 280, which fits
  // inside the modal's 85%, or 340.
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation();
  const [tab, setTab] = useState<Tab>('1');
  // Null means that no description was asked for. A record without one passes '' from the card, so
  // the two cases remain distinct.
  const [description, setDescription] = useState<string | null>(null);
  // The address of the picture tapped on a push card; the modal is visible exactly while this is
  // not null.
  const [shownPicture, setShownPicture] = useState<string | null>(null);
  const download = useDownload();
  // Taken out of the download object so that the callback below depends on this function alone and
  // not on the overlay and progress values beside it.
  const { start: startDownload } = download;
  const downloadFile = useCallback(
    (f: AttachedFile) => {
      // A file without a path is ignored, as there is nothing to fetch. Writing path again after
      // the spread tells TypeScript that it is present, which the check alone does not do for the
      // whole object.
      if (f.path) void startDownload({ ...f, path: f.path });
    },
    [startDownload],
  );
  // Both lists are set up whatever tab is shown, since hooks may not be called conditionally. The
  // hidden list is not restarted until its tab is chosen.
  const news = usePagedList<AnnouncementRecord>(fetchAnnouncements, PAGE_SIZE);
  const pushes = usePagedList<PushRecord>(fetchPushes, PAGE_SIZE);
  // Reload serves the pull to refresh, while restart serves a change of tab.
  const { reload: reloadNews } = news;
  const { reload: reloadPushes } = pushes;

  // A layout effect runs before the screen is painted, so the header does not briefly show the
  // previous tab's title. headerRight returns null to leave that side of the header empty.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: titleOf(tab), headerRight: () => null });
  }, [navigation, tab]);

  // Each visit of a tab starts from an empty list, so a refused first page shows "No Data".
  const { restart: restartNews } = news;
  const { restart: restartPushes } = pushes;
  // Runs on mount, which loads the first tab, and again on each change of tab. The restart
  // functions are dependencies too, so they must keep their identity between renders, or the list
  // would start over without a tab press.
  useEffect(() => {
    void (tab === '1' ? restartNews() : restartPushes());
  }, [tab, restartNews, restartPushes]);

  // The tab bar reports a plain string, which is narrowed here to a Tab: "2" selects the
  // notifications and anything else the announcements.
  const choose = useCallback((name: string) => setTab(name === '2' ? '2' : '1'), []);
  // Follows the shown tab only, so a request still running for the hidden one does not bring up
  // the loader.
  const loading = tab === '1' ? news.loading : pushes.loading;
  // Gives the image a stable source object between renders. While no picture is chosen the bundled
  // one is used, because the Image inside the modal is still given a source when the modal is
  // hidden.
  const pictureSource = useMemo(
    () => (shownPicture ? { uri: shownPicture } : picture('image')),
    [shownPicture],
  );

  // While the shown list loads, its rows are replaced by an empty array and the loader is drawn
  // last, over everything else. This covers any load the hook reports as loading, so the rows
  // return once that flag drops. The data prop comes after the spread of pagedListProps so that it
  // wins over a data value in there.
  return (
    <Block color={colors.background} testID="announcements">
      <Block>
        {tab === '1' ? (
          <PagedList
            testID="announcements.list"
            {...pagedListProps(news)}
            data={loading ? [] : news.items}
            keyOf={(a) => a._id}
            renderRow={(a) => (
              <AnnouncementCard record={a} onView={setDescription} onFile={downloadFile} />
            )}
            onRefresh={() => void reloadNews()}
          />
        ) : (
          <PagedList
            testID="announcements.pushes"
            {...pagedListProps(pushes)}
            data={loading ? [] : pushes.items}
            keyOf={(p) => p._id}
            renderRow={(p) => (
              <FadeIn trigger={p._id} duration={FADE_MS}>
                <PushCard
                  record={p}
                  testID={`announcements.push.${p._id}`}
                  onPicture={setShownPicture}
                />
              </FadeIn>
            )}
            onRefresh={() => void reloadPushes()}
          />
        )}
      </Block>
      <AdminTabs tabs={TABS} value={tab} onChange={choose} testID="announcements.tabs" />
      <DescriptionDialog
        testID="announcements.description"
        html={description}
        onClose={() => setDescription(null)}
        maxHeight={height * 0.6}
        icon="calendar"
      />
      <CardModal visible={shownPicture !== null} testID="announcements.picture" width="85%">
        <Block row flex={0} justify="flex-end">
          <Pressable
            testID="announcements.picture.close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => setShownPicture(null)}
          >
            <Image
              source={picture('close')}
              width={22}
              height={22}
              radius={0}
              color={colors.icon}
            />
          </Pressable>
        </Block>
        <Image
          source={pictureSource}
          width={width * 0.8 - sizes.padding * 2}
          height={height * 0.4}
          radius={0}
          resizeMode="contain"
        />
      </CardModal>
      <DownloadOverlay
        shown={download.overlay}
        fraction={download.fraction}
        testID="announcements.download"
      />
      {loading ? <Loader /> : null}
    </Block>
  );
}

/**
 * Lets the received-at text take the free width of its row, which pushes the file icons to the
 * right edge.
 */
const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
