/*
 * Holds the state and actions of the status page on top of useAdminRecords, which supplies the
 * list, form, selection, tabs and confirmation. The caption is kept outside that form: editor
 * changes pass through a debounce into both a ref and state, and a save flushes the debounce
 * before it reads the ref. Saving checks the fields, stores the record, and then hands over an
 * upload that needs the stored post's uid. Option lists and the user are read once when the page
 * mounts.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { deleteEach, type ListOption, reportDeletes, useAdminRecords } from '@components/admin';
import { appConfig } from '@services/config';
import { pickImage, type PhotoRecord, sendUpload, URI } from '@services/files';
import { recordOf, type RecordResult } from '@services/http/records';
import { documentPicker } from '@services/platform/documentPicker';
import { readConfig, readConfigList, readUser } from '@services/session';
import { Toast } from '@services/toast';
import { debounce } from '@services/util/debounce';

import { batches, standards, type StatusRecord, statusPosts } from '../api';
import { answeredClient } from './answered';
import {
  CAPTURED_CHOICES,
  EMPTY_STATUS,
  eventOptions,
  photoPath,
  PICKED_CHOICES,
  saveWarning,
  type StatusFields,
  statusRecord,
} from './statusRules';

const PAGE_SIZE = 10;
/**
 * How long the editor must be quiet before its HTML reaches the held caption and the counter.
 */
const PAUSE_MS = 500;
const EMPTY_SEARCH = { standard: '', batch: '' };

/**
 * Used for the list, saves and deletes, so a request without a reply resolves as a failed result
 * instead of rejecting. The upload in save takes statusPosts directly, as the wrapper passes
 * upload through unchanged.
 */
const client = answeredClient(statusPosts);
/**
 * Turns a reply into dropdown options whose label and value are both the title. A failed reply, or
 * data that is not an array, gives an empty list.
 */
const titles = (r: RecordResult<Array<{ title?: string }>>): ListOption[] =>
  r.ok && Array.isArray(r.data)
    ? r.data.map((s) => ({ label: String(s.title), value: String(s.title) }))
    : [];

/**
 * Staff's status posts: one photo of a school event with its class and a short rich-text
 * caption. The post is stored first and its photo follows in an upload (on an update only when
 * a new photo was picked or taken); a delete removes the folders of the posts it deleted.
 */
export function useStatusPage() {
  const [caption, setCaption] = useState('');
  // The same HTML as the caption state, but readable at once. A save flushes the debounce and
  // needs the text in the same call, while the state would show it only after the next render.
  const held = useRef('');
  const [initialHtml, setInitialHtml] = useState('');
  const [editorKey, setEditorKey] = useState(0);
  const [editorShown, setEditorShown] = useState(true);
  // A newly picked or captured photo, not yet uploaded. It takes precedence over storedPhoto, the
  // address of the one an opened post already has.
  const [photo, setPhoto] = useState<PhotoRecord | null>(null);
  const [storedPhoto, setStoredPhoto] = useState('');
  const [cameraOpen, setCameraOpen] = useState(false);
  const [events, setEvents] = useState<ListOption[]>([]);
  const [standardOptions, setStandardOptions] = useState<ListOption[]>([]);
  const [batchOptions, setBatchOptions] = useState<ListOption[]>([]);
  const user = useRef<{ firstName?: string; lastName?: string } | null>(null);

  // Memoised with no dependencies so that one debounce, with its single pending call, lasts for
  // the page's whole life. A new one on each render would leave flush and cancel acting on the
  // wrong timer.
  const hold = useMemo(
    () =>
      debounce((html: string) => {
        held.current = html;
        setCaption(html);
      }, PAUSE_MS),
    [],
  );
  // Drops a pending change on unmount, so the timer does not set state on a page that is gone.
  useEffect(() => () => hold.cancel(), [hold]);

  // Replaces the caption from code, not from typing: the ref, the counter and the editor's
  // starting HTML change together. The key is raised each time because the HTML may equal the
  // previous starting value, for instance '' after '', and the editor would otherwise see no
  // change.
  const setHtml = useCallback((html: string) => {
    held.current = html;
    setCaption(html);
    setInitialHtml(html);
    setEditorKey((k) => k + 1);
  }, []);

  const admin = useAdminRecords<StatusRecord, StatusFields, typeof EMPTY_SEARCH>({
    client,
    pageSize: PAGE_SIZE,
    editKeyName: 'uid',
    form: {
      empty: EMPTY_STATUS,
      // Reports no field errors, because the checks run in save, where the photo and the caption
      // are known as well.
      validate: () => ({}),
      fromRecord: (r) => ({
        eventName: r.eventName ?? '',
        typedName: '',
        standard: r.standard ?? '',
        batch: r.batch ?? '',
      }),
    },
    // Builds nothing here; save puts the record together itself with statusRecord.
    toRecord: () => null,
    duplicateText: () => 'Records already exist',
    deletedText: 'Deleted Successfully',
    search: {
      empty: EMPTY_SEARCH,
      // Null means no filter was chosen. Otherwise only the filled fields are sent: standard "5"
      // with an empty batch gives just { standard: '5' }.
      query: (v) => {
        if (v.standard === '' && v.batch === '') return null;
        return {
          ...(v.standard ? { standard: v.standard } : {}),
          ...(v.batch ? { batch: v.batch } : {}),
        };
      },
    },
    // Every tab press, the shown one included, starts afresh; only List ends an edit.
    shownTabRepeats: ['add', 'list'],
    addTabKeepsEdit: true,
    // The pending debounce is cancelled before the caption is emptied; otherwise text typed just
    // before the tab press would come back half a second later.
    onPageChoice: () => {
      hold.cancel();
      setHtml('');
      setEditorShown(true);
      setPhoto(null);
      setStoredPhoto('');
    },
    // A stored path is relative, so the API address is put in front of it for display. A post
    // without a photo leaves '', which save reads as "no stored photo".
    onOpened: (r) => {
      const path = photoPath(r.files);
      setStoredPhoto(path ? `${appConfig.API_URL}${path}` : '');
      setHtml(r.caption ?? '');
      setEditorShown(true);
    },
  });
  const { form, withBusy, finishSaveWithFiles, list, selection } = admin;

  useEffect(() => {
    void (async () => {
      user.current = await readUser();
      const config = await readConfig();
      // An empty configuration object counts as none stored and leads to null, hence to no events
      // at all, not even "Other".
      const stored = Object.keys(config).length > 0;
      const list = stored ? await readConfigList('SCHOOL_EVENTS') : null;
      // The value is replaced by the label, since the form and the record store the label. An
      // entry labelled "Sports Day" with value "sports" is chosen and saved as "Sports Day".
      setEvents(eventOptions(list).map((e) => ({ label: e.label, value: e.label })));
      // These clients are not wrapped by answeredClient, so a rejection is caught here. A failed
      // request for standards then leaves that list empty and still lets the batches load.
      setStandardOptions(titles(await standards.find({ isActive: true }).catch(() => NO_LIST)));
      setBatchOptions(titles(await batches.find({ isActive: true }).catch(() => NO_LIST)));
    })();
  }, []);

  /** Tapping a row: the editor goes while the post is read, and comes back holding its caption. */
  const openPost = useCallback(
    (r: StatusRecord) => {
      setEditorShown(false);
      void admin.openRecord(r);
    },
    [admin],
  );

  const save = useCallback(async () => {
    // What was typed just now counts, pause or not.
    hold.flush();
    // Must follow the flush, which writes the latest typed HTML into the ref.
    const html = held.current;
    const editing = form.editingId;
    const picked = photo;
    // An update may pass with its stored photo; a new post needs one picked or taken now. Nothing
    // has been sent at this point, so a warning leaves the form as it was.
    const warning = saveWarning(
      form.values,
      picked !== null || (editing !== null && storedPhoto !== ''),
      html,
    );
    if (warning) return Toast.warn(warning);
    const writer = `${user.current?.firstName ?? ''} ${user.current?.lastName ?? ''}`;
    const record = statusRecord(form.values, html, writer, editing !== null);
    const result = await withBusy<RecordResult<unknown>>(() =>
      editing ? client.update({ uid: editing }, record) : client.add(record),
    );
    // An update already knows its uid, while a new post gets one from the reply. If the reply
    // holds none, uid is null.
    const uid = editing ?? (recordOf(result) as StatusRecord | undefined)?.uid ?? null;
    // The parts go in the order the server reads them: feature, the photo, then the post's uid.
    const sendPhoto = (key: string) =>
      sendUpload(statusPosts, key, async () => {
        const data = new FormData();
        data.append('feature', 'status');
        if (picked) await documentPicker.appendToForm(data, 'file', picked);
        data.append('uid', key);
        return data;
      });
    // Without a new photo null is passed in place of the upload, so an update that changes only
    // text leaves the stored photo alone.
    await finishSaveWithFiles(result, editing !== null, uid, picked ? sendPhoto : null);
  }, [hold, form, photo, storedPhoto, withBusy, finishSaveWithFiles]);

  const choosePicture = useCallback(async () => {
    // A failed pick is treated like a cancelled one: the photo shown before stays.
    const picked = await pickImage(PICKED_CHOICES).catch(() => null);
    if (picked) setPhoto(picked);
  }, []);

  const captured = useCallback(async (address: string) => {
    const taken = await URI(address, '', CAPTURED_CHOICES).catch(() => null);
    // Closed whether or not the picture could be read, so the form comes back in both cases, and
    // only after the processing has ended.
    setCameraOpen(false);
    if (!taken) return Toast.error('The picture could not be read');
    setPhoto(taken);
  }, []);

  /** "Ok" of the confirmation: the posts one after another, then the folders of those deleted. */
  const removeSelected = useCallback(async () => {
    admin.confirm.setOpen(false);
    // Taken before the deletes begin, because the posts' files are still needed afterwards and the
    // selection is cleared at the end.
    const chosen = selection.selected;
    const outcome = await withBusy(() =>
      deleteEach(
        client,
        '_id',
        chosen.map((r) => r._id),
      ),
    );
    const gone = new Set(outcome.deleted);
    // Only posts that were really deleted and had files get their folder removed. If two of three
    // deletes succeed, the third post keeps its folder. The removals are not awaited; the wrapped
    // client turns a missing reply into a toast.
    for (const post of chosen) {
      if (gone.has(post._id) && (post.files?.length ?? 0) > 0) {
        void client.removeFile({ _id: post._id });
      }
    }
    void list.reload();
    selection.clear();
    reportDeletes(outcome, 'Deleted Successfully');
  }, [admin.confirm, selection, withBusy, list]);

  const cancel = useCallback(() => {
    // The photo and the caption stay; the edit and the choices go.
    admin.endEdit();
    form.set(() => EMPTY_STATUS);
    form.setSubmitted(false);
  }, [admin, form]);

  return {
    ...admin,
    removeSelected,
    events,
    standardOptions,
    batchOptions,
    caption,
    initialHtml,
    editorKey,
    editorShown,
    onEditorChange: hold,
    photo,
    shownPhoto: photo?.uri ?? storedPhoto,
    cameraOpen,
    setCameraOpen,
    choosePicture,
    captured,
    openPost,
    save,
    cancel,
  };
}

/**
 * Stands in for a rejected options request. It is declared below the hook but read only when the
 * effect runs, after the module has finished loading.
 */
const NO_LIST: RecordResult<never[]> = {
  ok: false,
  refused: false,
  data: undefined,
  code: undefined,
  error: undefined,
};

export type StatusPage = ReturnType<typeof useStatusPage>;
