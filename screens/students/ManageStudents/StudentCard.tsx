/*
 * Draws one selectable row of the student list, falling back to a stock avatar when the record
 * yields no photo address. It keeps no state: ticking and opening go to the caller through
 * SelectableRow.
 */
import { SelectableRow } from '@components/admin';
import { picture } from '@components/pictures';
import { Block, Image, Text } from '@components/index';
import { getURI } from '@services/util/photo';
import { useTheme } from '@theme/ThemeContext';

import type { StudentRecord } from '../api';
import { cardLine, shortName } from '../studentRules';

export const AVATAR = picture('user_1') ?? picture('profile');

export interface StudentCardProps {
  student: StudentRecord;
  selected: boolean;
  /**
   * Takes the record as an argument, so the list can give the same handler to each row.
   */
  onSelect: (student: StudentRecord, ticked: boolean) => void;
  onOpen: (student: StudentRecord) => void;
}

/** One student of the list: the tick box, the photo, the name and "uid | standard | batch". */
export function StudentCard({ student, selected, onSelect, onOpen }: StudentCardProps) {
  const { colors, sizes } = useTheme();
  // Decides both the picture and the test id, which ends in "photo" or "avatar" accordingly.
  const uri = getURI(student);
  return (
    <SelectableRow
      record={student}
      testID={`students.list.row.${student.uid}`}
      selected={selected}
      onSelect={onSelect}
      onOpen={onOpen}
    >
      <Block row flex={0} align="center">
        <Image
          source={uri ? { uri } : AVATAR}
          width={50}
          height={50}
          radius={25}
          style={{ backgroundColor: colors.light }}
          testID={`students.list.row.${student.uid}.${uri ? 'photo' : 'avatar'}`}
        />
        <Block marginLeft={sizes.sm}>
          <Text bold numberOfLines={1} ellipsizeMode="tail">
            {shortName(student)}
          </Text>
          <Text size={13} marginTop={2} testID={`students.list.row.${student.uid}.line`}>
            {cardLine(student)}
          </Text>
        </Block>
      </Block>
    </SelectableRow>
  );
}
