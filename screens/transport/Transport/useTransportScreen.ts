import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import {
  addOutcome,
  failureText,
  pageFetcher,
  updateOutcome,
  usePagedList,
  useReplyGuard,
  useSearchPanel,
  type SaveOutcome,
} from '@components/admin';
import { appConfig } from '@services/config';
import {
  type AttachedDocument,
  type AttachmentChoices,
  downloadFile,
  isStored,
  type LocalDocument,
  pickDocument,
  removeDocument,
  type StoredDocument,
  withDocument,
} from '@services/files';
import { listOf, type RecordResult, recordOf } from '@services/http/records';
import type { PickRequest, PickResult } from '@services/platform/datePicker';
import { documentPicker } from '@services/platform/documentPicker';
import { bareName } from '@services/platform/files';
import { haptics } from '@services/platform/haptics';
import type { LatLng, Region } from '@services/platform/maps';
import type { PlaceDetails } from '@services/platform/places';
import { type ConfigEntry, readConfigList, readSchoolAbbr } from '@services/session';
import { debounce } from '@services/util/debounce';
import { Toast } from '@services/toast';

import { todayText } from '../maps/tripRules';
import {
  fetchDriverChoices,
  routeStudentsClient,
  type RouteRecord,
  studentsClient,
  TRANSPORT_PAGE_SIZE,
  tripsClient,
} from '../api';
import { useTripMaps } from '../maps/useTripMaps';
import type { SearchChoice, SectionRecordsEntry } from './sectionRecords';
import {
  type AssignChoice,
  type AssignChoices,
  blankForm,
  canSave,
  citiesOf,
  coordsText,
  type DriverChoice,
  driverChoicesOf,
  driverDocumentName,
  initialForm,
  readCoords,
  studentChoicesOf,
  studentSearchFilter,
  type TextField,
  timeText,
  type TransportForm,
  validityOf,
} from './transportRules';

export type TransportPage = 'add' | 'list';
export type TransportDialog = 'save' | 'remove' | 'removeFile' | null;
type ListedRecord = Record<string, unknown> & { _id?: string };

export const REFUSED_FORM_TEXT = 'Please fill valid/required fields';
export const REFUSED_FORM_VIBRATION_MS = 1000;

/** The fields the coordinate picker fills, or "ReadOnly" when it only shows points. */
export type PickerField = 'startCoords' | 'endCoords' | 'pickupDropLocation' | 'ReadOnly';

export interface CoordinatePickerState {
  field: PickerField;
  /** The pickup and drop points drawn beside the marker. */
  points: LatLng[];
  /** A point shown in place of the marker, which stays where it was (a route's end). */
  at?: LatLng;
}

const DEFAULT_REGION: Region = { ...appConfig.MAP_REGION };
const CENTRE: LatLng = { latitude: DEFAULT_REGION.latitude, longitude: DEFAULT_REGION.longitude };

/** The driver documents: any picture or application file, named with the time of picking. */
const DRIVER_DOCUMENTS: AttachmentChoices = {
  photoCode: '8',
  photoSize: null,
  documentTypes: ['image/*', 'application/*'],
  typeRequired: 'Please select document type',
  documentName: (code, _size, name) => driverDocumentName(code, name, new Date()),
};

function showOutcome(outcome: SaveOutcome) {
  if (outcome.kind === 'saved') Toast.success(outcome.text, 'top');
  else if (outcome.kind === 'warn') Toast.warn(outcome.text, 'top');
  else Toast.error(outcome.text, 'top');
}

/** Values not set are not sent. */
function compact(data: object): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(data)) if (v !== undefined && v !== '') out[k] = v;
  return out;
}

/** A request that never got an answer leaves the Loader up, as the HTTP client intends. */
const unanswered = () => undefined;

/** The student search waits for this pause in the typing. */
export const STUDENT_SEARCH_WAIT_MS = 1000;

/**
 * The one owner of the transport screen's state: the section, the Add/List tab, the form, the
 * validity map and the submitted mark, the record in edit, the lists, the choices, the driver
 * documents, the search, the pickers, the coordinate picker with its marker and region, the
 * download overlay and the dialogs. The sections' forms and cards read and change it only
 * through what it returns.
 */
export function useTransportScreen(section: SectionRecordsEntry | undefined) {
  const window = useWindowDimensions();
  const firstPage: TransportPage = section?.listOnly ? 'list' : 'add';
  const [page, setPage] = useState<TransportPage>(firstPage);
  const [form, setFormState] = useState<TransportForm>(() => initialForm(CENTRE));
  const [submitted, setSubmitted] = useState(false);
  const [editId, setEditId] = useState<string | null>(null);
  const [removeId, setRemoveId] = useState<string | null>(null);
  const [dialog, setDialog] = useState<TransportDialog>(null);
  const [busyCount, setBusyCount] = useState(0);
  const [driverChoices, setDriverChoices] = useState<DriverChoice[]>([]);
  const [cities, setCities] = useState<{ label: string; value: string }[]>([]);
  const [personalDocs, setPersonalDocs] = useState<ConfigEntry[]>([]);
  const [documents, setDocuments] = useState<AttachedDocument[]>([]);
  const [documentsChanged, setDocumentsChanged] = useState(false);
  const [fileToRemove, setFileToRemove] = useState<AttachedDocument | null>(null);
  const [download, setDownload] = useState({ shown: false, fraction: 0 });
  const [timePicker, setTimePicker] = useState<{ field: TextField; request: PickRequest } | null>(
    null,
  );
  const lastTime = useRef(new Date());
  const [picker, setPicker] = useState<CoordinatePickerState | null>(null);
  // The marker and the region outlive the picker: each opening starts where the last one left.
  const [marker, setMarker] = useState<LatLng>(CENTRE);
  const [region, setRegion] = useState<Region>(DEFAULT_REGION);
  const searchPanel = useSearchPanel<Record<string, string>>({});
  const { open: searchOpen, setOpen: setSearchOpen, values: searchValues } = searchPanel;
  // Each tab change and each Cancel ends the turn: a late edit read is dropped.
  const visit = useReplyGuard();
  const [choices, setChoices] = useState<AssignChoices>({});
  // The route number of the chosen driver's running trip; empty when none runs.
  const [activeTrip, setActiveTrip] = useState('');
  const [studentChoices, setStudentChoices] = useState<AssignChoice[]>([]);
  const [searchChoices, setSearchChoices] = useState<Record<string, SearchChoice[]>>({});
  // The search's date picker: it opens on the day chosen last, first today.
  const [datePicker, setDatePicker] = useState<{ key: string; request: PickRequest } | null>(null);
  const lastDate = useRef(new Date());
  const abbr = useRef('');
  useEffect(() => {
    void readSchoolAbbr().then((a) => {
      abbr.current = a;
    });
  }, []);

  const client = section?.client;
  const fetchPage = useMemo(
    () =>
      pageFetcher<ListedRecord>(
        (pageNo, pageSize) =>
          client
            ? client.page(pageNo, pageSize)
            : Promise.resolve({ ok: true as const, data: [], totalCount: 0, refused: false }),
        { emptyFirstPage: true },
      ),
    [client],
  );
  const list = usePagedList<ListedRecord>(fetchPage, TRANSPORT_PAGE_SIZE);
  const { reload, showAll, clear } = list;

  const withLoader = useCallback(async <T>(work: () => Promise<T>): Promise<T> => {
    setBusyCount((n) => n + 1);
    const result = await work();
    setBusyCount((n) => n - 1);
    return result;
  }, []);

  const tripMaps = useTripMaps(withLoader);

  /** A change from a control: only the keys it names are replaced. */
  const setForm = useCallback(
    (patch: Partial<TransportForm>) => setFormState((prev) => ({ ...prev, ...patch })),
    [],
  );

  const flags = useMemo(() => validityOf(section?.key, form), [section, form]);

  const loadDriverChoices = useCallback(async () => {
    const result = await fetchDriverChoices();
    setDriverChoices(result.ok ? driverChoicesOf(listOf(result)) : []);
  }, []);

  /** The loads of a tab: the stored config, then the list's first page or the form's choices. */
  const enter = useCallback(
    (next: TransportPage) => {
      visit.drop();
      setPage(next);
      if (!section) return;
      void readConfigList('PERSONAL_DOCS').then(setPersonalDocs);
      if (next === 'list') {
        reload().catch(unanswered);
        // A failed read of the choices leaves them empty.
        section.loadSearchChoices?.().then(setSearchChoices, () => setSearchChoices({}));
      } else if (section.needsDriverChoices) loadDriverChoices().catch(unanswered);
      const { loadChoices } = section;
      if (next === 'add' && loadChoices) {
        withLoader(loadChoices).then(setChoices).catch(unanswered);
      }
    },
    [section, reload, loadDriverChoices, visit, withLoader],
  );

  // The first showing loads like a tab change, without its reset.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    enter(firstPage);
  }, [enter, firstPage]);

  /** Everything a tab change empties; the search and its panel stay. */
  const resetAll = useCallback(() => {
    setFormState(blankForm());
    setSubmitted(false);
    setDocuments([]);
    setDocumentsChanged(false);
    clear();
    setDriverChoices([]);
    setChoices({});
    setActiveTrip('');
    setStudentChoices([]);
  }, [clear]);

  /** A press on the Add/List bar, also on the tab already shown. */
  const choosePage = useCallback(
    (next: TransportPage) => {
      resetAll();
      setEditId(null);
      enter(next);
    },
    [resetAll, enter],
  );

  /** Looks for the driver's running trip, then takes the driver into the form. */
  const checkActiveTrip = useCallback(
    async (driverName: string, driverUid: string) => {
      const reply = await withLoader(() => tripsClient.one({ driverUid, inProgress: true }));
      // A reply without a trip counts as none running.
      const trip = reply.ok ? recordOf(reply) : undefined;
      const routeNumber = trip && typeof trip === 'object' ? trip.routeNumber : undefined;
      setActiveTrip(typeof routeNumber === 'string' ? routeNumber : '');
      setForm({ driver: driverName, driverUid });
    },
    [withLoader, setForm],
  );

  const runStudentSearch = useCallback(
    async (text: string) => {
      const filter = studentSearchFilter(text, abbr.current);
      if (!filter) return;
      const reply = await withLoader(() => studentsClient.find(filter));
      setStudentChoices(reply.ok ? studentChoicesOf(listOf(reply)) : []);
    },
    [withLoader],
  );
  const searchStudents = useMemo(
    () => debounce((text: string) => void runStudentSearch(text), STUDENT_SEARCH_WAIT_MS),
    [runStudentSearch],
  );
  useEffect(() => () => searchStudents.cancel(), [searchStudents]);

  const openRecord = useCallback(
    async (key: string | undefined) => {
      if (!section || !key) return;
      const current = visit.next();
      const found = recordOf(
        await withLoader(() => section.client.one({ [section.keyField]: key })),
      );
      // A record read that comes back without a record changes nothing.
      if (!current() || !found || typeof found !== 'object') return;
      setEditId(key);
      setSearchOpen(false);
      setFormState({ ...blankForm(), ...section.fill(found) });
      section.onEdit?.(found, { checkActiveTrip });
      if (section.documents) {
        const files = Array.isArray(found.files) ? (found.files as StoredDocument[]) : [];
        setDocuments(files.filter((f) => typeof f === 'object' && f !== null));
        setDocumentsChanged(false);
        const cityList = citiesOf(String(found.state ?? ''));
        if (cityList) setCities(cityList);
      }
      enter('add');
    },
    [section, visit, withLoader, setSearchOpen, enter, checkActiveTrip],
  );

  const cancelForm = useCallback(() => {
    visit.drop();
    setFormState(section?.cancelKeepsCoords ? initialForm(CENTRE) : blankForm());
    setEditId(null);
    setSubmitted(false);
    setDocuments([]);
    setDocumentsChanged(false);
    setActiveTrip('');
  }, [section, visit]);

  const confirm = useCallback(() => {
    setSubmitted(true);
    if (canSave(flags)) {
      setDialog('save');
      return;
    }
    Toast.warn(REFUSED_FORM_TEXT, 'top');
    haptics.vibrate(REFUSED_FORM_VIBRATION_MS);
  }, [flags]);

  /**
   * Sends the documents picked since the record was loaded (never stored entries, which hold no
   * file). True when they arrived; otherwise an error toast and the documents stay listed.
   */
  const uploadDocuments = useCallback(
    async (uid: string): Promise<boolean> => {
      if (!section) return true;
      const picked = documents.filter((d): d is LocalDocument => !isStored(d));
      if (picked.length === 0) return true;
      Toast.info('File uploading, Please do not close app', 'top');
      const data = new FormData();
      data.append('feature', section.feature);
      data.append('uid', uid);
      for (const doc of picked) await documentPicker.appendToForm(data, 'file', doc);
      const reply = await withLoader(() => section.client.upload(uid, data));
      if (!reply.ok) {
        Toast.error('File uploading failed, Please try again', 'top');
        return false;
      }
      Toast.info('File uploading is completed', 'top');
      setDocuments([]);
      return true;
    },
    [section, documents, withLoader],
  );

  const submit = useCallback(async () => {
    setDialog(null);
    if (!section) return;
    const data = compact(section.dataOf(form, { activeTrip }));
    const editing = editId;
    const { keyField } = section;
    const reply = await withLoader<RecordResult<unknown>>(() =>
      editing ? section.client.update({ [keyField]: editing }, data) : section.client.add(data),
    );
    setActiveTrip('');
    const outcome = editing ? updateOutcome(reply) : addOutcome(reply);
    const note = outcome.kind === 'saved' ? section.savedNote?.(reply) : undefined;
    if (note) Toast.info(`${outcome.text}${note}`, 'top');
    else showOutcome(outcome);
    if (outcome.kind !== 'saved') return;
    const savedUid =
      editing ?? String((recordOf(reply) as { uid?: unknown } | undefined)?.uid ?? '');
    if (section.documents && (documentsChanged || !editing) && savedUid) {
      if (!(await uploadDocuments(savedUid))) {
        // The record is stored: stay on it, so that "Update" sends the documents again.
        setEditId(savedUid);
        setSubmitted(false);
        return;
      }
    }
    setDocumentsChanged(false);
    setSubmitted(false);
    setEditId(null);
    if (editing) setFormState(blankForm());
    enter('list');
  }, [section, form, activeTrip, editId, withLoader, documentsChanged, uploadDocuments, enter]);

  const askRemove = useCallback((key: string | undefined) => {
    if (!key) return;
    setRemoveId(key);
    setDialog('remove');
  }, []);

  const remove = useCallback(async () => {
    setDialog(null);
    if (!section || !removeId) return;
    const { client: c, keyField } = section;
    const reply = await withLoader(() => c.remove({ [keyField]: removeId }));
    if (!reply.ok) {
      Toast.warn(failureText(reply), 'top');
      return;
    }
    Toast.success('Records deleted successfully', 'top');
    // A driver's files go with the record; the answer is not read.
    if (section.documents) c.removeFile({ uid: removeId }).catch(unanswered);
    await withLoader(reload);
  }, [section, removeId, withLoader, reload]);

  const search = useCallback(async () => {
    if (!section) return;
    const filters: Record<string, string> = {};
    for (const [k, v] of Object.entries(searchValues)) if (v.trim() !== '') filters[k] = v;
    const query = section.searchOf ? section.searchOf(filters, abbr.current) : filters;
    const result = await withLoader(() => section.client.find(query));
    setSearchOpen(false);
    if (result.ok && Array.isArray(result.data)) {
      showAll(listOf(result), result.totalCount ?? result.data.length);
    } else {
      showAll([], 0);
    }
  }, [section, searchValues, withLoader, setSearchOpen, showAll]);

  const { update: updateSearch, reset: resetSearch } = searchPanel;
  const setSearchValue = useCallback(
    (key: string, value: string) => updateSearch((prev) => ({ ...prev, [key]: value })),
    [updateSearch],
  );
  const clearSearch = useCallback(() => {
    resetSearch();
    setSearchOpen(false);
    withLoader(reload).catch(unanswered);
  }, [resetSearch, setSearchOpen, withLoader, reload]);

  // Only the list's own scroll asks for more: a list being left must not page.
  const loadMore = useCallback(() => {
    if (page === 'list') void list.loadMore();
  }, [list, page]);
  const refresh = useCallback(() => withLoader(reload).catch(unanswered), [withLoader, reload]);

  // The time fields.
  const openTime = useCallback((field: TextField) => {
    setTimePicker({ field, request: { mode: 'time', value: lastTime.current } });
  }, []);
  const onTime = useCallback(
    (result: PickResult) => {
      const open = timePicker;
      setTimePicker(null);
      if (!open || result.outcome !== 'set') return;
      lastTime.current = result.value;
      setForm({ [open.field]: timeText(result.value) });
    },
    [timePicker, setForm],
  );

  // The search's date field: no day after today.
  const openDate = useCallback((key: string) => {
    setDatePicker({
      key,
      request: {
        mode: 'date',
        value: lastDate.current,
        maximumDate: new Date(),
        display: 'spinner',
      },
    });
  }, []);
  const onDate = useCallback(
    (result: PickResult) => {
      const open = datePicker;
      setDatePicker(null);
      if (!open || result.outcome !== 'set') return;
      lastDate.current = result.value;
      updateSearch((prev) => ({ ...prev, [open.key]: todayText(result.value) }));
    },
    [datePicker, updateSearch],
  );

  // The coordinate picker.
  const openCoords = useCallback(
    (field: Exclude<PickerField, 'ReadOnly'>) => {
      const stored = field === 'pickupDropLocation' ? null : readCoords(form[field]);
      if (stored) {
        setMarker(stored);
        setForm({ coords: stored });
      }
      setPicker({ field, points: [] });
    },
    [form, setForm],
  );

  const moveMarker = useCallback(
    (to: LatLng) => {
      setMarker(to);
      setForm({ coords: to });
    },
    [setForm],
  );

  /** A chosen place: the region centres on it and the marker goes there. */
  const choosePlace = useCallback(
    (place: PlaceDetails) => {
      const to = { latitude: place.latitude, longitude: place.longitude };
      // The span follows the place's degrees over the window's height; a place at or below
      // zero degrees would give none, so a span is never smaller than a street's.
      const span = (deg: number) => Math.max(Math.abs(deg) / Math.max(window.height, 1), 0.002);
      setRegion({ ...to, latitudeDelta: span(to.latitude), longitudeDelta: span(to.longitude) });
      moveMarker(to);
    },
    [window.height, moveMarker],
  );

  const onMarkerSet = useCallback(
    (action: 'Set' | 'Cancel') => {
      const open = picker;
      setPicker(null);
      if (action === 'Set' && open && open.field !== 'ReadOnly') {
        setForm({ [open.field]: coordsText(marker) });
      }
    },
    [picker, marker, setForm],
  );

  /** A route's start or end with the active pickup points of its students, to look at. */
  const viewRouteEnd = useCallback(
    async (route: RouteRecord, end: 'Start' | 'End') => {
      const reply = await withLoader(() =>
        routeStudentsClient.find({ routeNumber: route.routeNumber ?? '', isActive: true }),
      );
      const points = reply.ok
        ? listOf(reply)
            .map((s) => readCoords(s.pickupDropLocation))
            .filter((p): p is LatLng => p !== null)
        : [];
      // Shown where the route ends; the form's picker keeps its own position.
      const at = readCoords(end === 'Start' ? route.startCoords : route.endCoords) ?? undefined;
      setPicker({ field: 'ReadOnly', points, at });
    },
    [withLoader],
  );

  /** A stored point alone, to look at. */
  const viewPoint = useCallback((text: unknown) => {
    const at = readCoords(text);
    if (!at) return;
    setMarker(at);
    setPicker({ field: 'ReadOnly', points: [] });
  }, []);

  // The driver form.
  const chooseDriver = useCallback(
    (choice: DriverChoice) =>
      setForm({
        driverName: choice.label,
        uid: choice.uid,
        primaryContact: choice.primaryContact,
        alternateContact: choice.alternateContact,
      }),
    [setForm],
  );
  const chooseState = useCallback(
    (state: string) => {
      const cityList = citiesOf(state);
      if (cityList) setCities(cityList);
      setForm({ state });
    },
    [setForm],
  );

  const pickDriverDocument = useCallback(async () => {
    const doc = await pickDocument(form.componentValue, DRIVER_DOCUMENTS);
    if (!doc) return;
    setDocuments((prev) => withDocument(prev, doc));
    setForm({ component: '', componentValue: '' });
    setDocumentsChanged(true);
  }, [form.componentValue, setForm]);

  const askRemoveFile = useCallback((doc: AttachedDocument) => {
    setFileToRemove(doc);
    setDialog('removeFile');
  }, []);

  const removeFile = useCallback(async () => {
    const doc = fileToRemove;
    setDialog(null);
    setFileToRemove(null);
    if (!doc || !section) return;
    const next = await removeDocument(
      documents,
      doc,
      { client: section.client, uid: editId ?? '' },
      (on) => setBusyCount((n) => n + (on ? 1 : -1)),
    );
    setDocuments(next);
  }, [fileToRemove, section, documents, editId]);

  const downloadDocument = useCallback(async (doc: StoredDocument) => {
    await downloadFile(doc.path, bareName(doc.name), doc.type ?? '', {
      setFraction: (fraction) => setDownload((d) => ({ ...d, fraction })),
      setOverlay: (shown) => setDownload((d) => ({ ...d, shown })),
    });
  }, []);

  return {
    section,
    page,
    form,
    setForm,
    flags,
    submitted,
    editing: editId !== null,
    busy: busyCount > 0 || list.loading,
    list,
    loadMore,
    refresh,
    choosePage,
    openRecord,
    cancelForm,
    confirm,
    submit,
    dialog,
    setDialog,
    askRemove,
    remove,
    searchOpen,
    setSearchOpen,
    searchValues,
    setSearchValue,
    search,
    clearSearch,
    timePicker,
    openTime,
    onTime,
    datePicker,
    openDate,
    onDate,
    searchChoices,
    tripMaps,
    picker,
    marker,
    region,
    openCoords,
    moveMarker,
    choosePlace,
    onMarkerSet,
    viewRouteEnd,
    viewPoint,
    choices,
    activeTrip,
    checkActiveTrip,
    studentChoices,
    searchStudents,
    driverChoices,
    chooseDriver,
    cities,
    chooseState,
    personalDocs,
    documents,
    pickDriverDocument,
    askRemoveFile,
    removeFile,
    fileToRemove,
    downloadDocument,
    download,
  };
}

export type TransportScreen = ReturnType<typeof useTransportScreen>;
