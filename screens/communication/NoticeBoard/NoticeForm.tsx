/*
 * Renders the Add tab, used both for a new notice and for editing one. It holds no state: values,
 * validity and the submitted flag come from page.form, and each input reports back through a
 * setter of the page object. Fields turn red from validity together with whether they were filled
 * in or a save was tried. Files picked here are only listed; they are uploaded after the record
 * has been saved.
 */
import { Pressable, StyleSheet } from 'react-native';

import { FormActions } from '@components/admin';
import { ActiveBox, FormDropdown, FormText } from '@components/admin/formFields';
import { Hr } from '@components/Hr';
import { picture } from '@components/pictures';
import { Block, Button, Image, Text } from '@components/index';
import { fileIcon, isStored } from '@services/files';
import { DateTimePicker } from '@services/platform/datePicker';
import { useTheme } from '@theme/ThemeContext';

import { descriptionCounter, shownFileName } from './noticeRules';
import type { NoticeBoardPage } from './useNoticeBoardPage';

/**
 * Both pictures are looked up once, when the module loads, and shared by the rows.
 */
const downloadIcon = picture('download');
/**
 * Falls back to the second picture name when the first yields null or undefined.
 */
const deleteIcon = picture('delete') ?? picture('del');

/** The attached files: one row each, with download (stored ones) and removal. */
function FileRows({ page }: { page: NoticeBoardPage }) {
  const { colors, sizes } = useTheme();
  // An explicit line replaces the list, so a notice without files does not look like one still to
  // be filled.
  if (page.files.length === 0) {
    return (
      <Text size={13} gray marginVertical={sizes.s} testID="notice.add.files.none">
        No Files Uploaded
      </Text>
    );
  }
  // The stored name identifies a row, and removal filters by that same name. Test ids use the
  // shown name: "notice_20261230090507_plan.pdf" gives "notice.add.file.20261230090507_plan.pdf".
  // Only stored files offer a download, since a freshly picked one is still on the phone. Removal
  // is offered for both kinds and goes through askRemoveFile, so nothing leaves the list before
  // the dialog is confirmed.
  return (
    <Block flex={0}>
      {page.files.map((f) => (
        <Block
          key={f.name}
          row
          flex={0}
          align="center"
          paddingVertical={sizes.xs}
          testID={`notice.add.file.${shownFileName(f.name)}`}
        >
          <Image source={picture(fileIcon(f.name))} width={22} height={22} radius={0} />
          <Text size={13} numberOfLines={1} marginLeft={sizes.s} style={styles.name}>
            {shownFileName(f.name)}
          </Text>
          {isStored(f) ? (
            <Pressable
              testID={`notice.add.file.${shownFileName(f.name)}.download`}
              accessibilityLabel="Download"
              hitSlop={8}
              onPress={() => void page.download.start(f)}
              style={styles.icon}
            >
              <Image source={downloadIcon} width={18} height={18} radius={0} color={colors.info} />
            </Pressable>
          ) : null}
          <Pressable
            testID={`notice.add.file.${shownFileName(f.name)}.delete`}
            accessibilityLabel="Remove"
            hitSlop={8}
            onPress={() => page.askRemoveFile(f)}
            style={styles.icon}
          >
            <Image source={deleteIcon} width={18} height={18} radius={0} color={colors.danger} />
          </Pressable>
        </Block>
      ))}
    </Block>
  );
}

/** The Add tab: class, title, description, period, files and the active flag. */
export function NoticeForm({ page }: { page: NoticeBoardPage }) {
  const { colors, sizes } = useTheme();
  const { values: form, valid, submitted, editing } = page.form;
  // Uses the same limit as the description's validity, so at 301 characters the counter and the
  // field turn red together.
  const counter = descriptionCounter(form.description);
  // Builds one of the two date inputs. Typed text is ignored and focus opens the picker, so the
  // form receives days only in the picker's format. An empty date stays neutral until a save is
  // tried; an end of 2026-12-30 after a start of 2026-12-31 is red at once. Only the first field
  // has a right margin, which makes the gap between the two.
  const dateField = (field: 'fromDate' | 'toDate', label: string) => (
    <Block flex={1} marginRight={field === 'fromDate' ? sizes.s : 0}>
      <FormText
        testID={`notice.add.${field}`}
        label={label}
        value={form[field]}
        onChangeText={() => undefined}
        onFocus={() => page.openDatePicker(field)}
        success={valid[field]}
        danger={(form[field] !== '' || submitted) && !valid[field]}
      />
    </Block>
  );
  // The form holds '' for an unchosen standard or batch while the dropdowns take null, so the
  // value is converted on the way in and back on the way out. A title of "abc" turns red while
  // typing, but an empty one only after a save was tried. The description needs no such condition,
  // because an empty one is valid and only exceeding the limit makes it red. The date picker stays
  // mounted and is driven by its request, which is null while no date field is being picked.
  return (
    <Block scroll keyboard padding={sizes.padding} testID="notice.add">
      <FormDropdown
        testID="notice.add.standard"
        label="Standard"
        options={page.standardOptions}
        value={form.standard || null}
        onChange={(o) => page.setChoice('standard', o.value ?? '')}
      />
      <FormDropdown
        testID="notice.add.batch"
        label="Batch"
        options={page.batchOptions}
        value={form.batch || null}
        onChange={(o) => page.setChoice('batch', o.value ?? '')}
      />
      <FormText
        testID="notice.add.title"
        label="Title"
        value={form.title}
        onChangeText={page.setTitle}
        success={form.title !== '' && valid.title}
        danger={(form.title !== '' || submitted) && !valid.title}
      />
      <Block row flex={0} justify="flex-end" style={styles.counter}>
        <Text
          size={12}
          semibold
          color={counter.over ? colors.danger : colors.success}
          testID="notice.add.counter"
        >
          {counter.text}
        </Text>
      </Block>
      <FormText
        testID="notice.add.description"
        label="Description"
        value={form.description}
        lines={3}
        onChangeText={page.setDescription}
        success={form.description !== '' && valid.description}
        danger={!valid.description}
      />
      <Block row flex={0}>
        {dateField('fromDate', 'From Date')}
        {dateField('toDate', 'To Date')}
      </Block>
      <Text semibold marginBottom={sizes.xs}>
        Upload Documents
      </Text>
      <Block row flex={0}>
        <Button
          testID="notice.add.pick"
          info
          paddingHorizontal={sizes.sm}
          onPress={() => void page.pickDocument()}
        >
          <Text white semibold>
            Select File
          </Text>
        </Button>
      </Block>
      <Text semibold size={13} marginTop={sizes.s} testID="notice.add.files.count">
        {`Files [${page.files.length}]:`}
      </Text>
      <FileRows page={page} />
      <Hr style={{ marginVertical: sizes.s }} />
      <ActiveBox testID="notice.add.active" value={form.isActive} onChange={page.setActive} />
      <FormActions
        testID="notice.add"
        editing={editing}
        onSave={() => void page.form.submit()}
        onCancel={page.form.cancel}
        marginTop={sizes.s}
        marginBottom={sizes.xl}
      />
      <DateTimePicker
        testID="notice.add.picker"
        request={page.datePicker}
        onResult={page.onDateChange}
      />
    </Block>
  );
}

/**
 * The name takes the width left over in a file row, which pushes the icons to its right end.
 */
const styles = StyleSheet.create({
  name: { flex: 1 },
  icon: { padding: 4, marginLeft: 6 },
  // The counter sits on the label's line, at its right.
  counter: { marginBottom: -18, zIndex: 1 },
});
