/*
 * Shows the notices of one class as fading cards. On mount it reads the selected child from the
 * session, asks for the notices of that child's standard and batch, and puts an accepted reply
 * into the list's state. The loader, the empty view and the cards all follow from that state and
 * the loading flag, while a tap on a file icon goes to the download hook, whose progress the
 * overlay draws.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { DownloadOverlay, useDownload } from '@components/Download';
import { FadeIn } from '@components/FadeIn';
import { Block, Image, Loader, Text } from '@components/index';
import { picture } from '@components/pictures';
import { readSelectedStudent } from '@services/session';
import { useTheme } from '@theme/ThemeContext';

import { classNotices, type NoticeRecord } from '../api';
import { FileIcons } from '../NoticeBoard/FileIcons';

const FADE_MS = 1500;
const noData = picture('no_data');

/** The notices of the selected child's class, read once per visit; files download from the icons. */
export function StudentNoticeBoard() {
  const navigation = useNavigation();
  const { colors, sizes } = useTheme();
  const [items, setItems] = useState<NoticeRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const download = useDownload();

  // A layout effect runs before the screen is painted, so the title is in place from the first
  // frame; the null headerRight keeps the right side of the header empty.
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Notice Board', headerRight: () => null });
  }, [navigation]);

  useEffect(() => {
    // Cleared by the cleanup below, and checked after each await, because the screen may be left
    // while either read is still under way.
    let live = true;
    void (async () => {
      const child = await readSelectedStudent<{ standard?: unknown; batch?: unknown }>();
      // With no selected child nothing is requested; loading has not been turned on yet, so the
      // empty view simply stays.
      if (!child || !live) return;
      setLoading(true);
      // A refused or missing reply shows the empty list, without a toast.
      const result = await classNotices(child.standard, child.batch).catch(() => null);
      if (!live) return;
      setLoading(false);
      // Only an accepted reply that holds an array replaces the list; a null result or any other
      // shape leaves it empty.
      if (result?.ok && Array.isArray(result.data)) setItems(result.data);
    })();
    return () => {
      live = false;
    };
  }, []);

  return (
    <Block safe testID="studentNotices">
      <FlatList
        data={items}
        keyExtractor={(n) => n._id}
        contentContainerStyle={styles.content}
        renderItem={({ item: n }) => (
          <FadeIn trigger={n._id} duration={FADE_MS}>
            <Block
              flex={0}
              color={colors.card}
              radius={sizes.cardRadius}
              padding={sizes.sm}
              marginHorizontal={sizes.sm}
              marginTop={sizes.sm}
              testID={`studentNotices.card.${n._id}`}
            >
              <Text size={11} gray align="right">
                {n.fromDate ?? ''}
              </Text>
              <Text semibold>{n.title ?? ''}</Text>
              {n.description ? (
                <Text size={13} marginTop={2}>
                  {n.description}
                </Text>
              ) : null}
              <FileIcons
                files={n.files}
                testID={`studentNotices.card.${n._id}`}
                onDownload={(f) => void download.start(f)}
              />
            </Block>
          </FadeIn>
        )}
        ListEmptyComponent={
          loading ? null : (
            <Block flex={0} align="center" marginTop={sizes.xl} testID="studentNotices.empty">
              <Image source={noData} width={160} height={160} radius={0} />
              <Text semibold marginTop={sizes.s}>
                No Data
              </Text>
            </Block>
          )
        }
      />
      {loading ? <Loader /> : null}
      <DownloadOverlay
        shown={download.overlay}
        fraction={download.fraction}
        testID="studentNotices.download"
      />
    </Block>
  );
}

/**
 * flexGrow lets a short or empty list still fill the height of the screen.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1, paddingBottom: 24 } });
