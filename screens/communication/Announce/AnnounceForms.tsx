/*
 * Draws the two forms of the announce screen: one for announcements with documents, one for push
 * notifications with a single picture. Neither form keeps state of its own; values, validity,
 * files and the camera flag are read from the page object, and each edit or press goes back
 * through its methods. Both end in the same save and cancel actions. Removing a document is the
 * exception, as it goes to the parent through a callback so that it can be confirmed first.
 */
import { Pressable, useWindowDimensions } from 'react-native';

import { Dropdown, FormActions } from '@components/admin';
import { RenderCamera } from '@components/Camera';
import { Block, Button, Image, Input, Text } from '@components/index';
import { picture } from '@components/pictures';
import { RichTextField } from '@components/RichTextField';
import { useTheme } from '@theme/ThemeContext';

import { fileIcon } from '../StudentAnnouncements/announcementRules';
import { counter, MESSAGE_LINES, MESSAGE_MAX, TITLE_MAX } from './announceRules';
import type { AnnouncePage } from './useAnnouncePage';

// The title keeps what is typed, however long: a title over the bound is refused at the save.
function TitleInput({ page, label }: { page: AnnouncePage; label: 'Title' }) {
  const { sizes } = useTheme();
  const { values, valid, submitted } = page.form;
  // An untouched field is neutral: while the title is empty and nothing has been submitted,
  // neither mark is set. After a submit, an empty title that is not valid turns red, and once
  // there is text the field shows success or danger by its validity.
  return (
    <Input
      id={label}
      testID="announce.add.title"
      label={label}
      value={values.title}
      autoCapitalize="none"
      onChangeText={(t) => page.setText('title', t)}
      success={values.title !== '' && valid.title}
      danger={(values.title !== '' || submitted) && !valid.title}
      marginBottom={sizes.s}
      style={{ height: sizes.inputHeight + 24 }}
    />
  );
}

/** The announcement form: standard, title, rich-text description and documents. */
export function AnnouncementForm({
  page,
  onRemove,
}: {
  page: AnnouncePage;
  /**
   * Only asks for the removal; the file stays in the list until the page itself drops it.
   */
  onRemove: (name: string, stored: boolean) => void;
}) {
  const { colors, sizes } = useTheme();
  const { height } = useWindowDimensions();
  // Merges the record's files and the newly picked ones into one shape, stored ones first. A
  // picked file has no path, which is what hides its download button, and `stored` tells the
  // removal which kind it is. The name serves as the row's key and as part of its test ids, so
  // names have to differ across both lists.
  const files = [
    ...page.storedFiles.map((f) => ({
      name: f.name ?? '',
      path: f.path,
      type: f.type,
      stored: true,
    })),
    ...page.localFiles.map((f) => ({ name: f.name, path: undefined, type: f.type, stored: false })),
  ];
  // A null choice in the dropdown is ignored, so the standard already chosen stays. The editor
  // receives starting HTML and reports edits through its callback, so the typed text is not passed
  // back to it as a value. The file box scrolls on its own at 15 % of the window, 120 for a height
  // of 800. "ANC_" is cut only from the text shown: "ANC_plan.pdf" reads "plan.pdf", while the
  // download and the removal still get the full name.
  return (
    <Block scroll keyboard padding={sizes.padding} testID="announce.add">
      <Text semibold marginBottom={2}>
        Standard
      </Text>
      <Dropdown
        testID="announce.add.standard"
        options={page.options}
        value={page.form.values.standard || null}
        onChange={(o) => o.value !== null && page.setStandard(String(o.value))}
        placeholder="Select"
        search
        searchPlaceholder="Search..."
        maxHeight={300}
        markChosen
      />
      <Block flex={0} marginTop={sizes.sm}>
        <TitleInput page={page} label="Title" />
      </Block>
      <Text semibold marginBottom={2}>
        Description
      </Text>
      <RichTextField
        editorKey={page.editorKey}
        initialHtml={page.initialHtml}
        placeholder="Enter Description/Reason!"
        onChange={page.onEditorChange}
        testID="announce.add.description"
        toolbarTestID="announce.add.toolbar"
      />
      <Text semibold marginTop={sizes.sm}>
        Upload Documents
      </Text>
      <Button
        testID="announce.add.pick"
        outlined
        primary
        marginTop={sizes.s}
        onPress={() => void page.pickDocument()}
      >
        <Text primary semibold>
          Select File
        </Text>
      </Button>
      <Text marginTop={sizes.s} semibold testID="announce.add.files">
        {`Files [${files.length}]:`}
      </Text>
      <Block
        flex={0}
        scroll
        marginTop={4}
        style={{ height: Math.round(height * 0.15) }}
        testID="announce.add.files.box"
      >
        {files.length === 0 ? (
          <Block
            flex={0}
            row
            align="center"
            padding={sizes.sm}
            radius={sizes.s}
            color={colors.warning}
            testID="announce.add.files.none"
          >
            <Image source={picture('no_img')} width={40} height={40} radius={4} />
            <Text semibold black marginLeft={sizes.sm}>
              No Files Uploaded
            </Text>
          </Block>
        ) : null}
        {files.map((f) => (
          <Block key={f.name} row flex={0} align="center" marginTop={4}>
            <Image
              source={picture(fileIcon(f.type))}
              width={20}
              height={20}
              radius={0}
              marginRight={sizes.s}
            />
            <Text size={13} style={{ flex: 1 }} numberOfLines={1}>
              {f.name.replace('ANC_', '')}
            </Text>
            {f.path ? (
              <Pressable
                testID={`announce.add.file.${f.name}.download`}
                accessibilityRole="button"
                accessibilityLabel="Download file"
                onPress={() =>
                  void page.download.start({ name: f.name, path: f.path!, type: f.type })
                }
                hitSlop={8}
                style={{ marginRight: sizes.sm }}
              >
                <Image
                  source={picture('download')}
                  width={18}
                  height={18}
                  radius={0}
                  color={colors.primary}
                />
              </Pressable>
            ) : null}
            <Pressable
              testID={`announce.add.file.${f.name}.remove`}
              accessibilityRole="button"
              accessibilityLabel="Remove file"
              onPress={() => onRemove(f.name, f.stored)}
              hitSlop={8}
            >
              <Image
                source={picture('del')}
                width={18}
                height={18}
                radius={0}
                color={colors.danger}
              />
            </Pressable>
          </Block>
        ))}
      </Block>
      <FormActions
        testID="announce.add"
        editing={page.form.editing}
        onSave={() => void page.save()}
        onCancel={page.cancel}
        marginTop={sizes.md}
        marginBottom={sizes.xl}
      />
    </Block>
  );
}

/** A field's name, and at its right the count of what is typed once it holds text. */
function CountedLabel({
  label,
  text,
  max,
  testID,
  marginTop,
}: {
  label: string;
  text: string;
  /**
   * A bound for display only: it colours the count and never shortens the text.
   */
  max: number;
  testID: string;
  marginTop?: number;
}) {
  // The count turns red only above the bound. With a bound of 40, a text of 40 characters keeps
  // the normal colour and one of 41 is red. An empty text shows no count, leaving the label alone
  // in the row.
  return (
    <Block row flex={0} justify="space-between" align="center" marginTop={marginTop}>
      <Text semibold>{label}</Text>
      {text !== '' ? (
        <Text size={12} danger={text.length > max} testID={testID}>
          {counter(text, max)}
        </Text>
      ) : null}
    </Block>
  );
}

/** The push form: title and message with their counters, and a picture picked or taken. */
export function PushForm({ page }: { page: AnnouncePage }) {
  const { colors, sizes } = useTheme();
  // Read before the camera branch below, since hooks must run in the same order on every render
  // and so cannot follow an early return.
  const { height } = useWindowDimensions();
  const { values, valid, submitted } = page.form;
  // While the camera is open it replaces the whole form. The typed title and message are held by
  // the page and not by the inputs, so they are still there when the form is drawn again. The
  // camera takes 70 % of the window but at most 500: a height of 640 gives 448, and 800 would give
  // 560 and is capped.
  if (page.cameraOpen) {
    return (
      <Block flex={0} height={Math.min(500, height * 0.7)} testID="announce.camera">
        <RenderCamera URI={(uri) => void page.captured(uri)} />
      </Block>
    );
  }
  // Uses the same strict comparison as the counter, so the line under a field appears exactly when
  // its count turns red.
  const over = (text: string, max: number) => text.length > max;
  // Text over the bound stays in the field and is only marked, so the user can shorten it. The
  // limits in the two warning lines are written out, so a change to TITLE_MAX or MESSAGE_MAX needs
  // those texts changed as well. The message box grows with MESSAGE_LINES, with sizes.sm added
  // twice for the space around the lines. The picture box shows a placeholder until there is an
  // image, and its test id changes with it. `editing` is fixed at false, so this form's actions
  // never take their editing state.
  return (
    <Block scroll keyboard padding={sizes.padding} testID="announce.add">
      <CountedLabel
        label="Title"
        text={values.title}
        max={TITLE_MAX}
        testID="announce.add.title.count"
      />
      <Input
        id="Title"
        testID="announce.add.title"
        accessibilityLabel="Title"
        value={values.title}
        autoCapitalize="none"
        onChangeText={(t) => page.setText('title', t)}
        success={values.title !== '' && valid.title}
        danger={(values.title !== '' || submitted) && !valid.title}
        marginTop={4}
      />
      {over(values.title, TITLE_MAX) ? (
        <Text size={12} danger>
          Title must be 40 characters
        </Text>
      ) : null}
      <CountedLabel
        label="Message"
        text={values.message}
        max={MESSAGE_MAX}
        testID="announce.add.message.count"
        marginTop={sizes.sm}
      />
      <Input
        id="Message"
        testID="announce.add.message"
        accessibilityLabel="Message"
        value={values.message}
        autoCapitalize="none"
        multiline
        numberOfLines={MESSAGE_LINES}
        textAlignVertical="top"
        onChangeText={(t) => page.setText('message', t)}
        success={values.message !== '' && valid.message}
        danger={(values.message !== '' || submitted) && !valid.message}
        marginTop={4}
        style={{ height: MESSAGE_LINES * sizes.p + sizes.sm * 2, paddingTop: sizes.s }}
      />
      {over(values.message, MESSAGE_MAX) ? (
        <Text size={12} danger>
          Message must be 550 characters
        </Text>
      ) : null}
      <Text semibold marginTop={sizes.sm}>
        Upload Image
      </Text>
      <Block
        flex={0}
        outlined
        radius={sizes.s}
        padding={sizes.s}
        marginTop={sizes.s}
        style={{ borderColor: colors.themeBorder }}
        testID="announce.add.imageBox"
      >
        <Image
          testID={page.image ? 'announce.add.image' : 'announce.add.image.none'}
          accessibilityLabel={page.image?.name ?? 'No image'}
          source={page.image ? { uri: page.image.uri } : picture('no_img')}
          height={90}
          width="100%"
          radius={6}
          resizeMode="contain"
        />
        <Block row flex={0} marginTop={sizes.s}>
          <Button
            testID="announce.add.pickImage"
            outlined
            primary
            flex={1}
            onPress={() => void page.pickImage()}
          >
            <Text primary semibold>
              Select Image
            </Text>
          </Button>
          <Button
            testID="announce.add.capture"
            outlined
            primary
            flex={1}
            marginLeft={sizes.s}
            onPress={() => page.setCameraOpen(true)}
          >
            <Text primary semibold>
              Capture
            </Text>
          </Button>
        </Block>
      </Block>
      <FormActions
        testID="announce.add"
        editing={false}
        onSave={() => void page.save()}
        onCancel={page.cancel}
        marginTop={sizes.md}
        marginBottom={sizes.xl}
      />
    </Block>
  );
}
