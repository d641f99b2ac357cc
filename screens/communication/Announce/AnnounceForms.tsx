import { Pressable, useWindowDimensions } from 'react-native';

import { Dropdown, FormActions } from '@components/admin';
import { RenderCamera } from '@components/Camera';
import { Block, Button, Image, Input, Text } from '@components/index';
import { picture } from '@components/pictures';
import { RichTextField } from '@components/RichTextField';
import { useTheme } from '@theme/ThemeContext';

import { fileIcon } from '../StudentAnnouncements/announcementRules';
import { counter, MESSAGE_MAX, TITLE_MAX } from './announceRules';
import type { AnnouncePage } from './useAnnouncePage';

function TitleInput({ page, max, label }: { page: AnnouncePage; max: number; label: 'Title' }) {
  const { sizes } = useTheme();
  const { values, valid, submitted } = page.form;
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
      maxLength={page.mode === 'announce' ? max : undefined}
    />
  );
}

/** The announcement form: standard, title, rich-text description and documents. */
export function AnnouncementForm({
  page,
  onRemove,
}: {
  page: AnnouncePage;
  onRemove: (name: string, stored: boolean) => void;
}) {
  const { colors, sizes } = useTheme();
  const files = [
    ...page.storedFiles.map((f) => ({
      name: f.name ?? '',
      path: f.path,
      type: f.type,
      stored: true,
    })),
    ...page.localFiles.map((f) => ({ name: f.name, path: undefined, type: f.type, stored: false })),
  ];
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
        <TitleInput page={page} max={TITLE_MAX} label="Title" />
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
        {files.length ? `Files [${files.length}]:` : 'No Files Uploaded'}
      </Text>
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

/** The push form: title and message with their counters, and a picture picked or taken. */
export function PushForm({ page }: { page: AnnouncePage }) {
  const { colors, sizes } = useTheme();
  const { height } = useWindowDimensions();
  const { values, valid, submitted } = page.form;
  if (page.cameraOpen) {
    return (
      <Block flex={0} height={Math.min(500, height * 0.7)} testID="announce.camera">
        <RenderCamera URI={(uri) => void page.captured(uri)} />
      </Block>
    );
  }
  const over = (text: string, max: number) => text.length > max;
  return (
    <Block scroll keyboard padding={sizes.padding} testID="announce.add">
      <TitleInput page={page} max={TITLE_MAX} label="Title" />
      <Text size={12} danger={over(values.title, TITLE_MAX)} testID="announce.add.title.count">
        {counter(values.title, TITLE_MAX)}
      </Text>
      {over(values.title, TITLE_MAX) ? (
        <Text size={12} danger>
          Title must be 40 characters
        </Text>
      ) : null}
      <Input
        id="Message"
        testID="announce.add.message"
        label="Message"
        value={values.message}
        autoCapitalize="none"
        multiline
        numberOfLines={6}
        textAlignVertical="top"
        onChangeText={(t) => page.setText('message', t)}
        success={values.message !== '' && valid.message}
        danger={(values.message !== '' || submitted) && !valid.message}
        marginTop={sizes.sm}
        style={{ height: sizes.inputHeight * 3 }}
      />
      <Text
        size={12}
        danger={over(values.message, MESSAGE_MAX)}
        testID="announce.add.message.count"
      >
        {counter(values.message, MESSAGE_MAX)}
      </Text>
      {over(values.message, MESSAGE_MAX) ? (
        <Text size={12} danger>
          Message must be 550 characters
        </Text>
      ) : null}
      <Text semibold marginTop={sizes.sm}>
        Upload Image
      </Text>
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
      {page.image ? (
        <Block row flex={0} align="center" marginTop={sizes.s} testID="announce.add.image">
          <Image source={{ uri: page.image.uri }} width={50} height={50} radius={6} />
          <Text
            size={12}
            marginLeft={sizes.s}
            style={{ flex: 1, color: colors.text }}
            numberOfLines={2}
          >
            {page.image.name}
          </Text>
        </Block>
      ) : null}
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
