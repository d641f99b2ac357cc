/*
 * Keeps the state behind the own-profile screen and returns it with the handlers that change it.
 * On mount, load reads the session user, asks for the account of that uid, adds the staff record,
 * and derives both the profile and the edit form from the three. A successful save runs load
 * again, and a picked or captured photo goes through upload, which also ends in load, so fresh
 * account data replaces the local state. The birthday picker works by request and result: pick
 * holds the open request, and the result ends up in the form's dob.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { updateOutcome } from '@components/admin';
import {
  type AttachmentChoices,
  pickImage,
  type PhotoRecord,
  sendUpload,
  STUDENT_CHOICES,
  uploadForm,
  URI,
} from '@services/files';
import type { PickRequest, PickResult } from '@services/platform/datePicker';
import { readUser } from '@services/session';
import { Toast } from '@services/toast';

import { fetchStaffRecord, ownAccount } from '../api';
import {
  birthdayBounds,
  type FormField,
  formOf,
  formPasses,
  pickedBirthday,
  type Profile,
  type ProfileForm,
  profileOf,
  savedFields,
} from './profileRules';

const INVALID = 'Please fill valid/required fields';
const PICK_FAILED = 'Unable to upload file, Please try again.';
const UPLOADED = 'File uploading completed';

/** Photos of one's own account: code "8", drawn at 500 × 500, a picked one named with the uid. */
const choicesFor = (uid: string): AttachmentChoices => ({
  ...STUDENT_CHOICES,
  // For example, code 8, size 500, uid P1 and name a.png give 8_500_P1_a.png.
  pickedPhotoName: (code, size, name) => `${code}_${size}_${uid}_${name}`,
});

/** The own profile: its load, the edit form and its save, the photo and the birthday picker. */
export function useProfile() {
  const [loading, setLoading] = useState(true);
  const [profile, setProfile] = useState<Profile | null>(null);
  const [editing, setEditing] = useState(false);
  const [form, setForm] = useState<ProfileForm>({});
  const [submitted, setSubmitted] = useState(false);
  const [pick, setPick] = useState<PickRequest | null>(null);
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const [camera, setCamera] = useState(false);
  const [controls, setControls] = useState(false);
  // Read by load after its requests, so a reply that arrives after unmount changes no state.
  const live = useRef(true);

  const load = useCallback(async () => {
    const stored = (await readUser()) ?? {};
    setLoading(true);
    const record = await ownAccount.one({ uid: String(stored.uid ?? ''), isActive: true });
    // Refused: the loader stays up with its way back, and the screen keeps what it showed.
    if (!record.ok || !live.current) return;
    setLoading(false);
    const uid = String(record.data.uid ?? stored.uid ?? '');
    const staff = await fetchStaffRecord(uid);
    if (!live.current) return;
    // A refused staff record is passed as null, so the profile is still built from the account and
    // the session user.
    const next = profileOf(record.data as Profile, stored, staff.ok ? staff.data : null);
    setProfile(next);
    // Each load rewrites the form, so text typed but not saved gives way to the loaded values.
    setForm(formOf(next));
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it and a ref outlives an effect that is run a
    // second time.
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);

  const set = (field: FormField, text: string) => setForm((f) => ({ ...f, [field]: text }));

  const cancel = () => {
    setEditing(false);
    setSubmitted(false);
  };

  const onSubmit = async () => {
    if (!profile) return;
    // Set before the check, so it stays true after a failed one, until a save succeeds or the edit
    // is cancelled.
    setSubmitted(true);
    if (!formPasses(form, profile)) {
      Toast.warn(INVALID, 'top');
      return;
    }
    setLoading(true);
    const reply = await ownAccount.update({ uid: profile.uid ?? '' }, savedFields(form, profile));
    setLoading(false);
    const outcome = updateOutcome(reply);
    if (outcome.kind === 'saved') {
      Toast.success('Records updated successfully', 'top');
      setEditing(false);
      setSubmitted(false);
      await load();
    } else if (outcome.kind === 'warn') {
      Toast.warn(outcome.text, 'top');
    } else {
      Toast.error('Failed, Please try again', 'top');
    }
  };

  const upload = async (photo: PhotoRecord) => {
    const uid = profile?.uid ?? '';
    setLoading(true);
    await sendUpload(ownAccount, uid, () => uploadForm('users', [['uid', uid]], [photo]), UPLOADED);
    setLoading(false);
    await load();
  };

  const pickPhoto = async () => {
    let photo: PhotoRecord | null;
    try {
      photo = await pickImage(choicesFor(profile?.uid ?? ''));
    } catch {
      Toast.warn(PICK_FAILED, 'top');
      return;
    }
    // Without a photo the controls stay open and nothing is sent.
    if (!photo) return;
    setControls(false);
    await upload(photo);
  };

  const captured = async (address: string) => {
    let photo: PhotoRecord;
    try {
      photo = await URI(address, profile?.uid ?? '', choicesFor(profile?.uid ?? ''));
    } catch {
      Toast.warn(PICK_FAILED, 'top');
      return;
    }
    setCamera(false);
    setControls(false);
    await upload(photo);
  };

  const openBirthdayPicker = () =>
    setPick({
      mode: 'date',
      value: pickerDate,
      display: 'spinner',
      ...birthdayBounds(new Date()),
    });

  const birthdayPicked = (result: PickResult) => {
    setPick(null);
    if (result.outcome !== 'set') return;
    // Kept apart from the form, so the next opening of the picker starts at the date last set.
    setPickerDate(result.value);
    const day = pickedBirthday(result.value, new Date());
    // When pickedBirthday gives nothing for the date, dob keeps its former text.
    if (day) set('dob', day);
  };

  return {
    loading,
    profile,
    editing,
    startEditing: () => setEditing(true),
    cancel,
    form,
    set,
    submitted,
    onSubmit,
    pick,
    openBirthdayPicker,
    birthdayPicked,
    camera,
    setCamera,
    controls,
    setControls,
    pickPhoto,
    captured,
  };
}
