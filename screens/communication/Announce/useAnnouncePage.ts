/*
 * Holds the state and actions behind one composer screen that works in two modes, rich-text
 * announcements with documents or push messages with a picture. Plain fields, list, search and
 * paging live in the shared admin hook, while the editor's HTML, the attached files and the
 * picture are kept here beside it. Editor changes reach state through a debounce and a ref, and
 * saving flushes that debounce before it reads the ref. Saving validates, stores the record, then
 * uploads files under the record's uid. Opening a record, choosing a page and cancelling must
 * therefore reset or refill both halves.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { type ListOption, useAdminRecords } from '@components/admin';
import { useDownload } from '@components/Download';
import { recordOf, type RecordClient, type RecordResult } from '@services/http/records';
import { documentPicker, mimeTypeOf } from '@services/platform/documentPicker';
import { imageResize } from '@services/platform/imageResize';
import { sendUpload, uploadForm } from '@services/files';
import { readUser } from '@services/session';
import { Toast } from '@services/toast';
import { capitalizeFirstLetter } from '@services/util';
import { debounce } from '@services/util/debounce';
import { numberGenerator } from '@services/util/ids';
import { readStoredText } from '@services/util/storage';

import {
  type AnnouncementRecord,
  announcements,
  type AttachedFile,
  type PushRecord,
  pushNotifications,
  standards,
} from '../api';
import {
  capturedImageName,
  DOCUMENT_TYPES,
  documentName,
  EMPTY_SEARCH,
  type LocalFile,
  MESSAGE_MAX,
  pickedImageName,
  searchFilters,
  TITLE_MAX,
  validText,
  withFile,
} from './announceRules';

export type Mode = 'announce' | 'push';
export type Row = AnnouncementRecord | PushRecord;

/**
 * The plain inputs only. An announcement's body is not among them: it comes from the editor and is
 * validated in saveAnnouncement.
 */
interface Fields {
  standard: string;
  title: string;
  message: string;
}
const EMPTY: Fields = { standard: '', title: '', message: '' };
const PAGE_SIZE = 10;
const PAUSE_MS = 500;

/**
 * Missing parts become empty text, so a user who has not been read yet gives a single blank, not
 * "undefined undefined".
 */
const nameOf = (u: { firstName?: string; lastName?: string } | null) =>
  `${u?.firstName ?? ''} ${u?.lastName ?? ''}`;

/** One multipart upload; its parts go in the order given, a file part as `file`. */
async function uploadFiles(
  client: RecordClient<unknown>,
  uid: string,
  parts: Array<[string, string] | LocalFile>,
): Promise<RecordResult<unknown>> {
  const form = new FormData();
  // Each file append is awaited before the next part is added; running them side by side could put
  // a file after fields listed behind it.
  for (const p of parts) {
    if (Array.isArray(p)) form.append(p[0], p[1]);
    else await documentPicker.appendToForm(form, 'file', p);
  }
  return client.upload(uid, form);
}

/**
 * The staff composer of announcements (rich text and documents for a standard or everyone) and
 * of push notifications (a title, a message and a picture). The record is stored first and its
 * files follow in one upload; the upload's own outcome is what the toast tells.
 */
export function useAnnouncePage(mode: Mode) {
  // The cast gives both clients one row type, so the shared hook and the callbacks below need no
  // branch for each mode.
  const client = (mode === 'announce' ? announcements : pushNotifications) as RecordClient<Row>;
  const [description, setDescription] = useState('');
  const [initialHtml, setInitialHtml] = useState('');
  // Goes up whenever initialHtml is set, so the key changes even when the same HTML is loaded
  // twice in a row.
  const [editorKey, setEditorKey] = useState(0);
  const [localFiles, setLocalFiles] = useState<LocalFile[]>([]);
  const [storedFiles, setStoredFiles] = useState<AttachedFile[]>([]);
  const [image, setImage] = useState<LocalFile | null>(null);
  const [cameraOpen, setCameraOpen] = useState(false);
  const [options, setOptions] = useState<ListOption[]>([]);
  const user = useRef<{ firstName?: string; lastName?: string } | null>(null);
  // The newest HTML the debounce has let through, or that an opened record brought. Saving reads
  // this instead of the description state, which a running callback sees only as it was at its own
  // render.
  const held = useRef('');
  const download = useDownload();

  // One debounced function for the life of the hook. A new one on each render would own a separate
  // timer, and the flush and cancel calls elsewhere would miss a change still pending in the old
  // one.
  const hold = useMemo(
    () =>
      debounce((html: string) => {
        held.current = html;
        setDescription(html);
      }, PAUSE_MS),
    [],
  );
  // Drops a pending change on unmount, so the timer can't set state afterwards.
  useEffect(() => () => hold.cancel(), [hold]);

  // The pending editor change is cancelled first; otherwise it could fire up to 500 ms later and
  // put the old HTML back into the emptied form.
  const emptyAll = useCallback(() => {
    hold.cancel();
    held.current = '';
    setDescription('');
    setInitialHtml('');
    setEditorKey((k) => k + 1);
    setLocalFiles([]);
    setStoredFiles([]);
    setImage(null);
  }, [hold]);

  const admin = useAdminRecords<Row, Fields, typeof EMPTY_SEARCH>({
    client,
    pageSize: PAGE_SIZE,
    // Rows are ticked and deleted by `_id`; an opened one is read and updated by its `uid`.
    editKeyName: 'uid',
    form: {
      empty: EMPTY,
      // In announcement mode the message counts as valid whatever it holds, because that form's
      // body is the description. A push needs both texts within their limits.
      validate: (v): Record<string, boolean> => ({
        title: validText(v.title, TITLE_MAX),
        message: mode === 'announce' || validText(v.message, MESSAGE_MAX),
      }),
      fromRecord: (r) => ({
        standard: (r as AnnouncementRecord).standard ?? '',
        title: r.title ?? '',
        message: (r as PushRecord).message ?? '',
      }),
    },
    toRecord: (v) => ({ ...v }),
    duplicateText: () => 'Records already exist',
    deletedText: 'Deleted Successfully',
    // Stored files without a name are skipped, and a record without files gives an empty list.
    filesOf: (r) =>
      ((r as AnnouncementRecord).files ?? []).flatMap((f) => (f.name ? [f.name] : [])),
    search: {
      empty: EMPTY_SEARCH,
      query: (v) => searchFilters(mode === 'announce', v),
    },
    // Every tab press, the shown one included, starts afresh; Add leaves an edit or a copy open.
    shownTabRepeats: ['add', 'list'],
    addTabKeepsEdit: true,
    cancelStaysOnAdd: true,
    pageChoiceClearsSelection: false,
    onPageChoice: emptyAll,
    // Brings in what fromRecord can't: the description and the stored files. The ref is set as
    // well as the state, so saving without touching the editor sends the description that was
    // loaded, not an empty one. A push has neither, so it returns at once.
    onOpened: (r) => {
      if (mode !== 'announce') return;
      const a = r as AnnouncementRecord;
      held.current = a.description ?? '';
      setDescription(held.current);
      setInitialHtml(held.current);
      setEditorKey((k) => k + 1);
      setStoredFiles(a.files ?? []);
    },
  });
  const { form, withBusy, finishSaveWithFiles } = admin;

  useEffect(() => {
    void readUser<{ firstName?: string; lastName?: string }>().then((u) => (user.current = u));
    // Label and value are both the standard's title, so the title text is what gets stored and
    // searched. When the request reports failure or returns no array, the choices stay empty.
    void standards.find({ isActive: true }).then((r) => {
      if (!r.ok || !Array.isArray(r.data)) return;
      setOptions(r.data.map((s) => ({ label: String(s.title), value: String(s.title) })));
    });
  }, []);

  const setText = useCallback(
    (field: 'title' | 'message', value: string) =>
      form.set({ [field]: capitalizeFirstLetter(value) }),
    [form],
  );

  /** "Add" or "Update" of an announcement; the editor's latest HTML counts, pause or not. */
  const saveAnnouncement = useCallback(async () => {
    hold.flush();
    form.setSubmitted(true);
    // Must come after the flush, which writes the last keystrokes into the ref synchronously; the
    // description state would still show the previous render.
    const html = held.current;
    // An editor that looks empty can still hold markup. Tags, non-breaking spaces and whitespace
    // are removed for this test alone, so "<p>&nbsp;</p>" is refused while the HTML sent stays
    // untouched.
    if (html.replace(/<[^>]*>|&nbsp;|\s/g, '') === '') return Toast.warn('Description is required');
    if (!form.valid.title) return Toast.warn('Please fill valid/required fields');
    const v = form.values;
    const files = localFiles;
    const editing = admin.form.editingId;
    // A new record gets its uid here, before it is stored, so the file upload can name the same
    // record. An edit keeps the uid it was opened with and passes it as the key of the update, not
    // inside the data.
    const uid = editing ?? `ANNOUNCEMENT-${numberGenerator()}`;
    // withDoc counts newly picked and already stored files together, so editing only the text of a
    // record with documents keeps it true.
    const data = {
      ...(editing ? {} : { uid }),
      sentBy: nameOf(user.current),
      ...(v.standard ? { standard: v.standard } : {}),
      title: v.title,
      description: html,
      withDoc: files.length + storedFiles.length > 0,
    };
    const result = await withBusy<RecordResult<unknown>>(() =>
      editing ? client.update({ uid: editing }, data) : client.add(data),
    );
    // Only defined here; the upload is handed to finishSaveWithFiles as a function, or as null
    // when nothing new was picked. Stored files are not sent again.
    const sendFiles = async (key: string) =>
      sendUpload(client, key, () =>
        uploadForm(
          'announce',
          [
            ...(v.standard ? [['standard', v.standard] as const] : []),
            ['title', v.title],
            ['uid', key],
          ],
          files,
        ),
      );
    await finishSaveWithFiles(result, editing !== null, uid, files.length > 0 ? sendFiles : null);
  }, [
    hold,
    form,
    localFiles,
    storedFiles,
    admin.form.editingId,
    withBusy,
    client,
    finishSaveWithFiles,
  ]);

  /** "Add" of a push: always a new record, a copied one included. */
  const sendPush = useCallback(async () => {
    form.setSubmitted(true);
    if (!form.valid.title || !form.valid.message) {
      return Toast.warn('Please fill valid/required fields');
    }
    // The texts and the picture are taken from this render, so the upload further down still has
    // them after the form has been emptied.
    const v = form.values;
    const picked = image;
    const uid = `PUSH-${numberGenerator()}`;
    const deviceToken = await readStoredText('deviceToken');
    const result = await withBusy(() =>
      client.add({
        uid,
        sentBy: nameOf(user.current),
        title: v.title,
        message: v.message,
        withImage: picked !== null,
        deviceToken,
      }),
    );
    // Returning here leaves the form as filled in, so the user can press the button again.
    if (!result.ok) return Toast.error('Failed, Please try again');
    Toast.success('Pushed Notification Successfully');
    // The list is chosen before the picture is sent, so the upload goes on while the user is
    // already off the form.
    admin.choosePage('list');
    if (!picked) return;
    Toast.info('File uploading, Please do not close app');
    // The uid in the server's answer wins over the local one, so the picture is attached to the
    // record as it was really stored.
    const sentUid = String(recordOf(result)?.uid ?? uid);
    const up = await uploadFiles(client, sentUid, [
      ['feature', 'pushNotifications'],
      picked,
      ['title', v.title.trim()],
      ['message', v.message.trim()],
      ['uid', sentUid],
      ['withImage', 'true'],
      ['sentBy', nameOf(user.current)],
    ]);
    if (up.ok) Toast.success('File uploading is completed');
    else Toast.error(up.error || 'File uploading failed, Please try again');
    // Runs after a failed upload too, because the record itself was stored either way.
    void admin.list.reload();
  }, [form, image, withBusy, client, admin]);

  const pickDocument = useCallback(async () => {
    // Only the first picked file is used; a cancelled or empty pick changes nothing.
    const picked = (await documentPicker.pick({ types: DOCUMENT_TYPES }))?.[0];
    if (!picked) return;
    const file: LocalFile = {
      name: documentName(picked.name),
      size: picked.size,
      uri: picked.uri,
      type: mimeTypeOf(picked.name),
      file: picked.file,
    };
    // Works on the list as it is when the pick ends, since files may have been removed or added
    // while the picker was open.
    setLocalFiles((list) => withFile(list, file));
  }, []);

  const pickImage = useCallback(async () => {
    const picked = (await documentPicker.pick({ types: ['image/*'] }))?.[0];
    if (!picked) return;
    // A failed resize becomes null, so it ends in a toast and the picture chosen earlier stays in
    // place.
    const resized = await imageResize
      .resize(picked.uri, { width: 500, height: 500, compress: 1 })
      .catch(() => null);
    if (!resized) return Toast.error('The picture could not be read');
    setImage({
      name: pickedImageName(picked.name),
      size: picked.size,
      uri: resized.uri,
      type: mimeTypeOf(picked.name),
      file: resized.file ?? picked.file,
    });
  }, []);

  // Takes the photo's location from the camera and closes the camera whether or not the resize
  // worked; on failure the earlier picture is kept.
  const captured = useCallback(async (uri: string) => {
    const resized = await imageResize
      .resize(uri, { width: 500, height: 500, compress: 1 })
      .catch(() => null);
    setCameraOpen(false);
    if (!resized) return Toast.error('The picture could not be read');
    setImage({
      name: capturedImageName(resized.name),
      size: 200,
      uri: resized.uri,
      type: mimeTypeOf(resized.name),
      file: resized.file,
    });
    setCameraOpen(false);
  }, []);

  /** Removes a picked file, or a stored one from the server. */
  const removeFile = useCallback(
    async (name: string, stored: boolean) => {
      if (!stored) {
        setLocalFiles((list) => list.filter((f) => f.name !== name));
        return;
      }
      // A stored file leaves the list only after the server has confirmed the removal, so a failed
      // request leaves it visible. A picked one exists only on this side and is dropped at once.
      const uid = admin.form.editingId ?? '';
      const result = await withBusy(() => client.removeFile({ uid }, name));
      if (!result.ok) return Toast.error('Failed, Please try again');
      setStoredFiles((list) => list.filter((f) => f.name !== name));
      Toast.success('File deleted successfully');
    },
    [withBusy, client, admin.form.editingId],
  );

  // Empties the editor, files and picture as well, which are held outside the admin form.
  const cancel = useCallback(() => {
    emptyAll();
    admin.form.cancel();
  }, [emptyAll, admin.form]);

  return {
    ...admin,
    mode,
    options,
    setText,
    setStandard: (value: string) => form.set({ standard: value }),
    description,
    initialHtml,
    editorKey,
    onEditorChange: hold,
    localFiles,
    storedFiles,
    image,
    cameraOpen,
    setCameraOpen,
    save: mode === 'announce' ? saveAnnouncement : sendPush,
    pickDocument,
    pickImage,
    captured,
    removeFile,
    cancel,
    download,
  };
}

/**
 * Derived from the hook's return value, so components typed with it follow any change made there.
 */
export type AnnouncePage = ReturnType<typeof useAnnouncePage>;
