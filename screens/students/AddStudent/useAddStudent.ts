/*
 * Keeps the state of a two-page student form and turns it into requests: a create or update of the
 * fields, then separate uploads for the photo and the documents. The uid decides the path: without
 * one the first save creates a student, and once one is known the record is read into the form and
 * later saves update it. Overlapping requests share one busy counter that feeds the loading flag.
 * The second page can be saved only when a uid is known, because its upload is addressed by it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { appConfig } from '@services/config';
import { duplicateOf, type RecordResult, recordOf } from '@services/http/records';
import { navigate } from '@services/http/navigation';
import { type ConfigEntry, readConfigList } from '@services/session';
import { Toast } from '@services/toast';
import { guidGenerator } from '@services/util';

import { type ClassOption, readClassOptions, students } from '../api';
import {
  type AttachedDocument,
  isStored,
  type LocalDocument,
  type PhotoRecord,
  pickDocument,
  pickImage,
  removeDocument,
  sendUpload as sendRecordUpload,
  uploadForm,
  URI,
  useDownload,
  usePreview,
  withDocument,
  withUid,
} from '../files';
import {
  anyInvalid,
  duplicateText,
  EDUCATION_FIELDS,
  editorBody,
  type EditorForm,
  EMPTY_FORM,
  filesOf,
  formFromRecord,
  personalValidity,
  PHOTO_CODE,
} from './editorRules';

export type EditorPage = '1' | '2';

const FAILED_TEXT = 'Failed, Please try again';
/** The loader stays this long after a student is read. */
export const READ_LINGER_MS = 1000;

interface EditorConfig {
  BG: ConfigEntry[];
  DOC_LIST: ConfigEntry[];
}

/**
 * The lists are read one after the other, and a failure of either rejects the whole, so the state
 * never receives one list without the other.
 */
const readConfig = async (): Promise<EditorConfig> => ({
  BG: await readConfigList('BG'),
  DOC_LIST: await readConfigList('DOC_LIST'),
});

/**
 * A newly generated isRefresh goes with each navigation, so the route parameters change even when
 * the target screen is the same as before.
 */
const toManageStudents = () => navigate('ManageStudents', { isRefresh: guidGenerator() });

const sendUpload = (uid: string, build: () => Promise<FormData>) =>
  sendRecordUpload(students, uid, build);

/** A refused save: the clashing value of a duplicate, else the plain failure. */
function refused(result: RecordResult<unknown>) {
  // A duplicate is named by its first clashing value: a keyValue of { enrollmentNumber: '42' }
  // warns "Records already exist: 42".
  const duplicate = duplicateOf(result);
  if (duplicate) Toast.warn(duplicateText(duplicate.keyValue));
  else Toast.error(FAILED_TEXT);
}

/**
 * The student editor: the personal page with the photo, the education page with the class,
 * the numbers and the typed documents, and the file operations on them.
 */
export function useAddStudent(idToEdit: string | undefined) {
  const [page, setPage] = useState<EditorPage>('1');
  const [form, setForm] = useState<EditorForm>(EMPTY_FORM);
  // One flag for each page, set at its first save attempt and not reset here, so trying to save
  // page "1" does not mark page "2" as tried.
  const [tried, setTried] = useState<Record<EditorPage, boolean>>({ '1': false, '2': false });
  // An empty id counts as none and starts the hook in create mode. This is state, not the prop,
  // because a successful create sets it too.
  const [uid, setUid] = useState<string | undefined>(idToEdit || undefined);
  const [photo, setPhoto] = useState<PhotoRecord | null>(null);
  // Set by a pick or capture, cleared once the photo is stored: an update sends it only then.
  const newPhoto = useRef(false);
  const [documents, setDocuments] = useState<AttachedDocument[]>([]);
  const [docType, setDocType] = useState<ConfigEntry | null>(null);
  const [config, setConfig] = useState<EditorConfig>({ BG: [], DOC_LIST: [] });
  const [classes, setClasses] = useState<{ standards: ClassOption[]; batches: ClassOption[] }>({
    standards: [],
    batches: [],
  });
  // A count rather than a boolean, because requests overlap: with the student and the classes both
  // loading it is 2, and the first to finish lowers it to 1, so the loader stays.
  const [busy, setBusy] = useState(0);
  const [previewLoading, setPreviewLoading] = useState(false);
  const [camera, setCamera] = useState(false);
  const [removing, setRemoving] = useState<AttachedDocument | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const live = useRef(true);

  const preview = usePreview(setPreviewLoading);
  const download = useDownload();
  const validity = useMemo(() => personalValidity(form), [form]);

  const begin = useCallback(() => setBusy((n) => n + 1), []);
  // The floor keeps a surplus end from reaching -1, from where the next begin would give 0 and
  // show no loader.
  const end = useCallback(() => setBusy((n) => Math.max(0, n - 1)), []);
  const setRemovalLoading = useCallback(
    (loading: boolean) => (loading ? begin() : end()),
    [begin, end],
  );

  useEffect(() => {
    // Set again on each mount, because React may run an effect's cleanup and then its setup once
    // more in development; otherwise the flag would stay false and replies would be dropped.
    live.current = true;
    // The same array that later reads push into, so the cleanup also clears timers added after
    // this effect ran.
    const pending = timers.current;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  // A failed read is swallowed and the lists already held stay in use.
  const refreshConfig = useCallback(() => {
    void readConfig().then(
      (c) => live.current && setConfig(c),
      () => undefined,
    );
  }, []);

  // Ends its busy count on success and on failure alike; a failure leaves the earlier options in
  // place.
  const loadClasses = useCallback(() => {
    begin();
    readClassOptions()
      .then(
        (c) => live.current && setClasses(c),
        () => undefined,
      )
      .finally(end);
  }, [begin, end]);

  useEffect(refreshConfig, [refreshConfig]);

  // The student is read whenever the screen learns its uid: on opening, and after a create.
  useEffect(() => {
    if (!uid) return;
    // Belongs to this run of the effect: its cleanup turns it false, so a late reply for an
    // earlier uid cannot overwrite the form of the present one.
    let current = true;
    refreshConfig();
    begin();
    students
      .one({ uid })
      .then(
        (result) => {
          const record = recordOf(result);
          if (!current || !result.ok || !record) return;
          const fields = record as unknown as Record<string, unknown>;
          setForm(formFromRecord(fields));
          // Showing a stored photo does not touch newPhoto, so an update does not send it back. A
          // record without a photo leaves the held one on screen, which matters after a create,
          // when this read can finish before the photo upload.
          const files = filesOf(fields);
          if (files.photo) {
            setPhoto({
              name: files.photo.name ?? '',
              size: files.photo.size ?? 0,
              uri: appConfig.API_URL + files.photo.path,
              type: files.photo.type ?? '',
            });
          }
          setDocuments(files.documents);
        },
        () => undefined,
      )
      .finally(() => {
        // Runs after failures and outdated reads too, since begin was already called. A reply
        // after 300 ms ends its share of the loader at about 1300 ms.
        timers.current.push(setTimeout(end, READ_LINGER_MS));
      });
    return () => {
      current = false;
    };
  }, [uid, refreshConfig, begin, end]);

  const choosePage = useCallback(
    (next: EditorPage) => {
      // Changing the page checks nothing and keeps the form; the validity checks run only on
      // saving.
      setPage(next);
      refreshConfig();
      if (next === '2') loadClasses();
    },
    [refreshConfig, loadClasses],
  );

  const set = useCallback(
    (field: keyof EditorForm, value: string) => setForm((f) => ({ ...f, [field]: value })),
    [],
  );

  // Clears the mark only when the upload is stored, so a refused photo is still sent by the next
  // save of the personal page.
  const uploadPhoto = useCallback(async (owner: string, held: PhotoRecord) => {
    const stored = await sendUpload(owner, () => uploadForm('students', [], [held]));
    if (stored) newPhoto.current = false;
    return stored;
  }, []);

  const savePersonal = useCallback(async () => {
    setTried((t) => ({ ...t, '1': true }));
    if (anyInvalid(validity)) {
      Toast.warn('Please fill valid/required fields');
      return;
    }
    // Only a create demands a photo; an existing student can be updated without one.
    if (!uid && !photo?.uri) {
      Toast.warn('Please upload profile pic');
      return;
    }
    begin();
    try {
      const body = editorBody(form);
      if (uid) {
        const result = await students.update({ uid }, body);
        // 1 means the record was found and 0 that it no longer exists. A refusal or a reply
        // without a count gives undefined, which falls through to refused.
        const matched = result.ok ? result.data?.matchedCount : undefined;
        if (matched === 1) {
          Toast.success('Records updated successfully');
          const stored = !newPhoto.current || !photo || (await uploadPhoto(uid, photo));
          // A refused photo keeps its mark and the screen, so the next update sends it again.
          if (stored) toManageStudents();
        } else if (matched === 0) Toast.warn('Records does not exist or removed');
        else refused(result);
        // The finally block still runs on this return, so the busy count is lowered.
        return;
      }
      const result = await students.add(body);
      const created = result.ok ? result.data?.uid : undefined;
      if (typeof created !== 'string' || created === '') return refused(result);
      Toast.success('Student added successfully');
      // From here on the hook is in update mode, so another save cannot create the student twice.
      // The change also starts the effect that reads the record.
      setUid(created);
      setPage('2');
      loadClasses();
      // The photo was picked before the uid existed, so its name is rebuilt with the new one. The
      // renamed record is passed on directly, because the state set here is not visible within
      // this call.
      if (photo && newPhoto.current) {
        const named = { ...photo, name: withUid(photo.name, PHOTO_CODE, created) };
        setPhoto(named);
        await uploadPhoto(created, named);
      }
    } catch {
      // No reply: the attempt ends without a message and the form stays as typed.
    } finally {
      end();
    }
  }, [validity, uid, photo, form, begin, end, uploadPhoto, loadClasses]);

  // The checks stop at the first one that fails, so a single warning is shown at a time.
  const saveEducation = useCallback(async () => {
    setTried((t) => ({ ...t, '2': true }));
    if (!form.standard) return Toast.warn('Please select standard');
    if (!form.batch) return Toast.warn('Please select batch');
    if (!uid) return Toast.warn('Please add student first');
    // Stored documents have no local content; the server keeps them as they are.
    const local = documents.filter((d): d is LocalDocument => !isStored(d));
    // The education fields are not validated, so one left blank is sent as an empty string.
    const fields = [
      ['standard', form.standard],
      ['batch', form.batch],
      ...EDUCATION_FIELDS.map((f) => [f, form[f]] as const),
    ] as const;
    begin();
    const stored = await sendUpload(uid, () => uploadForm('students', fields, local));
    end();
    // A refused upload keeps the page with its choices and files.
    if (stored) toManageStudents();
  }, [form, uid, documents, begin, end]);

  const choosePhoto = useCallback(async () => {
    try {
      const picked = await pickImage();
      if (!picked) return;
      newPhoto.current = true;
      setPhoto(picked);
    } catch {
      Toast.error(FAILED_TEXT);
    }
  }, []);

  const captured = useCallback(
    async (address: string) => {
      try {
        // The uid is empty until the student is created; savePersonal puts the real one into the
        // name afterwards.
        const taken = await URI(address, uid ?? '');
        newPhoto.current = true;
        setPhoto(taken);
      } catch {
        Toast.error(FAILED_TEXT);
      } finally {
        setCamera(false);
      }
    },
    [uid],
  );

  const chooseDocument = useCallback(async () => {
    // A failed pick is treated like a cancelled one: no message, and the chosen type stays
    // selected for another try.
    const picked = await pickDocument(docType?.value).catch(() => null);
    if (!picked) return;
    setDocuments((list) => withDocument(list, picked));
    setDocType(null);
  }, [docType]);

  const confirmRemoval = useCallback(async () => {
    const doc = removing;
    // Cleared before the request, so the question is withdrawn at once while the loader covers the
    // removal.
    setRemoving(null);
    if (!doc) return;
    const left = await removeDocument(
      documents,
      doc,
      { client: students, uid: uid ?? '' },
      setRemovalLoading,
    );
    setDocuments(left);
  }, [removing, documents, uid, setRemovalLoading]);

  return {
    page,
    choosePage,
    form,
    set,
    validity,
    tried,
    uid,
    photo,
    choosePhoto,
    camera,
    openCamera: () => setCamera(true),
    captured,
    documents,
    docType,
    setDocType,
    chooseDocument,
    removing,
    askRemoval: setRemoving,
    cancelRemoval: () => setRemoving(null),
    confirmRemoval,
    config,
    classes,
    loading: busy > 0 || previewLoading,
    savePersonal,
    saveEducation,
    cancel: toManageStudents,
    preview,
    download,
  };
}

export type AddStudentState = ReturnType<typeof useAddStudent>;
