/*
 * Draws the school profile editor and leaves all state to useAddSchoolProfile, so what was typed
 * or picked survives when the camera takes the form's place. The text boxes come from the BOXES
 * table: each keystroke goes through typed and then e.set, and the new form is judged again by
 * isFilled and passes on the next render. Photo buttons send the hook either a pick or the slot
 * the camera is to fill, and the save button hands over to e.onSubmit. While the hook is busy, the
 * loader is drawn after the form or camera.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { FormActions } from '@components/admin';
import { ActiveBox, FormText } from '@components/admin/formFields';
import { picture } from '@components/pictures';
import { Block, Button, Image, Loader, Text } from '@components/index';
import { appConfig } from '@services/config';
import { navigate } from '@services/http/navigation';
import { capitalizeFirstLetter } from '@services/util';
import { useTheme } from '@theme/ThemeContext';

import { ClosableCamera } from '../Profile/ClosableCamera';
import { BOXES, isFilled, passes, type TextField } from './profileFormRules';
import { type HeldPhoto, isSaved, useAddSchoolProfile } from './useAddSchoolProfile';

/**
 * Root of the testIDs below; changing it renames every one of them.
 */
const ID = 'schoolProfile.editor';
const THUMB = 60;
const closeIcon = picture('close');

/**
 * A stored photo is read from the server, one picked here from its own uri. The address and the
 * path are joined with nothing between them, so one of the two has to bring the slash.
 */
const sourceOf = (p: HeldPhoto) => ({
  uri: isSaved(p) ? `${appConfig.API_URL}${p.path}` : p.uri,
});

/** What a box does to what is typed: "About School" capitalised, "Email" lower-cased. */
function typed(field: TextField, text: string): string {
  if (field === 'aboutSchool') return capitalizeFirstLetter(text);
  if (field === 'email') return text.toLowerCase();
  return text;
}

/** The administrators' editor of the school's one profile record. */
export function AddSchoolProfile() {
  const { colors, sizes } = useTheme();
  const e = useAddSchoolProfile();
  const { form, submitted } = e;

  // Both photo groups share these buttons. The pick handler is passed in because a principal's
  // photo replaces the last one while school photos are added to a list; Capture passes only the
  // slot, which the hook reads again when the picture arrives.
  const photoButtons = (which: 'principal' | 'school', onPick: () => void) => (
    <Block row flex={0} marginTop={sizes.s}>
      <Button
        testID={`${ID}.${which}.pick`}
        secondary
        paddingHorizontal={sizes.sm}
        onPress={onPick}
      >
        <Text white semibold>
          Select Image
        </Text>
      </Button>
      <Button
        testID={`${ID}.${which}.capture`}
        primary
        marginLeft={sizes.s}
        paddingHorizontal={sizes.sm}
        onPress={() => e.openCamera(which)}
      >
        <Text white semibold>
          Capture
        </Text>
      </Button>
    </Block>
  );

  return (
    <Block color={colors.background} testID={ID}>
      {e.camera ? (
        <ClosableCamera
          testID={`${ID}.camera`}
          onCapture={e.captured}
          onClose={() => e.openCamera(null)}
        />
      ) : (
        <ScrollView
          testID={`${ID}.scroll`}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: sizes.sm, paddingBottom: sizes.xl }}
        >
          {BOXES.map(({ field, label, lines }) => {
            // An empty field passes, so ok alone would mark an untouched box as a success; that is
            // why filled is asked too. The website "greenvalley.example" is filled but fails, so
            // it is red at once. A rating of "0" counts as not filled, so it stays unmarked until
            // a save is tried and then turns red.
            const ok = passes(form, field);
            const filled = isFilled(form, field);
            return (
              <FormText
                key={field}
                label={label}
                testID={`${ID}.${field}`}
                value={form[field] ?? ''}
                onChangeText={(t) => e.set(field, typed(field, t))}
                success={filled && ok}
                danger={(filled && !ok) || (submitted && !filled)}
                keyboardType={field === 'ratings' ? 'decimal-pad' : undefined}
                lines={lines}
              />
            );
          })}
          <Text semibold marginTop={sizes.s}>
            {"Upload Principal's Profile"}
          </Text>
          {e.principal ? (
            <Block flex={0} marginTop={sizes.s}>
              <Image
                testID={`${ID}.principal.photo`}
                source={sourceOf(e.principal)}
                width={96}
                height={96}
                radius={48}
              />
            </Block>
          ) : null}
          {photoButtons('principal', e.pickPrincipal)}
          <Text semibold marginTop={sizes.md}>
            Upload School Photos
          </Text>
          {photoButtons('school', e.pickSchoolPhotos)}
          <Block row flex={0} wrap="wrap" marginTop={sizes.s}>
            {e.photos.map((p, i) => (
              <Block
                key={`${p.name ?? ''}-${i}`}
                flex={0}
                marginRight={sizes.s}
                marginBottom={sizes.s}
                testID={`${ID}.photo.${p.name ?? ''}`}
              >
                <Image source={sourceOf(p)} width={THUMB} height={THUMB} radius={6} />
                <Pressable
                  testID={`${ID}.photo.${p.name ?? ''}.remove`}
                  accessibilityRole="button"
                  accessibilityLabel="Remove photo"
                  hitSlop={8}
                  onPress={() => e.removePhoto(p)}
                  style={[styles.thumbClose, { backgroundColor: colors.danger }]}
                >
                  <Image source={closeIcon} width={12} height={12} radius={0} color="#ffffff" />
                </Pressable>
              </Block>
            ))}
          </Block>
          <ActiveBox testID={`${ID}.active`} value={form.isActive} onChange={e.setActive} />
          <FormActions
            testID={ID}
            editing={e.editing}
            onSave={e.onSubmit}
            onCancel={() => navigate('Home')}
          />
        </ScrollView>
      )}
      {e.busy ? <Loader /> : null}
    </Block>
  );
}

/**
 * The remove button is a circle because its radius is half of its 20 point side, and the offsets
 * of -6 let it hang over the top right corner of the thumbnail.
 */
const styles = StyleSheet.create({
  thumbClose: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
