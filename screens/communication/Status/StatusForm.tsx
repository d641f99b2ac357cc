/*
 * Draws the Add page of a status post purely from the page object it is handed: the fields come
 * from page.form, the photo, caption and options from page itself. Edits go back through
 * page.form.set or the page's callbacks, so the only things worked out here are layout and a few
 * derived flags. The standard and batch dropdowns hold '' for "nothing chosen" and show it as
 * null, turning a null choice back into ''. Save and cancel are handed on to the page, which does
 * the checking and sending.
 */
import { useWindowDimensions } from 'react-native';

import { Dropdown, FormActions } from '@components/admin';
import { RenderCamera } from '@components/Camera';
import { Block, Button, Image, Input, Text } from '@components/index';
import { picture } from '@components/pictures';
import { RichTextField } from '@components/RichTextField';
import { useTheme } from '@theme/ThemeContext';

import { CAPTION_MAX, captionCounter, OTHER } from './statusRules';
import type { StatusPage } from './useStatusPage';

/**
 * Shared by the three dropdowns and spread last, so a placeholder, searchPlaceholder or maxHeight
 * written directly on one of them would be overridden by these values.
 */
const dropdown = { placeholder: 'Select', searchPlaceholder: 'Search...', maxHeight: 300 };

/** The Add page: event, class, photo and caption; the camera takes its place while open. */
export function StatusForm({ page }: { page: StatusPage }) {
  // Both hooks must stay above the camera's early return: React needs the same hooks in the same
  // order on every render, whether the camera is open or not.
  const { sizes } = useTheme();
  const { height } = useWindowDimensions();
  // The values are read afresh on each render. The typed-name input appears only while eventName
  // equals OTHER, and the batch dropdown stays disabled while standard is ''.
  const { values } = page.form;
  // Opening the camera unmounts the whole form below, the editor included. What was entered
  // survives because it lives in the page hook, not in this component.
  if (page.cameraOpen) {
    // The camera takes three quarters of the window's height, capped at 500. A window 600 high
    // gives 450, while one 800 high would give 600 and is held to 500.
    return (
      <Block flex={0} height={Math.min(500, height * 0.75)} testID="status.camera">
        <RenderCamera URI={(uri) => void page.captured(uri)} />
      </Block>
    );
  }
  // Builds a field's heading. Only the first one passes false for top, as the page's own padding
  // already separates it from the edge.
  const label = (text: string, top = true) => (
    <Text semibold marginTop={top ? sizes.sm : 0} marginBottom={4}>
      {text}
    </Text>
  );
  // Uses the same comparison as the save check, so the counter turns to the danger colour exactly
  // when a save would be refused for length: 150 is still fine, 151 is over. The caption read here
  // is the debounced one, so the colour can trail the typing by a short pause.
  const over = page.caption.length > CAPTION_MAX;
  return (
    <Block scroll keyboard padding={sizes.padding} testID="status.add">
      {label('Event Name', false)}
      <Dropdown
        testID="status.add.event"
        options={page.events}
        value={values.eventName || null}
        onChange={(o) => page.form.set({ eventName: String(o.value ?? '') })}
        search
        markChosen
        {...dropdown}
      />
      {values.eventName === OTHER ? (
        <Input
          id="EventName"
          testID="status.add.typedName"
          label="Event Name"
          value={values.typedName}
          autoCapitalize="none"
          onChangeText={(t) => page.form.set({ typedName: t })}
          success={values.typedName.trim() !== ''}
          danger={values.typedName.trim() === ''}
          marginTop={sizes.sm}
          style={{ height: sizes.inputHeight }}
        />
      ) : null}
      <Block row flex={0}>
        <Block flex={1} marginRight={sizes.s}>
          {label('Standard')}
          <Dropdown
            testID="status.add.standard"
            options={page.standardOptions}
            value={values.standard || null}
            onChange={(o) => page.form.set({ standard: String(o.value ?? '') })}
            search
            markChosen
            {...dropdown}
          />
        </Block>
        <Block flex={1}>
          {label('Batch')}
          <Dropdown
            testID="status.add.batch"
            options={page.batchOptions}
            value={values.batch || null}
            onChange={(o) => page.form.set({ batch: String(o.value ?? '') })}
            disabled={values.standard === ''}
            search
            markChosen
            {...dropdown}
          />
        </Block>
      </Block>
      {label('Upload Image')}
      <Block row flex={0} align="center">
        <Image
          testID="status.add.photo"
          source={page.shownPhoto ? { uri: page.shownPhoto } : picture('no_img')}
          width={90}
          height={90}
          radius={8}
          resizeMode="cover"
        />
        <Block flex={1} marginLeft={sizes.sm}>
          <Button
            testID="status.add.pick"
            outlined
            primary
            onPress={() => void page.choosePicture()}
          >
            <Text primary semibold>
              Select Image
            </Text>
          </Button>
          <Button
            testID="status.add.capture"
            outlined
            primary
            marginTop={sizes.s}
            onPress={() => page.setCameraOpen(true)}
          >
            <Text primary semibold>
              Capture
            </Text>
          </Button>
        </Block>
      </Block>
      <Block row flex={0} justify="space-between" marginTop={sizes.sm} marginBottom={4}>
        <Text semibold>Caption</Text>
        <Text size={12} danger={over} gray={!over} testID="status.add.caption.count">
          {captionCounter(page.caption)}
        </Text>
      </Block>
      {page.editorShown ? (
        <RichTextField
          editorKey={page.editorKey}
          initialHtml={page.initialHtml}
          placeholder="Add Caption"
          onChange={page.onEditorChange}
          testID="status.add.caption"
          toolbarTestID="status.add.toolbar"
        />
      ) : null}
      <FormActions
        testID="status.add"
        editing={page.form.editing}
        onSave={() => void page.save()}
        onCancel={page.cancel}
        marginTop={sizes.md}
        marginBottom={sizes.xl}
      />
    </Block>
  );
}
