/*
 * Draws a parents' library screen from one row of the viewer table. `useLibraryViewer` holds the
 * state and the actions, and the components here only read that object and call back into it. The
 * type chooser opens first; the choice loads the list, whose items become book, video or blank
 * cards. Opening a book swaps the list for the PDF frame until it is closed or fails, while videos
 * play inside their cards.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { picture } from '@components/pictures';
import { Block, Image, Loader, Text } from '@components/index';
import { VideoPlayer } from '@services/platform/videoPlayer';
import { getYouTubeVideoId } from '@services/util/video';
import { useTheme } from '@theme/ThemeContext';

import type { LibraryRecord } from '../api';
import { writtenOn } from '../library/libraryRules';
import { Cover } from '../shared/Cover';
import { PdfFrame } from '../shared/PdfFrame';
import { type LibraryViewerState, useLibraryViewer } from './useLibraryViewer';
import type { ViewerRow } from './viewerTable';

type CardProps = { item: LibraryRecord; viewer: LibraryViewerState; id: string };

/**
 * The picture follows the loaded `likedBy`, not the tap, so it changes only when the list is read
 * again after a successful like. A tap on a liked item still reaches `viewer.like`, which answers
 * with a notice.
 */
function LikeControl({ item, viewer, id }: CardProps) {
  const liked = viewer.isLiked(item);
  return (
    <Pressable
      testID={`${id}.like`}
      accessibilityRole="button"
      accessibilityLabel={liked ? 'Liked' : 'Like'}
      accessibilityState={{ selected: liked }}
      hitSlop={6}
      onPress={() => void viewer.like(item)}
    >
      <Image source={picture(liked ? 'liked' : 'likes')} width={26} height={26} radius={0} />
    </Pressable>
  );
}

/**
 * The text lines shared by both card kinds. Creator and day come as props because books and videos
 * keep them in different fields; a missing description, creator or day leaves its line out, while
 * a missing heading keeps an empty one.
 */
function Lines({ item, creator, day }: { item: LibraryRecord; creator?: string; day?: string }) {
  const shown = writtenOn(day);
  return (
    <>
      <Text semibold numberOfLines={1} ellipsizeMode="tail">
        {item.heading ?? ''}
      </Text>
      {item.description ? (
        <Text size={12} numberOfLines={3}>
          {item.description}
        </Text>
      ) : null}
      {creator ? (
        <Text size={12} gray>
          {creator}
        </Text>
      ) : null}
      {shown ? (
        <Text size={12} gray>
          {`Written On ${shown}`}
        </Text>
      ) : null}
    </>
  );
}

/**
 * The whole card opens the book. The like and download controls are nested pressables, and React
 * Native gives a touch to the innermost one, so using them does not open the book as well.
 */
function BookCard({ item, viewer, id }: CardProps) {
  const { colors, sizes } = useTheme();
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      onPress={() => viewer.openBook(item)}
      style={[
        styles.card,
        { backgroundColor: colors.card, borderRadius: sizes.cardRadius, padding: sizes.s },
      ]}
    >
      <Block row flex={0}>
        <Cover files={item.files} testID={`${id}.cover`} />
        <Block marginLeft={sizes.s}>
          <Lines item={item} creator={item.author} day={item.writtenDate} />
          <Block row flex={0} justify="flex-end" align="center" marginTop={sizes.xs}>
            <LikeControl item={item} viewer={viewer} id={id} />
            <Pressable
              testID={`${id}.download`}
              accessibilityRole="button"
              accessibilityLabel="Download"
              hitSlop={6}
              onPress={() => viewer.download(item)}
              style={{ marginLeft: sizes.sm }}
            >
              <Image
                source={picture('download')}
                width={24}
                height={24}
                radius={0}
                color={colors.primary}
              />
            </Pressable>
          </Block>
        </Block>
      </Block>
    </Pressable>
  );
}

/**
 * The card itself is not pressable, as the video plays in place. The player's states all go to
 * `onPlayState`, which acts on the end alone. The player's width follows the window: 356 in a
 * window 400 wide.
 */
function VideoCard({ item, viewer, id }: CardProps) {
  const { colors, sizes } = useTheme();
  const { width } = useWindowDimensions();
  return (
    <Block
      flex={0}
      testID={id}
      color={colors.card}
      radius={sizes.cardRadius}
      padding={sizes.s}
      style={styles.card}
      align="center"
    >
      <VideoPlayer
        testID={`${id}.player`}
        videoId={getYouTubeVideoId(item.videoUrl)}
        width={width * 0.89}
        height={200}
        onState={(state) => viewer.onPlayState(item, state)}
      />
      <Block row flex={0} width="100%" marginTop={sizes.xs}>
        <Block>
          <Lines item={item} creator={item.videoCreator} day={item.createdDate} />
        </Block>
        <LikeControl item={item} viewer={viewer} id={id} />
      </Block>
    </Block>
  );
}

/**
 * A modal over the screen that must be answered: the cross and Android's back button both run
 * `leaveChooser`, which goes to the dashboard instead of showing an unfiltered list.
 */
function TypeChooser({ viewer }: { viewer: LibraryViewerState }) {
  const { colors, sizes } = useTheme();
  // The caption is only what the user reads; `type` is what the hook filters by. The second button
  // shows "Intellect" but chooses 'Others', with the testID `library.chooser.feed`.
  const choice = (type: 'Academic' | 'Others', caption: string, name: string) => (
    <Pressable
      testID={`library.chooser.${type === 'Academic' ? 'acad' : 'feed'}`}
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={() => viewer.choose(type)}
      style={styles.choice}
    >
      <Image source={picture(name)} width={130} height={130} radius={65} />
      <Text semibold marginTop={sizes.xs}>
        {caption}
      </Text>
    </Pressable>
  );
  return (
    <Modal
      visible={viewer.chooserOpen}
      transparent
      animationType="fade"
      onRequestClose={viewer.leaveChooser}
    >
      <Block center align="center" style={[styles.fill, { backgroundColor: colors.overlay }]}>
        <Block
          flex={0}
          width="90%"
          radius={sizes.cardRadius}
          padding={sizes.md}
          color={colors.card}
          testID="library.chooser"
        >
          <Block row flex={0} justify="space-between" align="center">
            <Text h5 semibold>
              Select type
            </Text>
            <Pressable
              testID="library.chooser.close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={viewer.leaveChooser}
            >
              <Image
                source={picture('close1')}
                width={25}
                height={25}
                radius={0}
                color={colors.text}
              />
            </Pressable>
          </Block>
          <Block row flex={0} justify="space-around" marginTop={sizes.md}>
            {choice('Academic', 'Academic', 'acad')}
            {choice('Others', 'Intellect', 'feed')}
          </Block>
        </Block>
      </Block>
    </Modal>
  );
}

/** A parents' library viewer, as its row of the viewer table sets it. */
export function LibraryViewer({ row }: { row: ViewerRow }) {
  const { colors, sizes } = useTheme();
  const navigation = useNavigation();
  const viewer = useLibraryViewer(row);
  const id = `library.${row.feature}`;

  // A layout effect sets the header before the screen is painted, so an earlier title does not
  // flash. A row that keeps the bell must leave `headerRight` out altogether, because `setOptions`
  // merges and any value given here would replace the navigator's own buttons.
  useLayoutEffect(() => {
    navigation.setOptions(
      row.keepsBell ? { title: row.title } : { title: row.title, headerRight: () => null },
    );
  }, [navigation, row]);

  // Picks the card for an item. With 'byContent' the item's own `contentType` decides: 'Video'
  // gives a video card, and a value other than 'Book' or 'Video' gives a blank block, so the item
  // keeps its place in the list. In the other rows `contentType` is ignored.
  const cardOf = (item: LibraryRecord) => {
    const kind =
      row.cards === 'byContent'
        ? item.contentType === 'Book'
          ? 'book'
          : item.contentType === 'Video'
            ? 'video'
            : null
        : row.cards;
    // The id prefixes the testIDs inside the card: item 42 of the books viewer has its like
    // control at `library.books.card.42.like`.
    const props = { item, viewer, id: `${id}.card.${item._id}` };
    if (kind === 'book') return <BookCard key={item._id} {...props} />;
    if (kind === 'video') return <VideoCard key={item._id} {...props} />;
    return (
      <Block
        key={item._id}
        flex={0}
        testID={props.id}
        color={colors.card}
        style={styles.card}
        height={row.minCardHeight}
      />
    );
  };

  // The frame and the list exclude each other, so opening a book unmounts the list and closing it
  // mounts a new one from the same `items`. The loader stands outside that choice because both the
  // list read and the PDF raise it. "No Data" shows whenever `items` is empty, also behind the
  // chooser before a type is chosen.
  return (
    <Block color={colors.background} testID={id}>
      {viewer.viewer ? (
        <PdfFrame
          testID={`${id}.viewer`}
          path={viewer.viewer.path}
          name={viewer.viewer.name}
          close={row.close}
          onClose={viewer.closeViewer}
          onReady={viewer.onViewerReady}
          onFailed={viewer.onViewerFailed}
        />
      ) : (
        <FlatList
          testID={`${id}.list`}
          data={viewer.items}
          keyExtractor={(item) => item._id}
          contentContainerStyle={{ padding: sizes.s, flexGrow: 1 }}
          renderItem={({ item }) => (
            <Block
              flex={0}
              style={row.minCardHeight ? { minHeight: row.minCardHeight } : undefined}
            >
              {cardOf(item)}
            </Block>
          )}
          ListEmptyComponent={
            <Block flex={0} align="center" marginTop={sizes.xl} testID={`${id}.empty`}>
              <Image source={picture('no_data')} width={160} height={160} radius={0} />
              <Text semibold marginTop={sizes.s}>
                No Data
              </Text>
            </Block>
          }
        />
      )}
      <TypeChooser viewer={viewer} />
      {row.loader && viewer.busy ? <Loader /> : null}
    </Block>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { marginBottom: 8 },
  choice: { alignItems: 'center' },
});
