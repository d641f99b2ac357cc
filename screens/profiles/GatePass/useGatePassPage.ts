/*
 * Holds the state and actions of the gate pass screen, built on the shared admin records hook.
 * Field edits, picker results and status presses gather here until `submit` checks them, builds
 * one record and adds or updates the pass. A newly picked photo is uploaded only after that,
 * because its name and address need the pass's uid. Opening a stored pass fills the ticks and the
 * photo from it, and `cancel` or a change of page clears them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { alreadyExistText, INVALID_FORM_TEXT, useAdminRecords } from '@components/admin';
import {
  type PhotoRecord,
  pickImage,
  sendUpload,
  STUDENT_CHOICES,
  type AttachmentChoices,
  uploadForm,
  URI,
} from '@services/files';
import { duplicateOf } from '@services/http/records';
import type { PickRequest, PickResult } from '@services/platform/datePicker';
import { readUser } from '@services/session';
import { Toast } from '@services/toast';
import { capitalizeFirstLetter } from '@services/util';
import { numberGenerator } from '@services/util/ids';
import { getURI } from '@services/util/photo';

import { type GatePassRecord, gatePasses } from '../api';
import {
  dayOf,
  EMPTY_PASS,
  INVALID_THRU_TEXT,
  ISSUED_TEXT,
  PASS_PREFIX,
  type PassField,
  type PassFields,
  type PassStatus,
  passRecord,
  passToForm,
  passValidity,
  photoNameWithUid,
  pickedPassPhotoName,
  pressStatus,
  statusTicks,
  thruAfterFrom,
  timeOf,
  UPDATED_TEXT,
} from './passRules';

export const PAGE_SIZE = 10;
const FAILED_TEXT = 'Failed, Please try again';
const EMPTY_SEARCH = { name: '', type: '' };

/** The photo area: nothing, the stored photo's address, or a new photo to upload. */
export type PassPhoto = { stored: string } | { picked: PhotoRecord } | null;

/** A date or time box's picker, with the field it fills. */
type Picking = { mode: 'date' | 'time'; field: PassField } | null;

const duplicateText = (data: Record<string, unknown>) => alreadyExistText(data.keyValue);

/**
 * The uid goes into the picked file's name. With an empty uid the name keeps a gap, as in
 * "8_5120__me.png", which `upload` fills once the pass has one.
 */
const photoChoices = (uid: string): AttachmentChoices => ({
  ...STUDENT_CHOICES,
  documentTypes: ['image/*'],
  pickedPhotoName: pickedPassPhotoName(uid),
});

/**
 * Local midnight, so that today itself can still be picked at any hour.
 */
const startOfToday = () => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
};

/** Fields whose typed text starts with a capital. */
const CAPITALISED: readonly PassField[] = [
  'name',
  'location',
  'companyName',
  'vehicleNumber',
  'color',
  'remarks',
];

/**
 * The gate pass screen on the shared admin hook. Its own parts: the two status boxes, the photo
 * (picked, or taken with the camera) uploaded after the save under the pass's uid, the date and
 * time boxes that only the pickers fill, the from-before-thru check, and the details popup.
 */
export function useGatePassPage() {
  // Undefined until a box is pressed, and then the record leaves `status` out. '' means a box was
  // unticked and is sent. The ticks are kept apart, since they also show a stored status nobody
  // has pressed.
  const [status, setStatus] = useState<PassStatus | '' | undefined>(undefined);
  const [ticks, setTicks] = useState({ isCancelled: false, isRevoked: false });
  const [photo, setPhoto] = useState<PassPhoto>(null);
  const [cameraOpen, setCameraOpen] = useState(false);
  const [picking, setPicking] = useState<Picking>(null);
  // Shared by the boxes of each mode, so the next picker opens where the last one ended: after
  // 2030-01-05 is picked as the from day, the thru day starts there too.
  const lastPicked = useRef({ date: new Date(), time: new Date() });
  const [details, setDetails] = useState<GatePassRecord | null>(null);
  const [issuedBy, setIssuedBy] = useState('');

  useEffect(() => {
    // Dropping the missing parts before joining avoids a stray blank when only one name is stored;
    // without a user the result is ''.
    void readUser<{ firstName?: string; lastName?: string }>().then((u) =>
      setIssuedBy([u?.firstName, u?.lastName].filter(Boolean).join(' ')),
    );
  }, []);

  const clearStatus = useCallback(() => {
    setStatus(undefined);
    setTicks({ isCancelled: false, isRevoked: false });
  }, []);

  // The page choice callback below is handed to the hook before `admin` exists, so it reads the
  // page through this ref, which is refreshed at each drawing.
  const pageRef = useRef<'add' | 'list'>('add');
  const admin = useAdminRecords<GatePassRecord, PassFields, typeof EMPTY_SEARCH>({
    client: gatePasses,
    pageSize: PAGE_SIZE,
    keyName: 'uid',
    form: { empty: EMPTY_PASS, validate: passValidity, fromRecord: passToForm },
    toRecord: (values) => passRecord(values, status, issuedBy),
    duplicateText,
    deletedText: '',
    savedTexts: { added: ISSUED_TEXT, updated: UPDATED_TEXT },
    search: {
      empty: EMPTY_SEARCH,
      // Empty boxes are left out of the query instead of being sent as ''; an empty search gives
      // {}.
      query: (values) => ({
        ...(values.name ? { name: values.name } : {}),
        ...(values.type ? { type: values.type } : {}),
      }),
    },
    onPageChoice: (next) => {
      setPhoto(null);
      // Choosing the page already shown empties the photo but keeps the pressed boxes.
      if (next !== pageRef.current) clearStatus();
    },
    onOpened: (record) => {
      // Only the ticks follow the stored word. `status` is not set here, so showing a tick does
      // not by itself put a status in the record.
      setTicks(statusTicks(record.status));
      const stored = getURI(record);
      setPhoto(stored ? { stored } : null);
    },
  });
  pageRef.current = admin.page;
  const { form, withBusy, finishSaveWithFiles } = admin;

  const setField = useCallback(
    (field: PassField, value: string) => {
      // An e-mail is lowered and the listed fields get a capital, so "asha" as a name is held as
      // "Asha"; other values pass unchanged.
      const shaped =
        field === 'email'
          ? value.toLowerCase()
          : CAPITALISED.includes(field)
            ? capitalizeFirstLetter(value)
            : value;
      form.set({ [field]: shaped } as Partial<PassFields>);
    },
    [form],
  );

  const press = useCallback((box: PassStatus, ticked: boolean) => {
    const next = pressStatus(box, ticked);
    setStatus(next.status);
    setTicks({ isCancelled: next.isCancelled, isRevoked: next.isRevoked });
  }, []);

  const cancel = useCallback(() => {
    form.setSubmitted(false);
    setPhoto(null);
    clearStatus();
    admin.endEdit();
    form.reset();
  }, [form, admin, clearStatus]);

  const upload = useCallback((uid: string, held: PhotoRecord) => {
    // Renames a copy, so the held photo keeps its gap and can be named again if the save is
    // repeated.
    const named = { ...held, name: photoNameWithUid(held.name, uid) };
    return sendUpload(gatePasses, uid, () => uploadForm('gatePass', [], [named]));
  }, []);

  const submit = useCallback(async () => {
    // Set before the checks, so that a refused attempt also counts as one and the fields can show
    // their marks.
    form.setSubmitted(true);
    if (!Object.values(form.valid).every(Boolean)) {
      Toast.warn(INVALID_FORM_TEXT);
      return;
    }
    // Comes after the field check because comparing the moments only makes sense once all four
    // date and time boxes are filled.
    if (!thruAfterFrom(form.values)) {
      Toast.warn(INVALID_THRU_TEXT);
      return;
    }
    const record = passRecord(form.values, status, issuedBy);
    // A stored photo is already on the server; only a newly picked one is uploaded.
    const held = photo && 'picked' in photo ? photo.picked : undefined;
    const editing = form.editingId;
    // The move to the list empties the photo and the status; a refused upload keeps both.
    const sendPhoto = held ? (key: string) => upload(key, held) : null;
    if (editing) {
      const result = await withBusy(() => gatePasses.update({ uid: editing }, record));
      await finishSaveWithFiles(result, true, editing, sendPhoto);
      return;
    }
    // A new pass gets its uid here, for example "GATE-PASS-123456", and the same uid goes along
    // with the record.
    const uid = `${PASS_PREFIX}${numberGenerator()}`;
    const result = await withBusy(() => gatePasses.add({ ...record, uid }));
    if (!result.ok) {
      // A failed add ends here, before any upload, and the form keeps its entries. A duplicate
      // gets a warning naming the key; other failures get the general text.
      const dup = duplicateOf(result);
      if (dup) Toast.warn(duplicateText(dup as unknown as Record<string, unknown>));
      else Toast.error(FAILED_TEXT);
      return;
    }
    // The uid in the server's answer wins over the one made here, so the photo goes to the pass as
    // it was stored.
    await finishSaveWithFiles(result, false, result.data?.uid ?? uid, sendPhoto);
  }, [form, status, issuedBy, photo, withBusy, finishSaveWithFiles, upload]);

  const pickPhoto = useCallback(async () => {
    try {
      const picked = await pickImage(photoChoices(form.editingId ?? ''));
      // An empty result leaves the present photo in place.
      if (picked) setPhoto({ picked });
    } catch (e) {
      Toast.error(e instanceof Error ? e.message : FAILED_TEXT);
    }
  }, [form.editingId]);

  const captured = useCallback(
    async (address: string) => {
      try {
        const picked = await URI(address, form.editingId ?? '', photoChoices(''));
        setPhoto({ picked });
        // Reached only once the file was read; after a failure the camera stays open for another
        // try.
        setCameraOpen(false);
      } catch (e) {
        Toast.error(e instanceof Error ? e.message : FAILED_TEXT);
      }
    },
    [form.editingId],
  );

  const pickRequest: PickRequest | null = picking
    ? picking.mode === 'date'
      ? { mode: 'date', value: lastPicked.current.date, minimumDate: startOfToday() }
      : { mode: 'time', value: lastPicked.current.time }
    : null;

  const onPicked = useCallback(
    (result: PickResult) => {
      const open = picking;
      setPicking(null);
      // The picker is closed whatever the outcome, but only a set value reaches the form. A result
      // arriving with no picker open is ignored.
      if (!open || result.outcome !== 'set') return;
      lastPicked.current = { ...lastPicked.current, [open.mode]: result.value };
      // Both texts are zero-padded, such as "2030-01-05" and "09:00", and `thruAfterFrom` relies
      // on this when it compares them as text.
      form.set({
        [open.field]: open.mode === 'date' ? dayOf(result.value) : timeOf(result.value),
      } as Partial<PassFields>);
    },
    [picking, form],
  );

  // The spreads come first, so the `submit`, `cancel` and other keys given here win over any of
  // the same name from the shared hook.
  return {
    ...admin,
    form: { ...form, submit, cancel },
    status: { ...ticks, press },
    photo: {
      current: photo,
      pick: pickPhoto,
      camera: cameraOpen,
      openCamera: () => setCameraOpen(true),
      closeCamera: () => setCameraOpen(false),
      captured,
    },
    picker: {
      request: pickRequest,
      open: (mode: 'date' | 'time', field: PassField) => setPicking({ mode, field }),
      onResult: onPicked,
    },
    details: { record: details, open: setDetails, close: () => setDetails(null) },
    setField,
  };
}

export type GatePassPage = ReturnType<typeof useGatePassPage>;
