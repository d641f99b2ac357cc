import { useRef, useState } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';

import { picture } from '@components/pictures';
import { Block, Button, Hr, Image, Popover, Text } from '@components/index';
import { ParticularRows } from '@components/ParticularRows';
import { ageOf } from '@services/util/dates';
import { getURI } from '@services/util/photo';
import { useTheme } from '@theme/ThemeContext';

import type { StudentRecord } from '../api';
import { StudentDialog } from '../shared/StudentDialog';
import { fullName, pastelAt, shortName } from '../studentRules';
import { AVATAR } from './StudentCard';

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
// The history boxes are pastel in both themes, so their words stay dark.
const ON_PASTEL = '#222222';

type Open = 'none' | 'name' | 'address' | 'history';

export interface StudentDetailsProps {
  student: StudentRecord | null;
  onEdit: (student: StudentRecord) => void;
  onClose: () => void;
}

/** One student's particulars, with the full name, the address and the promotions on demand. */
export function StudentDetails({ student, onEdit, onClose }: StudentDetailsProps) {
  const { colors, sizes } = useTheme();
  const [open, setOpen] = useState<Open>('none');
  const nameFrom = useRef<View>(null);
  const addressFrom = useRef<View>(null);
  const historyFrom = useRef<View>(null);
  if (!student) return null;
  const uri = getURI(student);
  const history = Array.isArray(student.promote) ? student.promote : [];
  const toggle = (which: Open) => setOpen((o) => (o === which ? 'none' : which));
  const close = (then: () => void) => {
    setOpen('none');
    then();
  };
  const rows: Array<[string, string]> = [
    ["Father's Name", `${text(student.middleName)} ${text(student.lastName)}`],
    ['Date Of Birth', text(student.dateOfBirth)],
    ['Age', ageOf(student.dateOfBirth)],
    ['Gender', text(student.gender)],
    ['Blood Group', text(student.bloodGroup)],
    ['Address', text(student.address)],
    ['Contact No', text(student.contactNo)],
    ["Mother's Mobile", text(student.motherMobile)],
    ['Email', text(student.email)],
  ];
  return (
    <StudentDialog visible testID="students.details">
      <Block row flex={0} justify="center" align="flex-start">
        <Image
          source={uri ? { uri } : AVATAR}
          width={120}
          height={120}
          radius={60}
          style={{ backgroundColor: colors.light }}
        />
        {history.length > 0 ? (
          <Pressable
            ref={historyFrom}
            testID="students.details.history"
            accessibilityRole="button"
            accessibilityLabel="Promotion history"
            onPress={() => toggle('history')}
            style={styles.info}
          >
            <Image source={picture('info')} width={22} height={22} radius={0} color={colors.text} />
          </Pressable>
        ) : null}
      </Block>
      <Pressable ref={nameFrom} onPress={() => toggle('name')} testID="students.details.name">
        <Text h5 semibold center numberOfLines={1} marginTop={sizes.s}>
          {shortName(student)}
        </Text>
      </Pressable>
      <Text center semibold size={13}>
        {text(student.uid)}
      </Text>
      <Text center size={13} marginBottom={sizes.s} testID="students.details.class">
        {`${text(student.standard)} | ${text(student.batch)} | ${text(student.rollNo)}`}
      </Text>
      <ParticularRows
        rows={rows.map(([label, value]) => ({ key: label, label, value }))}
        pressable="Address"
        pressableFrom={addressFrom}
        onPressValue={() => toggle('address')}
        pressableTestID="students.details.address"
        rowTestID="students.details.row"
        labelWidth="42%"
      />
      <Hr style={{ marginVertical: sizes.s }} />
      <Block row flex={0} justify="flex-end">
        <Button
          primary
          paddingHorizontal={sizes.md}
          height={40}
          testID="students.details.edit"
          onPress={() => close(() => onEdit(student))}
        >
          <Text white semibold>
            Edit
          </Text>
        </Button>
        <Button
          gray
          marginLeft={sizes.s}
          paddingHorizontal={sizes.md}
          height={40}
          testID="students.details.close"
          onPress={() => close(onClose)}
        >
          <Text white semibold>
            Close
          </Text>
        </Button>
      </Block>
      <Popover
        visible={open === 'name'}
        from={nameFrom}
        onRequestClose={() => setOpen('none')}
        width={280}
        testID="students.details.fullName"
      >
        <Pressable onPress={() => setOpen('none')} style={{ padding: sizes.sm }}>
          <Text>{fullName(student)}</Text>
        </Pressable>
      </Popover>
      <Popover
        visible={open === 'address'}
        from={addressFrom}
        onRequestClose={() => setOpen('none')}
        width={280}
        testID="students.details.wholeAddress"
      >
        <Pressable onPress={() => setOpen('none')} style={{ padding: sizes.sm }}>
          <Text size={13}>{text(student.address)}</Text>
        </Pressable>
      </Popover>
      <Popover
        visible={open === 'history'}
        from={historyFrom}
        onRequestClose={() => setOpen('none')}
        width={260}
        testID="students.details.promotions"
        style={{ borderWidth: 1, borderColor: colors.themeBorder }}
      >
        <Block flex={0} padding={sizes.s}>
          {history.map((entry, i) => (
            <Block key={i} row flex={0} align="center" paddingVertical={3}>
              <Text
                size={12}
                numberOfLines={1}
                color={ON_PASTEL}
                style={[styles.box, { backgroundColor: pastelAt(i) }]}
              >
                {`${text(entry.from?.standard)}/${text(entry.from?.batch)}`}
              </Text>
              <Image
                source={picture('arrow')}
                width={16}
                height={16}
                radius={0}
                color={colors.text}
                style={styles.arrow}
              />
              <Text
                size={12}
                numberOfLines={1}
                color={ON_PASTEL}
                style={[styles.box, { backgroundColor: pastelAt(i) }]}
              >
                {`${text(entry.to?.standard)}/${text(entry.to?.batch)}`}
              </Text>
            </Block>
          ))}
        </Block>
      </Popover>
    </StudentDialog>
  );
}

const styles = StyleSheet.create({
  info: { marginLeft: 8 },
  box: { flex: 1, textAlign: 'center', paddingVertical: 4, borderRadius: 6, overflow: 'hidden' },
  arrow: { marginHorizontal: 6 },
});
