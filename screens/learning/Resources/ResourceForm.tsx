/*
 * Draws the add and edit form of a resource from the state and callbacks of the `page` object,
 * keeping no form values of its own. The text fields write through `page.set` at every change,
 * while the rich text goes to `page.onHtml`, which takes it into the form after a pause. The marks
 * on the fields are worked out again at each render, but whether a save is refused is decided in
 * the page's hook, not here.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Dropdown, FormActions } from '@components/admin';
import { ActiveBox, FormText } from '@components/admin/formFields';
import { picture } from '@components/pictures';
import { Block, Button, Image, Text } from '@components/index';
import { isStored } from '@services/files';
import { RichTextEditor, type RichTextHandle, RichTextToolbar } from '@services/platform/richText';
import { capitalizeFirstLetter } from '@services/util';
import { useTheme } from '@theme/ThemeContext';

import { IMAGE_TYPE_CHOICES, imageLabel, validity } from './resourceRules';
import type { ResourcesPage } from './useResourcesPage';

/**
 * The test ids grow from this: the remove button of an image named `1_a.png` is
 * `resources.add.image.1_a.png.remove`.
 */
const ID = 'resources.add';
/**
 * The icons are looked up once at load, since they do not depend on props or theme; their colours
 * are given where they are drawn.
 */
const fileIcon = picture('file');
const downloadIcon = picture('download');
const del = picture('delete');

/** The Add page: heading, sub heading, the description's editor, the images and Active. */
export function ResourceForm({ page }: { page: ResourcesPage }) {
  const { colors, sizes } = useTheme();
  // The link between editor and toolbar: the editor takes this object as its ref and the toolbar
  // is handed the same one.
  const handle = useRef<RichTextHandle>(null);
  // `submitted` turns true at a save attempt and is what lets an empty field be marked as wrong.
  const { form, submitted } = page;
  // An untouched heading is neither green nor red. Typing "#!" marks it as wrong at once, because
  // it is filled and fails; an empty one is marked only after a save was tried.
  const valid = validity(form);

  // The editor gets only `initialHtml`, not the form's description, so changing `form.description`
  // does not redraw it: a new `seed.key` makes React mount a fresh editor with the new text. While
  // `seed` is null, as during the loading of an opened record, neither editor nor toolbar is
  // drawn. The image rows use the file name as React key and in their test ids, so names in the
  // list have to differ. Download is offered only for stored images, and Remove just asks: the
  // removal runs after the confirmation.
  return (
    <ScrollView
      testID={`${ID}.scroll`}
      style={styles.fill}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ padding: sizes.sm, paddingBottom: sizes.xl }}
    >
      <FormText
        label="Heading"
        testID={`${ID}.heading`}
        value={form.heading}
        onChangeText={(t) => page.set('heading', capitalizeFirstLetter(t))}
        success={form.heading !== '' && valid.heading}
        danger={(form.heading !== '' || submitted) && !valid.heading}
      />
      <FormText
        label="Sub Heading"
        testID={`${ID}.subHeading`}
        value={form.subHeading}
        onChangeText={(t) => page.set('subHeading', capitalizeFirstLetter(t))}
        success={form.subHeading !== '' && valid.subHeading}
        // An empty sub heading is marked once a save was tried, though the save accepts it.
        danger={
          (form.subHeading !== '' || submitted) && (form.subHeading === '' || !valid.subHeading)
        }
      />
      <Text size={13} semibold marginBottom={4}>
        Description
      </Text>
      {page.seed ? (
        <>
          <Block flex={0} style={[styles.editor, { borderColor: colors.themeBorder }]}>
            <RichTextEditor
              key={page.seed.key}
              ref={handle}
              testID={`${ID}.editor`}
              initialHtml={page.seed.html}
              placeholder="Enter Description"
              onChange={page.onHtml}
              minHeight={150}
            />
          </Block>
          {/* The notes editor's toolbar: every formatting button, in its order. */}
          <RichTextToolbar editor={handle} testID={`${ID}.toolbar`} />
        </>
      ) : null}
      <Text size={13} semibold marginTop={sizes.sm} marginBottom={4}>
        Image Type
      </Text>
      <Block row flex={0} align="center">
        <Block>
          <Dropdown
            testID={`${ID}.imageType`}
            options={IMAGE_TYPE_CHOICES}
            value={form.imageType}
            placeholder="Select"
            onChange={(o) => page.set('imageType', o.value === null ? null : String(o.value))}
          />
        </Block>
        <Button
          testID={`${ID}.pick`}
          secondary
          marginLeft={sizes.s}
          paddingHorizontal={sizes.sm}
          onPress={() => void page.pickImage()}
        >
          <Text white semibold>
            Select
          </Text>
        </Button>
      </Block>
      {page.images.map((f) => (
        <Block
          key={f.name}
          row
          flex={0}
          align="center"
          testID={`${ID}.image.${f.name}`}
          style={[styles.row, { borderColor: colors.themeBorder }]}
        >
          <Image source={fileIcon} width={20} height={20} radius={0} color={colors.primary} />
          <Block marginLeft={sizes.s}>
            <Text size={13} semibold>
              {imageLabel(f.name)}
            </Text>
            <Text size={12} gray numberOfLines={1} ellipsizeMode="middle">
              {f.name ?? ''}
            </Text>
          </Block>
          {isStored(f) ? (
            <Pressable
              testID={`${ID}.image.${f.name}.download`}
              accessibilityRole="button"
              accessibilityLabel="Download"
              hitSlop={6}
              onPress={() => void page.download.start(f)}
              style={{ marginLeft: sizes.s }}
            >
              <Image source={downloadIcon} width={20} height={20} radius={0} />
            </Pressable>
          ) : null}
          <Pressable
            testID={`${ID}.image.${f.name}.remove`}
            accessibilityRole="button"
            accessibilityLabel="Remove"
            hitSlop={6}
            onPress={() => page.removal.ask(f)}
            style={{ marginLeft: sizes.s }}
          >
            <Image source={del} width={20} height={20} radius={0} color={colors.danger} />
          </Pressable>
        </Block>
      ))}
      <ActiveBox
        testID={`${ID}.active`}
        value={form.isActive}
        onChange={(v) => page.set('isActive', v)}
      />
      <FormActions
        testID={ID}
        editing={page.editing}
        onSave={() => void page.onSubmit()}
        onCancel={page.cancel}
      />
    </ScrollView>
  );
}

/**
 * The hidden overflow clips the editor to its rounded border, which its square content would
 * otherwise cover at the corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  editor: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 8 },
});
