/*
 * Shows one student's record in a dialog, with three popovers for what does not fit: the full
 * name, the whole address and the promotion history. The dialog is open exactly while a student is
 * passed in. A single state value says which popover is showing, and each popover is anchored to
 * the element that opens it through a ref. Edit and Close both go through one helper that resets
 * that value before telling the parent.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';

import { picture } from '@components/pictures';
import { Block, Button, Hr, Image, Popover, Text } from '@components/index';
import { ParticularRows } from '@components/ParticularRows';
import { PromotionLine } from '@components/PromotionLine';
import { TextPopover } from '@components/TextPopover';
import { getURI } from '@services/util/photo';
import {
  type ParticularField,
  shownText,
  studentParticulars,
} from '@services/util/studentParticulars';
import { useTheme } from '@theme/ThemeContext';

import type { StudentRecord } from '../api';
import { StudentDialog } from '../shared/StudentDialog';
import { fullName, pastelAt, shortName } from '../studentRules';
import { AVATAR } from './StudentCard';

// The history boxes are pastel in both themes, so their words stay dark.
const ON_PASTEL = '#222222';

/**
 * One value instead of three flags, so two popovers cannot be open at once.
 */
type Open = 'none' | 'name' | 'address' | 'history';

// The labels also name the rows' test ids.
const LABELS: Record<ParticularField, string> = {
  fatherName: "Father's Name",
  dateOfBirth: 'Date Of Birth',
  age: 'Age',
  gender: 'Gender',
  bloodGroup: 'Blood Group',
  address: 'Address',
  contactNo: 'Contact No',
  motherContact: "Mother's Mobile",
};

export interface StudentDetailsProps {
  student: StudentRecord | null;
  /**
   * Called with the shown record once the popover state is reset; leaving the details is up to the
   * parent.
   */
  onEdit: (student: StudentRecord) => void;
  onClose: () => void;
}

/** One student's particulars, with the full name, the address and the promotions on demand. */
export function StudentDetails({ student, onEdit, onClose }: StudentDetailsProps) {
  const { colors, sizes } = useTheme();
  // Survives while student is null, because the component stays mounted and merely renders
  // nothing.
  const [open, setOpen] = useState<Open>('none');
  const nameFrom = useRef<View>(null);
  const addressFrom = useRef<View>(null);
  const historyFrom = useRef<View>(null);
  // Has to stay below the hooks: React needs the same hooks to run on each render, with or without
  // a student.
  if (!student) return null;
  const uri = getURI(student);
  // Anything but an array counts as no history, and then the info button is not drawn.
  const history = Array.isArray(student.promote) ? student.promote : [];
  // Pressing the trigger of the open popover closes it, and pressing another switches over: from
  // "name", toggle('address') gives "address", and a second toggle('address') gives "none".
  const toggle = (which: Open) => setOpen((o) => (o === which ? 'none' : which));
  // Resets the popover first, since the state outlives the student shown; otherwise the next
  // student would appear with the same popover already open.
  const close = (then: () => void) => {
    setOpen('none');
    then();
  };
  // Each label also becomes the row's key, so labels must be distinct. The address row is made
  // pressable by the literal "Address" below, so changing that label means changing both places.
  // Email is not among the particulars and is added as the last row.
  const rows: Array<[string, string]> = [
    ...studentParticulars(student).map(([field, value]): [string, string] => [
      LABELS[field],
      value,
    ]),
    ['Email', shownText(student.email)],
  ];
  // Visible is constant because the early return does the hiding. The class line joins standard,
  // batch and roll number, for example "5 | A | 12". The history entries are keyed by position,
  // which also picks their pastel, so an entry's colour depends on its place in the list.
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
        {shownText(student.uid)}
      </Text>
      <Text center size={13} marginBottom={sizes.s} testID="students.details.class">
        {`${shownText(student.standard)} | ${shownText(student.batch)} | ${shownText(student.rollNo)}`}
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
      <TextPopover
        visible={open === 'name'}
        from={nameFrom}
        onClose={() => setOpen('none')}
        text={fullName(student)}
        testID="students.details.fullName"
      />
      <TextPopover
        visible={open === 'address'}
        from={addressFrom}
        onClose={() => setOpen('none')}
        text={shownText(student.address)}
        size={13}
        testID="students.details.wholeAddress"
      />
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
            <PromotionLine
              key={i}
              promotion={entry}
              paddingVertical={3}
              classColor={ON_PASTEL}
              classStyle={[styles.box, { backgroundColor: pastelAt(i) }]}
              arrowStyle={styles.arrow}
            />
          ))}
        </Block>
      </Popover>
    </StudentDialog>
  );
}

/**
 * Hiding the overflow is what lets the rounded corners clip a Text background on iOS. The flex of
 * 1 gives boxes in the same row equal widths, whatever the length of the class names.
 */
const styles = StyleSheet.create({
  info: { marginLeft: 8 },
  box: { flex: 1, textAlign: 'center', paddingVertical: 4, borderRadius: 6, overflow: 'hidden' },
  arrow: { marginHorizontal: 6 },
});
