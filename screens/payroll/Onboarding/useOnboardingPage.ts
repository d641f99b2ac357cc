/*
 * Holds the state and actions behind the onboarding screen, adding staff-specific parts to what
 * the shared admin hook returns. Typed values pass through `setField` into the form, `save` checks
 * them, sends the record and then hands over the picked files for upload under the record's uid.
 * Files, messages, modals and date picking live beside the form, so opening, switching tabs or
 * cancelling must reset them separately. The signed-in user's uid is left out of both the plain
 * list and the search.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { BANK_TEXT, dateLimits, INVALID_TEXT, SALARY_TEXT } from '@contract/staff';
import { pageFetcher, useAdminRecords, useCopySelection } from '@components/admin';
import { useDownload } from '@components/Download';
import {
  type AttachedDocument,
  type AttachmentChoices,
  datedDocumentName,
  isStored,
  type LocalDocument,
  pickDocument,
  removeDocument,
  sendUpload,
  STUDENT_CHOICES,
  uploadForm,
  withDocument,
} from '@services/files';
import type { RecordResult } from '@services/http/records';
import type { PickRequest, PickResult } from '@services/platform/datePicker';
import { type ConfigEntry, readConfigList, readSchoolAbbr, readUser } from '@services/session';
import { Toast } from '@services/toast';
import { capitalizeAllFirstLetters, capitalizeFirstLetter } from '@services/util';

import { accounts, onboarding, type StaffListRecord } from '../api';
import {
  copyEntries,
  emptyForm,
  formProblem,
  formFromRecord,
  holderName,
  type OnboardingForm,
  type OnboardingSearch,
  recordFromForm,
  searchFilter,
} from './onboardingRules';

export const PAGE_SIZE = 10;

/** Personal documents: pictures and any application file, named with the moment of picking. */
const STAFF_DOCUMENTS: AttachmentChoices = {
  ...STUDENT_CHOICES,
  documentTypes: ['image/*', 'application/*'],
  // The date is created inside the function, so each pick gets its own moment rather than the time
  // the module was loaded.
  documentName: (code, size, name) => datedDocumentName(code, size, new Date(), name),
};

interface StaffConfig {
  EMP_TYPES: ConfigEntry[];
  SCHOOL_DEPARTMENTS: ConfigEntry[];
  PERSONAL_DOCS: ConfigEntry[];
}
/**
 * Empty lists let the screen map over the config before the first read has finished.
 */
const NO_CONFIG: StaffConfig = { EMP_TYPES: [], SCHOOL_DEPARTMENTS: [], PERSONAL_DOCS: [] };

/**
 * The lists are read one after another, and a failure in one rejects the whole, so a half-read
 * config is never returned.
 */
const readStaffConfig = async (): Promise<StaffConfig> => ({
  EMP_TYPES: await readConfigList('EMP_TYPES'),
  SCHOOL_DEPARTMENTS: await readConfigList('SCHOOL_DEPARTMENTS'),
  PERSONAL_DOCS: await readConfigList('PERSONAL_DOCS'),
});

/** The signed-in user's own uid: their record is never offered, listed or found here. */
const ownUid = async () => String((await readUser<{ uid?: string }>())?.uid ?? '');

/**
 * The uid is read again for each page fetched, so the exclusion follows whoever is signed in at
 * that time.
 */
const fetchStaffPage = pageFetcher(async (pageNo, size) =>
  onboarding.page(pageNo, size, { uid_$nin: await ownUid() }),
);

/**
 * Shows the first value of the refusal's `keyValue`: `{ uid: 'GVS-100001' }` gives "Records
 * already exist: GVS-100001". Without a `keyValue` nothing follows the colon.
 */
const duplicateText = (refusal: Record<string, unknown>) => {
  const keyValue = (refusal.keyValue ?? {}) as Record<string, unknown>;
  return `Records already exist: ${String(Object.values(keyValue)[0] ?? '')}`;
};

const NAMES = new Set(['firstName', 'middleName', 'lastName']);

/**
 * These names serve as form keys and as keys of the date limits, so a new date field needs an
 * entry in both.
 */
export type DateField = 'dob' | 'doj';
export type FormModal = 'accounting' | 'salary' | 'upload';

/**
 * The onboarding screen on the shared admin hook. Its own parts: the bank and salary group
 * messages of a save, the upload of picked documents after it, the document list with its
 * removals and downloads, the two date pickers, the three form modals, the search that always
 * leaves the user's own record out, the copy of the selection into accounts, and the removal of
 * the deleted records' documents.
 */
export function useOnboardingPage() {
  const [config, setConfig] = useState<StaffConfig>(NO_CONFIG);
  const [files, setFiles] = useState<AttachedDocument[]>([]);
  const [docType, setDocType] = useState<ConfigEntry | null>(null);
  // True once a document has been picked since the form was last opened or reset. It is a ref
  // because only `save` reads it and no rendering depends on it.
  const newFile = useRef(false);
  const [messages, setMessages] = useState({ bank: '', salary: '' });
  const [modal, setModal] = useState<FormModal | null>(null);
  const [raised, setRaised] = useState(false);
  const [picking, setPicking] = useState<DateField | null>(null);
  // Shared by both date pickers: after one date is picked, the next picker opens on it, whichever
  // field it is for.
  const lastPicked = useRef<Date | null>(null);
  const [removing, setRemoving] = useState<AttachedDocument | null>(null);
  // Counts the running removals instead of holding a flag, so the page stays busy until the last
  // one ends.
  const [removals, setRemovals] = useState(0);
  const download = useDownload();

  // A failed read is ignored and the lists already held stay in use.
  const refreshConfig = useCallback(() => {
    readStaffConfig().then(setConfig, () => undefined);
  }, []);

  const endFiles = useCallback(() => {
    setFiles([]);
    setDocType(null);
    newFile.current = false;
  }, []);

  const admin = useAdminRecords<StaffListRecord, OnboardingForm, OnboardingSearch>({
    client: onboarding,
    keyName: 'uid',
    pageSize: PAGE_SIZE,
    fetchPage: fetchStaffPage,
    // The checks run in their own order in `save`; the shared marks are not used here.
    form: { empty: emptyForm, validate: () => ({}), fromRecord: formFromRecord },
    // The form's helper values, such as the "Same as above" tick and the user name, are dropped
    // here and do not reach the record.
    toRecord: (values) => recordFromForm(values),
    duplicateText,
    deletedText: 'Records deleted successfully',
    search: {
      empty: { text: '', designation: null },
      query: async (values) => searchFilter(values, await readSchoolAbbr(), await ownUid()),
    },
    // Every tab press, the shown one included, starts afresh.
    shownTabRepeats: ['add', 'list'],
    emptyListAfterDelete: true,
    // Files are removed one uid at a time, and each failure is swallowed so that it cannot stop
    // the removal for the remaining uids.
    afterDelete: async (uids) => {
      for (const uid of uids) await onboarding.removeFile({ uid }).catch(() => undefined);
    },
    onPageChoice: () => {
      refreshConfig();
      endFiles();
      setMessages({ bank: '', salary: '' });
    },
    onOpened: (record) => {
      // Replaces files held for a previous record; anything but an array counts as no files. With
      // the mark below cleared, saving the opened record uploads nothing until a new document is
      // picked.
      setFiles(Array.isArray(record.files) ? (record.files as AttachedDocument[]) : []);
      newFile.current = false;
      // The pickers of an opened record start from today, not from a date picked before.
      lastPicked.current = null;
    },
  });
  const { form, selection, withBusy, list } = admin;
  const { reload } = list;

  useEffect(refreshConfig, [refreshConfig]);

  const setField = useCallback(
    (field: keyof OnboardingForm, typed: string) => {
      // Names get a capital first letter and emails become lowercase while typing, so the form
      // already holds what will be sent. Other fields, amounts included, stay as typed.
      const value = NAMES.has(field)
        ? capitalizeFirstLetter(typed)
        : field === 'email'
          ? typed.toLowerCase()
          : typed;
      form.set((f) => {
        // The holder name is built from `next`, not `f`: adding "n" to "Su" must give a holder
        // name starting with "Sun", and the old form would leave it one keystroke behind.
        const next = { ...f, [field]: value };
        // The holder name follows the names while "Same as above" is ticked.
        return f.sameAsAbove && NAMES.has(field)
          ? { ...next, bankAccountHolderName: holderName(next) }
          : next;
      });
    },
    [form],
  );

  // Ticking overwrites a holder name typed by hand, and unticking empties it instead of bringing
  // the earlier text back.
  const setSameAsAbove = useCallback(
    (ticked: boolean) =>
      form.set((f) => ({
        ...f,
        sameAsAbove: ticked,
        bankAccountHolderName: ticked ? holderName(f) : '',
      })),
    [form],
  );

  const chooseDesignation = useCallback(
    (label: string) => form.set({ designation: label }),
    [form],
  );

  // Clearing the accounting group also unticks "Same as above"; left ticked, the next change to a
  // name would fill the holder name again. The salary choices become empty and the amounts return
  // to the empty form's '0', a basic salary that the save check refuses.
  const clearGroup = useCallback(
    (group: 'accounting' | 'salary') => {
      setModal(null);
      setRaised(false);
      form.set(
        group === 'accounting'
          ? {
              bankAccountHolderName: '',
              bankName: '',
              bankAccountNumber: '',
              bankIfscCode: '',
              uanNumber: '',
              esicNumber: '',
              epfNumber: '',
              sameAsAbove: false,
            }
          : (() => {
              const e = emptyForm();
              return {
                payGrade: '',
                payFrequency: '',
                paymentMethod: '',
                basicSalary: e.basicSalary,
                overTimePay: e.overTimePay,
                housingAllowance: e.housingAllowance,
                transportAllowance: e.transportAllowance,
                specialAllowance: e.specialAllowance,
                bonus: e.bonus,
                otherAllowances: e.otherAllowances,
                taxDeduction: e.taxDeduction,
                epf: e.epf,
                professionalTax: e.professionalTax,
                esic: e.esic,
              };
            })(),
      );
    },
    [form],
  );

  const closeModal = useCallback(() => {
    setModal(null);
    setRaised(false);
  }, []);

  // Unlike `closeModal`, this also empties the whole held file list and the chosen type. Only
  // local state changes; no removal is sent.
  const cancelUpload = useCallback(() => {
    closeModal();
    form.setSubmitted(false);
    endFiles();
  }, [closeModal, form, endFiles]);

  // ---- dates ----------------------------------------------------------------------------------

  const now = new Date();
  const limits = dateLimits(now);
  // With a time and no zone the text is read as local midnight. A bare date would be read as UTC
  // and could fall on the previous day west of it.
  const dayOf = (text: string) => new Date(`${text}T00:00:00`);
  const pickRequest: PickRequest | null = picking
    ? {
        mode: 'date',
        value: lastPicked.current ?? now,
        minimumDate: dayOf(limits[picking].min),
        maximumDate: dayOf(limits[picking].max),
        display: 'spinner',
      }
    : null;

  // The picker closes whatever the outcome, but only a set date changes the form and the
  // remembered date.
  const onPicked = useCallback(
    (result: PickResult) => {
      const field = picking;
      setPicking(null);
      if (!field || result.outcome !== 'set') return;
      lastPicked.current = result.value;
      const d = result.value;
      const pad = (n: number) => String(n).padStart(2, '0');
      // Built from local date parts, with 1 added because months count from 0: 5 March 2024 has
      // month 2 and gives 2024-03-05. An ISO string would use the UTC day, which for an early
      // morning in India is the day before.
      form.set({ [field]: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` });
    },
    [picking, form],
  );

  // ---- documents ------------------------------------------------------------------------------

  const chooseDocument = useCallback(async () => {
    // A failed pick is treated like a cancelled one: the files are untouched and the chosen type
    // stays for another try. After a successful pick the type is cleared, so the next document
    // needs its own choice.
    const picked = await pickDocument(docType?.value, STAFF_DOCUMENTS).catch(() => null);
    if (!picked) return;
    setFiles((held) => withDocument(held, picked as AttachedDocument));
    setDocType(null);
    newFile.current = true;
  }, [docType]);

  // Two removals running raise the count to 2; when one ends it is 1 and the page is still busy.
  // The floor at 0 keeps an extra end signal from cancelling out a later start.
  const setRemovalLoading = useCallback(
    (loading: boolean) => setRemovals((n) => Math.max(0, n + (loading ? 1 : -1))),
    [],
  );

  // The document is taken before the state is cleared, so the question closes at once while the
  // removal runs. The list it returns then replaces the held one.
  const confirmRemoval = useCallback(async () => {
    const doc = removing;
    setRemoving(null);
    if (!doc) return;
    const left = await removeDocument(
      files,
      doc,
      { client: onboarding, uid: form.editingId ?? '' },
      setRemovalLoading,
      'name',
    );
    setFiles(left);
  }, [removing, files, form.editingId, setRemovalLoading]);

  // ---- save -----------------------------------------------------------------------------------

  const { finishSaveWithFiles } = admin;

  // Nothing is sent until the checks pass. A bank or salary problem sets that group's message and
  // clears the other, without a toast; a single field's problem clears both messages and shows a
  // toast. The files go to the finishing step only after the record's request has returned,
  // because a new record's uid comes from that reply.
  const save = useCallback(async () => {
    form.setSubmitted(true);
    const problem = formProblem(form.values, new Date());
    if (problem && 'group' in problem) {
      setMessages(
        problem.group === 'bank'
          ? { bank: BANK_TEXT, salary: '' }
          : { bank: '', salary: SALARY_TEXT },
      );
      return;
    }
    setMessages({ bank: '', salary: '' });
    if (problem) {
      Toast.warn(INVALID_TEXT);
      return;
    }
    const body = recordFromForm(form.values);
    const editing = form.editingId;
    const local = files.filter((d): d is LocalDocument => !isStored(d));
    // Read before the request, since the ref could change while the reply is awaited.
    const picked = newFile.current;
    const result = await withBusy<RecordResult<unknown>>(() =>
      editing ? onboarding.update({ uid: editing }, body) : onboarding.add(body),
    );
    // An edit keeps the uid it was opened with. An add takes it from the reply, and is null when
    // the add failed or the reply carries none.
    const uid =
      editing ?? (result.ok ? ((result.data as { uid?: string } | undefined)?.uid ?? null) : null);
    const sendFiles = (key: string) =>
      sendUpload(onboarding, key, () => uploadForm('onboarding', [['uid', key]], local));
    // A new record sends whatever local files it holds, an edit only when something was picked
    // since opening. Stored files were filtered out above: with two stored and one picked, one is
    // sent.
    const uploading = local.length > 0 && (editing === null || picked);
    await finishSaveWithFiles(result, editing !== null, uid, uploading ? sendFiles : null);
  }, [form, files, withBusy, finishSaveWithFiles]);

  /** A pull empties the list before page 0 is read again; the selection stays. */
  const refresh = useCallback(() => {
    admin.search.leave();
    void list.restart();
  }, [admin.search, list]);

  // The files and messages are held outside the form, so resetting the form alone would carry them
  // into the next record.
  const cancel = useCallback(() => {
    admin.endEdit();
    form.reset();
    endFiles();
    setMessages({ bank: '', salary: '' });
  }, [admin, form, endFiles]);

  const copy = useCopySelection(selection, withBusy, reload, (selected) =>
    accounts.bulkInsert(copyEntries(selected)),
  );

  // The entries after the spread replace the shared hook's values of the same name, so their place
  // matters: `busy` here must also cover document removals.
  return {
    ...admin,
    busy: admin.busy || removals > 0,
    refresh,
    config,
    setField,
    setSameAsAbove,
    chooseDesignation,
    chooseDepartment: (label: string) => form.set({ department: label }),
    setChoice: (field: 'payGrade' | 'payFrequency' | 'paymentMethod', value: string) =>
      form.set({ [field]: value }),
    setActive: (isActive: boolean) => form.set({ isActive }),
    messages,
    save,
    cancel,
    modal,
    openModal: setModal,
    closeModal,
    clearGroup,
    cancelUpload,
    raised,
    setRaised,
    picking,
    pickRequest,
    openPicker: setPicking,
    onPicked,
    files,
    docType,
    setDocType,
    chooseDocument,
    removing,
    askRemoval: setRemoving,
    cancelRemoval: () => setRemoving(null),
    confirmRemoval,
    download,
    copy,
    // Capitals this adds to a typed email do no harm, because the search rule lowercases emails
    // when the filter is built.
    setSearchText: (t: string) => admin.search.set('text', capitalizeAllFirstLetters(t)),
  };
}

export type OnboardingPage = ReturnType<typeof useOnboardingPage>;
