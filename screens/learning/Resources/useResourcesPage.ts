/*
 * Holds the state of the resources page and returns it with the actions that the screen and the
 * form call. Opening a record hides the editor, fetches the record and fills form, images and
 * editor from the reply. A save writes the texts first, as an update when `editUid` is set and as
 * an add otherwise, then uploads the picked images under the record's uid. Two reply guards, for
 * opened records and for searches, discard answers overtaken by a later action. The editor's HTML
 * reaches the form through a debounce, which has to be cancelled before the form is replaced.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  type AdminPage,
  addOutcome,
  pageFetcher,
  showFound,
  updateOutcome,
  usePagedList,
  useReplyGuard,
  useSearchPanel,
  useSingleDelete,
} from '@components/admin';
import { useDownload } from '@components/Download';
import {
  type AttachedDocument,
  isStored,
  type LocalDocument,
  pickDocument,
  removeDocument,
  uploadForm,
  withDocument,
} from '@services/files';
import { haptics } from '@services/platform/haptics';
import { Toast } from '@services/toast';
import { debounce } from '@services/util/debounce';

import { type ResourceRecord, resources } from '../api';
import {
  EMPTY_FORM,
  formOf,
  imageChoices,
  isSaveable,
  recordBody,
  type ResourceForm,
  storedImages,
} from './resourceRules';

/** The form takes the editor's HTML this long after its last change. */
export const DESCRIPTION_WAIT_MS = 500;
const SEARCH_EMPTY = { heading: '' };
const FAILED = 'Failed, Please try again';

/**
 * The resources editor: the Add page's form with its rich text and images, the List page's
 * cards with their search and delete, and the save with its upload.
 */
export function useResourcesPage() {
  const [page, setPage] = useState<AdminPage>('add');
  const [form, setForm] = useState<ResourceForm>(EMPTY_FORM);
  const [submitted, setSubmitted] = useState(false);
  const [editUid, setEditUid] = useState<string | null>(null);
  const [images, setImages] = useState<AttachedDocument[]>([]);
  // Turns true with a pick; an update without it skips the upload.
  const [imagesChanged, setImagesChanged] = useState(false);
  // The editor starts from `seed.html`; a new key draws it anew, a null one hides it.
  const [seed, setSeed] = useState<{ html: string; key: number } | null>({ html: '', key: 0 });
  const [removing, setRemoving] = useState<AttachedDocument | null>(null);
  // A count and not a flag, so overlapping work stays busy to the end: with two calls running, the
  // first to finish leaves 1.
  const [busyCount, setBusyCount] = useState(0);
  const download = useDownload();
  const opened = useReplyGuard();

  // The count goes down even when the work throws, and the error still reaches the caller.
  const withBusy = useCallback(async <R>(work: () => Promise<R>): Promise<R> => {
    setBusyCount((n) => n + 1);
    try {
      return await work();
    } finally {
      setBusyCount((n) => n - 1);
    }
  }, []);

  // Carries the form of the latest render, so a save called through an older callback still reads
  // the current values.
  const formRef = useRef(form);
  formRef.current = form;
  // The editor's last report not yet taken into the form.
  const typed = useRef<string | null>(null);
  // Made once, because a debounce made at each render would have its own timer and could not hold
  // back the earlier one. `typed` is emptied as the HTML enters the form, so a value in it means
  // text that is still waiting.
  const takeDescription = useMemo(
    () =>
      debounce((html: string) => {
        typed.current = null;
        setForm((f) => ({ ...f, description: html }));
      }, DESCRIPTION_WAIT_MS),
    [],
  );
  // A change still waiting when the page goes away is dropped instead of setting state afterwards.
  useEffect(() => () => takeDescription.cancel(), [takeDescription]);
  const onHtml = useCallback(
    (html: string) => {
      // Noted at once, ahead of the pause, so that a save can find it.
      typed.current = html;
      takeDescription(html);
    },
    [takeDescription],
  );

  // Replaces the editor or, with null, hides it. HTML still waiting from the old editor is dropped
  // first, or it would land in the form of the next record. The key grows by one with each redraw,
  // 0 to 1 to 2, and starts at 1 again after a null, when no editor is mounted to clash with it.
  const drawEditor = useCallback(
    (html: string | null) => {
      takeDescription.cancel();
      typed.current = null;
      setSeed((s) => (html === null ? null : { html, key: (s?.key ?? 0) + 1 }));
    },
    [takeDescription],
  );

  // List

  const fetchPage = useMemo(
    () => pageFetcher<ResourceRecord>((pageNo, size) => resources.page(pageNo, size)),
    [],
  );
  const list = usePagedList<ResourceRecord>(fetchPage, 10);
  // Lets `reload` use the current list and yet stay the same function; depending on `list` itself
  // could make the effect below load again whenever the list changed.
  const listRef = useRef(list);
  listRef.current = list;
  const search = useSearchPanel(SEARCH_EMPTY);
  const searches = useReplyGuard();

  const reload = useCallback(() => {
    // Outdates a search still under way, so that its late answer cannot replace the reloaded list.
    searches.drop();
    return listRef.current.reload();
  }, [searches]);

  useEffect(() => {
    void reload();
  }, [reload]);

  const runSearch = async () => {
    // The search is sent only once its box was typed into; then as typed, even emptied again.
    if (!search.touched) return;
    const current = searches.next();
    const result = await withBusy(() => resources.find({ heading: search.values.heading }));
    // A newer search or a reload has overtaken this one: list and panel are left as they are.
    if (!current()) return;
    search.setDone(true);
    search.setOpen(false);
    showFound(listRef.current, result);
  };

  const clearSearch = () => {
    search.reset();
    void reload();
  };

  const deletion = useSingleDelete({
    client: resources,
    keyName: 'uid',
    keepsFiles: true,
    successText: 'Deleted Successfully',
    reload: () => void reload(),
    withBusy,
  });

  // Form

  const clearForm = useCallback(() => {
    takeDescription.cancel();
    typed.current = null;
    setForm(EMPTY_FORM);
  }, [takeDescription]);

  /** A tab chosen (the shown one too): out of edit mode, no images; the form keeps its texts. */
  const choosePage = (next: AdminPage) => {
    // A record still loading must not fill the form once a tab was chosen.
    opened.drop();
    setEditUid(null);
    setImagesChanged(false);
    setImages([]);
    setPage(next);
    if (next !== page) {
      clearForm();
      drawEditor('');
    }
    void reload();
  };

  // Stays on the shown page and loads nothing: only the form, its marks, the images and the edit
  // mode are put back.
  const cancel = () => {
    opened.drop();
    clearForm();
    setEditUid(null);
    setSubmitted(false);
    setImages([]);
    setImagesChanged(false);
    drawEditor('');
  };

  const open = async (record: ResourceRecord) => {
    // Opening B while A is loading makes `current()` false for A, so A's reply cannot fill B's
    // form.
    const current = opened.next();
    setEditUid(record.uid);
    setPage('add');
    clearForm();
    setImages([]);
    setImagesChanged(false);
    // Hidden until the reply is in, so nothing can be typed into a text that is about to be
    // replaced.
    drawEditor(null);
    const result = await withBusy(() => resources.one({ uid: record.uid }));
    if (!current() || !result.ok) return;
    const stored = result.data;
    setForm(formOf(stored));
    setImages(storedImages(stored));
    drawEditor(stored.description ?? '');
  };

  // Works on the newest state, so two fields set before the next render both keep their values.
  const set = <K extends keyof ResourceForm>(key: K, value: ResourceForm[K]) =>
    setForm((f) => ({ ...f, [key]: value }));

  const pickImage = async () => {
    const doc = await pickDocument(form.imageType ?? undefined, imageChoices());
    if (!doc) return;
    setImages((list) => withDocument(list, doc));
    // The type goes back to none, so the next image needs a choice of its own.
    setForm((f) => ({ ...f, imageType: null }));
    setImagesChanged(true);
  };

  const removeImage = async () => {
    // Kept in a local, since the next line clears the state to close the dialog before the removal
    // has finished.
    const file = removing;
    setRemoving(null);
    if (!file) return;
    const left = await withBusy(() =>
      removeDocument(images, file, { client: resources, uid: editUid ?? '' }, undefined, 'name'),
    );
    setImages(left);
  };

  /** One upload of the images picked here; stored ones are on the server already. */
  const upload = async (uid: string): Promise<boolean> => {
    // Of one stored and two picked images only the two are sent. With none picked the answer is
    // true, so the save goes on as after an upload.
    const picked = images.filter((d): d is LocalDocument => !isStored(d));
    if (picked.length === 0) return true;
    Toast.info('File uploading, Please do not close app', 'top');
    const result = await resources
      .upload(uid, await uploadForm(resources.feature, [['uid', uid]], picked))
      .catch(() => ({ ok: false as const }));
    if (!result.ok) {
      Toast.error('File uploading failed, Please save again', 'top');
      return false;
    }
    Toast.info('File uploading is completed', 'top');
    // Emptied only after a success: when the upload fails, the picked images stay for the next
    // save.
    setImages([]);
    setImagesChanged(false);
    return true;
  };

  const onSubmit = async () => {
    setSubmitted(true);
    // A save inside the editor's pause carries its last change.
    const pending = typed.current;
    // `typed` is read before the flush, because the flush runs the waiting call and that empties
    // it. The state it sets shows in `formRef` only after the next render, so the pending HTML is
    // laid over the form by hand below.
    takeDescription.flush();
    const latest =
      pending === null ? formRef.current : { ...formRef.current, description: pending };
    if (!isSaveable(latest)) {
      Toast.warn('Please fill valid/required fields', 'top');
      haptics.vibrate(1000);
      return;
    }
    const body = recordBody(latest);
    if (editUid) {
      const uid = editUid;
      const result = await withBusy(() => resources.update({ uid }, body));
      const outcome = updateOutcome(result);
      if (outcome.kind !== 'saved') {
        if (outcome.kind === 'warn') Toast.warn(outcome.text, 'top');
        else Toast.error(FAILED, 'top');
        return;
      }
      setSubmitted(false);
      Toast.success('Resource updated successfully', 'top');
      // A failed upload leaves edit mode, texts and images in place, so pressing save again
      // repeats the update and then the upload.
      if (imagesChanged && !(await upload(uid))) return;
      setEditUid(null);
      clearForm();
      drawEditor('');
      choosePage('list');
      return;
    }
    const result = await withBusy(() => resources.add(body));
    const outcome = addOutcome(result);
    if (outcome.kind !== 'saved' || !result.ok) {
      if (outcome.kind === 'warn') Toast.warn(outcome.text, 'top');
      else Toast.error(FAILED, 'top');
      return;
    }
    Toast.success('Resource added successfully', 'top');
    setSubmitted(false);
    if (!(await upload(result.data.uid))) {
      // The card is saved: its next save is an update, which sends the images again.
      setEditUid(result.data.uid);
      return;
    }
    clearForm();
    drawEditor('');
    // Also reloads the list, so the new card is read from the server.
    choosePage('list');
  };

  return {
    page,
    choosePage,
    busy: busyCount > 0 || list.loading,
    form,
    set,
    submitted,
    editing: editUid !== null,
    seed,
    onHtml,
    images,
    pickImage,
    removal: {
      file: removing,
      ask: setRemoving,
      cancel: () => setRemoving(null),
      run: () => void removeImage(),
    },
    download,
    onSubmit,
    cancel,
    open: (r: ResourceRecord) => void open(r),
    list,
    reload,
    search: { ...search, run: () => void runSearch(), clear: clearSearch },
    deletion,
  };
}

/**
 * Derived from the hook, so a change to what it returns reaches the form's prop type by itself.
 */
export type ResourcesPage = ReturnType<typeof useResourcesPage>;
