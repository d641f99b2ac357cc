import { Pressable } from 'react-native';

import { DeleteIcon } from '@components/admin/formFields';
import { picture } from '@components/pictures';
import { Block, Image, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import type { LibraryRecord } from '../api';
import { Cover } from '../shared/Cover';
import { writtenOn } from './libraryRules';
import type { LibraryEditorState } from './useLibraryEditor';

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

/** One item of an editor's list: its cover, heading, placing, texts and buttons. */
export function LibraryCard({
  record,
  editor,
}: {
  record: LibraryRecord;
  editor: LibraryEditorState;
}) {
  const { colors, sizes } = useTheme();
  const id = `${editor.row.feature}.list.card.${record.uid ?? record._id}`;
  const placing =
    record.type === 'Others' ? `Age ${record.ageGroup ?? ''}` : (record.standard ?? '');
  const day = writtenOn(record.writtenDate ?? record.createdDate);
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      onPress={() => void editor.openRecord(record.uid)}
      style={{
        flexDirection: 'row',
        backgroundColor: colors.card,
        marginHorizontal: sizes.s,
        marginTop: sizes.s,
        padding: sizes.s,
        borderRadius: sizes.cardRadius,
      }}
    >
      <Cover files={record.files} testID={`${id}.cover`} />
      <Block marginLeft={sizes.s}>
        <Block row flex={0} justify="space-between" align="center">
          <Block>
            <Text semibold numberOfLines={1} ellipsizeMode="tail" testID={`${id}.heading`}>
              {record.heading ?? ''}
            </Text>
          </Block>
          <DeleteIcon
            testID={`${id}.delete`}
            onPress={() => editor.removal.ask(record.uid ?? '')}
          />
        </Block>
        <Text size={12} color={colors.teal} testID={`${id}.placing`}>
          {placing}
        </Text>
        {record.description ? (
          <Text size={12} numberOfLines={2}>
            {record.description}
          </Text>
        ) : null}
        {record.author || record.videoCreator ? (
          <Text size={12} gray>
            {record.author || record.videoCreator}
          </Text>
        ) : null}
        {day ? (
          <Text size={12} gray testID={`${id}.day`}>
            {`Written On ${day}`}
          </Text>
        ) : null}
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
