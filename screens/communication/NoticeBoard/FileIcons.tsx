/*
 * Draws a wrapping row of icons for the attachments that have a path. It starts no download
 * itself: the tapped file goes to onDownload, and the caller's testID prefixes those of the row
 * and its icons.
 */
import { Pressable } from 'react-native';

import { picture } from '@components/pictures';
import { Block, Image } from '@components/index';
import { fileIcon, type StoredDocument } from '@services/files';

import type { AttachedFile } from '../api';

/** One icon per attached file, by its extension; a tap downloads that file. */
export function FileIcons({
  files,
  onDownload,
  testID,
}: {
  files: AttachedFile[] | undefined;
  onDownload: (file: StoredDocument) => void;
  testID: string;
}) {
  // The type guard narrows the list to stored documents, which is what onDownload accepts.
  const stored = (files ?? []).filter((f): f is StoredDocument => typeof f.path === 'string');
  // A notice without such files renders nothing, not an empty row.
  if (stored.length === 0) return null;
  return (
    <Block row flex={0} wrap="wrap" justify="flex-end" testID={`${testID}.files`}>
      {stored.map((f, i) => (
        <Pressable
          key={f._id ?? `${f.name}-${i}`}
          testID={`${testID}.file.${i}`}
          accessibilityRole="button"
          accessibilityLabel={`${fileIcon(f.name)} ${f.name ?? ''}`}
          hitSlop={6}
          onPress={() => onDownload(f)}
          style={{ padding: 4 }}
        >
          <Image source={picture(fileIcon(f.name))} width={26} height={26} radius={0} />
        </Pressable>
      ))}
    </Block>
  );
}
