/*
 * Draws one library record as a book card, a video card or an empty placeholder. `LibraryCard`
 * picks the kind from the editor's row and the record, then hands the matching placing style down
 * to `BookCard` or `VideoCard`. Both share `HeadingLines` and `DetailLines` for their texts. The
 * cards keep no state: presses go to the `editor` passed in, which opens, previews, downloads or
 * asks before a removal.
 */
import { Pressable, useWindowDimensions, type ViewStyle } from 'react-native';

import { DeleteIcon } from '@components/admin/formFields';
import { picture } from '@components/pictures';
import { Block, Image, Text } from '@components/index';
import { VideoPlayer } from '@services/platform/videoPlayer';
import { getYouTubeVideoId } from '@services/util/video';
import { useTheme } from '@theme/ThemeContext';

import type { LibraryRecord } from '../api';
import { Cover } from '../shared/Cover';
import { type PlacingStyle, placingOf, writtenOn } from './libraryRules';
import type { LibraryEditorState } from './useLibraryEditor';

/**
 * What both kinds of card take, passed on unchanged by `LibraryCard`.
 */
type CardProps = {
  record: LibraryRecord;
  editor: LibraryEditorState;
  /**
   * The row's entry for this kind of card, so one record can show its placing differently as a
   * book and as a video.
   */
  style: PlacingStyle;
  /**
   * The prefix of the test IDs inside the card, such as `books.list.card.7` for a record whose
   * `uid` is 7.
   */
  id: string;
};

/**
 * A picture that acts as a button. The picture is small, so `hitSlop` widens the area that takes a
 * touch, and `label` gives screen readers the words the picture lacks.
 */
function IconButton({
  name,
  onPress,
  testID,
  label,
}: {
  name: string;
  onPress: () => void;
  testID: string;
  label: string;
}) {
  const { colors, sizes } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={sizes.xs}
      onPress={onPress}
      style={{ paddingHorizontal: sizes.xs }}
    >
      <Image source={picture(name)} width={22} height={22} radius={0} color={colors.primary} />
    </Pressable>
  );
}

/**
 * The frame shared by the three looks of a card. It is a hook because it reads the theme, so it
 * must run on every render of its caller and never inside a condition.
 */
function useCardStyle(): ViewStyle {
  const { colors, sizes } = useTheme();
  return {
    backgroundColor: colors.card,
    marginHorizontal: sizes.s,
    marginTop: sizes.s,
    padding: sizes.s,
    borderRadius: sizes.cardRadius,
  };
}

/**
 * The heading on one line, cut at its end, with the placing where the card's style puts it: in
 * brackets after the heading, at the line's end, or on a line of its own under it.
 */
function HeadingLines({ record, style, id }: Omit<CardProps, 'editor'>) {
  const { colors } = useTheme();
  // The text and its place are worked out together; `at` holds a single value, so at most one of
  // the three spots below draws the text.
  const placing = placingOf(record, style);
  // A function rather than a ready element, since the same text is drawn from several spots in the
  // layout.
  const teal = (testID: string) => (
    <Text size={12} color={colors.teal} testID={testID}>
      {placing.text}
    </Text>
  );
  return (
    <>
      <Block row flex={0} align="center">
        <Text
          semibold
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`${id}.heading`}
          style={{ flexShrink: 1 }}
        >
          {record.heading ?? ''}
        </Text>
        {placing.at === 'heading' ? teal(`${id}.placing`) : null}
        {placing.at === 'end' ? (
          <Block align="flex-end" style={{ minWidth: 40 }}>
            {teal(`${id}.placing`)}
          </Block>
        ) : null}
      </Block>
      {placing.at === 'line' ? teal(`${id}.placing`) : null}
    </>
  );
}

/** The description, the author or creator and the day, each when there is one. */
function DetailLines({ description, maker, day, id }: Record<string, string | undefined>) {
  // The day is tested after formatting, so a date for which `writtenOn` gives nothing leaves no
  // bare "Written On" line.
  const shown = writtenOn(day);
  return (
    <>
      {description ? (
        <Text size={12} numberOfLines={2}>
          {description}
        </Text>
      ) : null}
      {maker ? (
        <Text size={12} gray>
          {maker}
        </Text>
      ) : null}
      {shown ? (
        <Text size={12} gray testID={`${id}.day`}>
          {`Written On ${shown}`}
        </Text>
      ) : null}
    </>
  );
}

/** A book item: the whole card opens it; its cover, texts, preview and download. */
function BookCard({ record, editor, style, id }: CardProps) {
  const { sizes } = useTheme();
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      onPress={() => void editor.openRecord(record.uid)}
      style={[useCardStyle(), { flexDirection: 'row' }]}
    >
      <Cover files={record.files} testID={`${id}.cover`} />
      <Block marginLeft={sizes.s}>
        <Block row flex={0} align="flex-start">
          <Block>
            <HeadingLines record={record} style={style} id={id} />
          </Block>
          <DeleteIcon
            testID={`${id}.delete`}
            onPress={() => editor.removal.ask(record.uid ?? '')}
          />
        </Block>
        <DetailLines
          id={id}
          description={record.description}
          maker={record.author}
          day={record.writtenDate}
        />
        <Block row flex={0} justify="flex-end" marginTop={sizes.xs}>
          <IconButton
            name="eye"
            label="Preview"
            testID={`${id}.preview`}
            onPress={() => editor.openPdf(record)}
          />
          <IconButton
            name="download"
            label="Download"
            testID={`${id}.download`}
            onPress={() => editor.openLink(record)}
          />
        </Block>
      </Block>
    </Pressable>
  );
}

/** A video item: the player works the video; the text block under it opens the item. */
function VideoCard({ record, editor, style, id }: CardProps) {
  const { sizes } = useTheme();
  // Follows the window, so the player is resized when the device turns: a window 400 wide gives a
  // player 356 wide.
  const { width } = useWindowDimensions();
  return (
    <Block flex={0} testID={id} style={useCardStyle()}>
      <Block row flex={0} justify="flex-end" marginBottom={sizes.xs}>
        <DeleteIcon testID={`${id}.delete`} onPress={() => editor.removal.ask(record.uid ?? '')} />
      </Block>
      <Block flex={0} align="center">
        <VideoPlayer
          testID={`${id}.player`}
          videoId={getYouTubeVideoId(record.videoUrl)}
          width={width * 0.89}
          height={200}
        />
      </Block>
      <Pressable
        testID={`${id}.open`}
        accessibilityRole="button"
        onPress={() => void editor.openRecord(record.uid)}
        style={{ marginTop: sizes.xs }}
      >
        <HeadingLines record={record} style={style} id={id} />
        <DetailLines
          id={id}
          description={record.description}
          maker={record.videoCreator}
          day={record.createdDate}
        />
      </Pressable>
    </Block>
  );
}

/**
 * One item of an editor's list, drawn as its row's cards say. An item of a kind the editor
 * does not know is an empty card: nothing on it opens or deletes it.
 */
export function LibraryCard({
  record,
  editor,
}: {
  record: LibraryRecord;
  editor: LibraryEditorState;
}) {
  // Called before the early returns, though only the empty card uses it here, because hooks must
  // run in the same order on every render.
  const cardStyle = useCardStyle();
  const { book, video } = editor.row.cards;
  // Falls back on `_id` so that a record without a `uid` still gets a test ID of its own.
  const id = `${editor.row.feature}.list.card.${record.uid ?? record._id}`;
  // The record's `contentType` counts only when the row has both cards. On the knowledge row
  // "Video" gives 'video' and a missing value gives null; on the books row, which has just a book
  // style, the result is 'book' whatever the record says.
  const kind =
    book && video
      ? record.contentType === 'Book'
        ? 'book'
        : record.contentType === 'Video'
          ? 'video'
          : null
      : book
        ? 'book'
        : 'video';
  // The second test narrows `book` to a defined style for the compiler, as `kind` alone doesn't
  // tell it that.
  if (kind === 'book' && book)
    return <BookCard record={record} editor={editor} style={book} id={id} />;
  if (kind === 'video' && video)
    return <VideoCard record={record} editor={editor} style={video} id={id} />;
  // Reached when `kind` is null, or when the row has no style for it. The fixed height keeps a
  // visible gap in the list for such a record.
  return <Block flex={0} testID={`${id}.empty`} height={90} style={cardStyle} />;
}
