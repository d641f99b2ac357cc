/*
 * Lays out one attached document as a file icon, two single lines of text and a set of icon
 * buttons. Whether the document is stored, together with the callbacks given, decides which
 * buttons appear. The row changes nothing itself: each button hands the document back to the
 * parent, which does the work.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Block, Image, Text } from '@components/index';
import { picture } from '@components/pictures';
import { type AttachedDocument, isStored } from '@services/files';
import { useTheme } from '@theme/ThemeContext';

/**
 * The icons are looked up once at module load, so rows share them and no render repeats the
 * lookup.
 */
const FILE_ICON = picture('file');
const EYE_ICON = picture('eye');
const DOWNLOAD_ICON = picture('download');
const DELETE_ICON = picture('delete');

/**
 * The touch area is larger than the icon: 22 plus 6 of padding on each side makes 34, and the hit
 * slop of 6 extends it to 46.
 */
function RowButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: ReturnType<typeof picture>;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={styles.rowButton}
      testID={testID}
    >
      <Image source={icon} width={22} height={22} radius={0} color={colors.icon} />
    </Pressable>
  );
}

export interface DocumentRowProps {
  doc: AttachedDocument;
  /** The document type's label. */
  label: string;
  /** `<id>.label`, `<id>.name`, `<id>.view`, `<id>.download`, `<id>.delete` name its parts. */
  testID: string;
  /** Offered for a stored document only. */
  onPreview?: (doc: AttachedDocument) => void;
  /** Offered for a stored document only. */
  onDownload?: (doc: AttachedDocument) => void;
  /**
   * Required, unlike the other two, because the delete button is drawn for stored and unstored
   * documents alike.
   */
  onRemove: (doc: AttachedDocument) => void;
}

/** One attached document of an editor: its type, its name, and what may be done with it. */
export function DocumentRow({
  doc,
  label,
  testID: id,
  onPreview,
  onDownload,
  onRemove,
}: DocumentRowProps) {
  const { colors, sizes } = useTheme();
  // Preview and download need both this and their callback; leaving out a callback hides its
  // button even for a stored document.
  const stored = isStored(doc);
  return (
    <Block
      row
      flex={0}
      align="center"
      paddingVertical={sizes.s}
      style={[styles.row, { borderBottomColor: colors.themeBorder }]}
      testID={id}
    >
      <Image source={FILE_ICON} width={24} height={24} radius={0} color={colors.primary} />
      <Block marginHorizontal={sizes.s}>
        <Text semibold size={13} numberOfLines={1} testID={`${id}.label`}>
          {label}
        </Text>
        <Text size={12} gray numberOfLines={1} ellipsizeMode="tail" testID={`${id}.name`}>
          {doc.name ?? ''}
        </Text>
      </Block>
      {stored && onPreview ? (
        <RowButton
          icon={EYE_ICON}
          label="Preview"
          onPress={() => onPreview(doc)}
          testID={`${id}.view`}
        />
      ) : null}
      {stored && onDownload ? (
        <RowButton
          icon={DOWNLOAD_ICON}
          label="Download"
          onPress={() => onDownload(doc)}
          testID={`${id}.download`}
        />
      ) : null}
      <RowButton
        icon={DELETE_ICON}
        label="Delete"
        onPress={() => onRemove(doc)}
        testID={`${id}.delete`}
      />
    </Block>
  );
}

/**
 * The hairline is the thinnest line the device can draw. Its colour is added inline in the row,
 * since it comes from the theme hook and is not known here.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth },
  rowButton: { padding: 6 },
});
