/*
 * Loads the school's profile record, holds the edits and photos made to it, and saves them in two
 * stages. The record goes first, as an update when a uid is known and as an add otherwise, because
 * the photos are uploaded under that uid. Photos not yet stored follow, and a reload then swaps
 * them for the server's own entries. Calls run through withBusy raise a shared count that drives
 * the loader, and the live ref stops late answers from touching a screen that is gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { alreadyExistText } from '@components/admin';
import {
  pickImage,
  pickImages,
  type PhotoRecord,
  type StoredDocument,
  STUDENT_CHOICES,
  uploadForm,
  URI,
  withUid,
} from '@services/files';
import { duplicateOf } from '@services/http/records';
import { Toast } from '@services/toast';

import { schoolProfile, type SchoolProfileRecord } from '../api';
import { PRINCIPAL, SCHOOL_PHOTO } from '../SchoolProfile/profileView';
import {
  EMPTY_FORM,
  formOf,
  isSaveable,
  type ProfileForm,
  saveData,
  type TextField,
} from './profileFormRules';

export type HeldPhoto = PhotoRecord | StoredDocument;
/**
 * The slot the next captured picture goes to; null means the camera is closed.
 */
export type Camera = 'principal' | 'school' | null;

/**
 * These photo codes are the same ones load compares with each file's id, so the two uses must stay
 * in step or a stored photo would not return to its slot.
 */
const PRINCIPAL_CHOICES = { ...STUDENT_CHOICES, photoCode: PRINCIPAL };
const SCHOOL_CHOICES = { ...STUDENT_CHOICES, photoCode: SCHOOL_PHOTO };
const FAILED = 'Failed, Please try again';

const duplicateText = alreadyExistText;

/** A photo of the record, as the server holds it (by its address). */
export const isSaved = (p: HeldPhoto): p is StoredDocument =>
  'path' in p && typeof p.path === 'string' && p.path !== '';

/**
 * True for a photo that still has to be uploaded. One with an empty path counts as such, since
 * isSaved asks for a path with text in it.
 */
const picked = (p: HeldPhoto | null): p is PhotoRecord => p !== null && !isSaved(p);

/** The school profile editor: the record's fields, the principal's and the school's photos. */
export function useAddSchoolProfile() {
  const [form, setForm] = useState<ProfileForm>(EMPTY_FORM);
  const [uid, setUid] = useState<string | null>(null);
  const [submitted, setSubmitted] = useState(false);
  const [principal, setPrincipal] = useState<HeldPhoto | null>(null);
  const [photos, setPhotos] = useState<HeldPhoto[]>([]);
  const [camera, setCamera] = useState<Camera>(null);
  // A count rather than a flag, because calls can overlap: with two running, the first to end
  // lowers it from 2 to 1 and the loader stays.
  const [busy, setBusy] = useState(0);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // The count is lowered in finally, so a call that throws does not leave the loader up; the error
  // still reaches the caller.
  const withBusy = useCallback(async <R>(work: () => Promise<R>): Promise<R> => {
    setBusy((n) => n + 1);
    try {
      return await work();
    } finally {
      if (live.current) setBusy((n) => n - 1);
    }
  }, []);

  const load = useCallback(async () => {
    const result = await withBusy(() => schoolProfile.one({}));
    if (!live.current) return;
    // A result that is not ok is treated as having no record: with uid null, the next save is an
    // add.
    if (!result.ok) {
      setForm(EMPTY_FORM);
      setUid(null);
      return;
    }
    const r: SchoolProfileRecord = result.data;
    setForm(formOf(r));
    setUid(r.uid);
    // The first file with the principal's code is shown, while all those with the school's code
    // are kept. Both setters replace what was held, including photos not yet uploaded, so onSubmit
    // reloads only after a successful upload.
    const files = r.files ?? [];
    setPrincipal(files.find((f) => f.id === PRINCIPAL) ?? null);
    setPhotos(files.filter((f) => f.id === SCHOOL_PHOTO));
  }, [withBusy]);

  useEffect(() => {
    void load();
  }, [load]);

  // Setting a field also creates its key, and saveData sends the keys that exist. A box typed into
  // and then emptied is therefore sent as an empty string, while an untouched one in a new form is
  // left out.
  const set = (field: TextField, value: string) => setForm((f) => ({ ...f, [field]: value }));
  const setActive = (isActive: boolean) => setForm((f) => ({ ...f, isActive }));

  const pickPrincipal = async () => {
    // A rejected pick is handled like an empty choice, and the current photo stays.
    const photo = await pickImage(PRINCIPAL_CHOICES).catch(() => null);
    if (!photo) return;
    setPrincipal(photo);
  };

  const pickSchoolPhotos = async () => {
    const chosen = await pickImages(SCHOOL_CHOICES).catch(() => []);
    if (chosen.length === 0) return;
    setPhotos((list) => [...list, ...chosen]);
  };

  const captured = async (address: string) => {
    const which = camera;
    // Before the first save there is no uid, so an empty one is passed and upload puts the owner
    // into the name later.
    const photo = await URI(
      address,
      uid ?? '',
      which === 'principal' ? PRINCIPAL_CHOICES : SCHOOL_CHOICES,
    );
    if (which === 'principal') setPrincipal(photo);
    else setPhotos((list) => [...list, photo]);
    setCamera(null);
  };

  /** A stored photo goes on the server first; one picked here only leaves the list. */
  const removePhoto = async (photo: HeldPhoto) => {
    const name = photo.name ?? '';
    // An unsaved photo is matched by object identity, so another one with the same name stays in
    // the list.
    if (!isSaved(photo) || !uid) {
      setPhotos((list) => list.filter((p) => p !== photo));
      return;
    }
    // A rejected call is turned into a result that is not ok, so both kinds of failure show the
    // same message and keep the photo in the list.
    const result = await withBusy(() => schoolProfile.removeFile({ uid }, name)).catch(() => ({
      ok: false as const,
    }));
    if (!result.ok) {
      Toast.error(FAILED, 'top');
      return;
    }
    Toast.success('Photo deleted successfully', 'top');
    setPhotos((list) => list.filter((p) => p.name !== name));
  };

  /** One upload of the photos taken here; the stored ones are on the server already. */
  const upload = async (owner: string): Promise<boolean> => {
    // The filter drops an unset principal as well as the stored photos, and the type guard narrows
    // the rest to PhotoRecord.
    const fresh = [principal, ...photos].filter(picked);
    if (fresh.length === 0) return true;
    // A photo captured before the record existed names it now.
    const named = fresh.map((p) => ({
      ...p,
      name: withUid(withUid(p.name, PRINCIPAL, owner), SCHOOL_PHOTO, owner),
    }));
    Toast.info('File uploading, Please do not close app', 'top');
    const result = await schoolProfile
      .upload(owner, await uploadForm(schoolProfile.feature, [['uid', owner]], named))
      .catch(() => ({ ok: false as const }));
    // The photos stay in state after a failure, and the uid is set by now, so saving again updates
    // the record and retries the same upload.
    if (!result.ok) {
      Toast.error('File uploading failed, Please save again', 'top');
      return false;
    }
    Toast.info('File uploading is completed', 'top');
    return true;
  };

  const onSubmit = async () => {
    setSubmitted(true);
    if (!isSaveable(form)) {
      Toast.warn('Please fill valid/required fields', 'top');
      return;
    }
    const data = saveData(form);
    let owner = uid;
    if (owner) {
      // A const copy is needed because TypeScript does not keep the null check on a reassigned let
      // inside the arrow function.
      const key = owner;
      const result = await withBusy(() => schoolProfile.update({ uid: key }, data));
      if (!live.current) return;
      // Success is exactly one matched record. A count of 0 means the uid no longer matches one;
      // undefined comes from a failed call, which is then checked for a duplicate before the
      // general message is shown.
      const matched = result.ok ? result.data.matchedCount : undefined;
      if (matched !== 1) {
        const dup = duplicateOf(result);
        if (matched === 0) Toast.warn('Records does not exist or removed', 'top');
        else if (dup) Toast.warn(duplicateText(dup.keyValue), 'top');
        else Toast.error(FAILED, 'top');
        return;
      }
      Toast.success('Profile updated successfully', 'top');
    } else {
      const result = await withBusy(() => schoolProfile.add(data));
      if (!live.current) return;
      if (!result.ok) {
        const dup = duplicateOf(result);
        if (dup) Toast.warn(duplicateText(dup.keyValue), 'top');
        else Toast.error(FAILED, 'top');
        return;
      }
      Toast.success('Profile created successfully', 'top');
      // The record exists now: the next save updates it rather than posting a second one.
      owner = result.data.uid;
      setUid(owner);
    }
    setSubmitted(false);
    // These are the photos of the render in which the save began, the same ones upload reads. With
    // nothing new among them, the reload is skipped too.
    if ([principal, ...photos].some(picked)) {
      if (!(await upload(owner))) return;
      // The stored photos, as the server now holds them.
      await load();
    }
  };

  return {
    form,
    set,
    setActive,
    submitted,
    editing: uid !== null,
    principal,
    photos,
    camera,
    openCamera: setCamera,
    // The async handlers are wrapped so that the screen gets plain functions that return nothing;
    // their outcome shows through state and toasts.
    captured: (address: string) => void captured(address),
    pickPrincipal: () => void pickPrincipal(),
    pickSchoolPhotos: () => void pickSchoolPhotos(),
    removePhoto: (p: HeldPhoto) => void removePhoto(p),
    onSubmit: () => void onSubmit(),
    busy: busy > 0,
  };
}

export type SchoolProfileEditor = ReturnType<typeof useAddSchoolProfile>;
