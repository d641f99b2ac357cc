/*
 * Draws one pressable subject row and hands its whole record back when pressed. The row's position
 * picks the tint shared by the icon tile and the arrow, while the subject name picks the icon.
 */
import { Pressable } from 'react-native';

import { picture } from '@components/pictures';
import { Block, Image, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { getIcon, rowColor } from './syllabusRules';
import type { SyllabusRecord } from './types';

const arrow = picture('arrow');

interface Props {
  record: SyllabusRecord;
  index: number;
  /**
   * Gets the full record, not an id, so the parent can show its topics without another lookup or
   * request.
   */
  onOpen: (record: SyllabusRecord) => void;
}

/** One subject of the standard: its icon tile, name and topic count. */
export function SubjectRow({ record, index, onOpen }: Props) {
  const { colors, sizes } = useTheme();
  // The palette has 21 colours and wraps, so row 21 gets the colour of row 0. The colour belongs
  // to the position, not to the subject.
  const tint = rowColor(index);
  // Topics are optional in a record, so anything but an array counts as 0 here.
  const count = Array.isArray(record.topics) ? record.topics.length : 0;
  return (
    <Pressable
      testID={`syllabus.row.${index}`}
      accessibilityRole="button"
      accessibilityLabel={record.subject}
      onPress={() => onOpen(record)}
    >
      <Block row flex={0} align="center" card marginBottom={sizes.s}>
        <Block
          flex={0}
          width={46}
          height={46}
          radius={sizes.buttonRadius}
          color={tint}
          align="center"
          justify="center"
        >
          <Image
            testID={`syllabus.row.${index}.icon.${getIcon(record.subject)}`}
            source={picture(getIcon(record.subject))}
            width={26}
            height={26}
            radius={0}
            color={colors.white}
          />
        </Block>
        <Block marginHorizontal={sizes.sm}>
          <Text semibold numberOfLines={1}>
            {record.subject}
          </Text>
          <Text size={12} gray numberOfLines={2}>
            {'Explore '}
            <Text size={12} semibold>
              {String(count)}
            </Text>
            {` topics of ${record.subject}`}
          </Text>
        </Block>
        <Image source={arrow} width={18} height={18} radius={0} color={tint} />
      </Block>
    </Pressable>
  );
}
