/*
 * Renders the transport administration for the one section that the tab parameter selects.
 * Transport looks the section up in SECTIONS, and TransportSection passes it to
 * useTransportScreen, whose result feeds the shared frame, the rows, the search panel, the form
 * and the dialogs. What differs between sections, such as headers, row, form and search fields,
 * comes from the section entry. Without an entry the frame still renders, with an empty title and
 * no rows, form or search panel.
 */
import { Pressable, View } from 'react-native';

import { AdminSectionScreen } from '@components/admin/AdminSectionScreen';
import { ConfirmDialog } from '@components/ConfirmDialog';
import { DownloadOverlay } from '@components/Download';
import { DeleteIcon, StatusTag } from '@components/admin/formFields';
import { DateTimePicker } from '@services/platform/datePicker';
import { useParams } from '@services/http/navigation';
import { useTheme } from '@theme/ThemeContext';

import type { TransportParamList } from '../params';
import { TripMapDialogs } from '../maps/TripMapDialogs';
import { CoordinatePicker } from './CoordinatePicker';
import type { SectionEntry } from './sectionTypes';
import { SECTIONS } from './sections';
import { sectionOf } from './transportRules';
import { TransportSearchPanel } from './TransportSearchPanel';
import { useTransportScreen } from './useTransportScreen';

// The Add/List bar of sections "1" to "5": its tabs are named "1" and "2".
const BAR = [
  { name: '1', title: 'Add', icon: 'products' },
  { name: '2', title: 'List', icon: 'info' },
] as const;

/**
 * Ends the rejected promises of calls started with void, so that a failed one does not surface as
 * an unhandled rejection.
 */
const unanswered = () => undefined;

/** The administrators' transport screen: one section, chosen by the hub's tile, for its life. */
export function Transport() {
  const tab = useParams<TransportParamList, 'Transport'>().tab;
  // Another tile opening the route while the screen is up starts that section afresh.
  const key = sectionOf(tab);
  // The key is the tab itself, so a new value mounts a new TransportSection and discards the page,
  // search and dialog state of the old one. A tab that sectionOf does not know gives an undefined
  // section.
  return <TransportSection key={String(tab)} section={key ? SECTIONS[key] : undefined} />;
}

/**
 * Only _id is named, because the other fields of a record depend on the section.
 */
type Listed = Record<string, unknown> & { _id?: string };

/**
 * Accepts an undefined section and checks for it at each use, since the hooks below must run on
 * every render whether or not there is an entry.
 */
function TransportSection({ section }: { section: SectionEntry | undefined }) {
  const { sizes, colors } = useTheme();
  const screen = useTransportScreen(section);
  const onList = screen.page === 'list';
  // For the drivers' section the add page reads "Add Driver". A section without a list header
  // shows an empty title on its list.
  const title = section ? (onList ? (section.headers.list ?? '') : section.headers.add) : '';

  // True hides the Add/List bar and makes the rows plain views instead of buttons. A missing
  // section counts as false.
  const listOnly = section?.listOnly === true;
  // Takes the section's key field, then _id, then an empty string. With keyField 'uid', a record {
  // _id: 'a1' } gives 'a1'. The ?? steps pass over null and undefined only, so an empty uid would
  // be kept as the key.
  const keyOf = (r: Listed) => String(r[section?.keyField ?? '_id'] ?? r._id ?? '');
  // Taken into capitalised names because JSX reads a lower-case tag as a built-in element. Each
  // may be undefined and is checked before it is rendered.
  const Row = section?.Row;
  const Form = section?.Form;
  const AfterActions = section?.AfterActions;

  // The 'removeFile' dialog is withheld from the frame and shown by the ConfirmDialog further
  // down; passing it to both would hand one question to two dialogs. The time and date pickers
  // stay mounted and get a null request while nothing is being picked.
  return (
    <AdminSectionScreen
      testID="transport"
      tabs={BAR}
      hideTabs={listOnly}
      title={title}
      searchable={!!section}
      screen={screen}
      dialog={screen.dialog === 'removeFile' ? null : screen.dialog}
      keyOf={keyOf}
      renderRow={
        section && Row
          ? (record) => {
              // One key serves the whole row: it names the test ids and is what askRemove and
              // openRecord receive, so it has to match the key the section's records are looked up
              // by.
              const key = keyOf(record);
              // The list draws a rule under every entry; a thin-rule row is the entry alone.
              const card = section.thinRows
                ? { paddingHorizontal: sizes.sm, paddingVertical: sizes.s }
                : {
                    backgroundColor: colors.card,
                    marginHorizontal: sizes.s,
                    marginTop: sizes.s,
                    padding: sizes.s,
                    borderRadius: sizes.cardRadius,
                  };
              // Built once and then placed in either a plain View or a Pressable, so both kinds of
              // row show the same content.
              const content = (
                <Row
                  record={record}
                  tag={
                    <StatusTag
                      active={record.isActive as boolean | undefined}
                      testID={`transport.row.${key}.tag`}
                    />
                  }
                  deleteIcon={
                    <DeleteIcon
                      testID={`transport.row.${key}.delete`}
                      onPress={() => screen.askRemove(key)}
                    />
                  }
                  screen={screen}
                />
              );
              // A trip card does nothing when touched: only its icons do.
              return listOnly ? (
                <View testID={`transport.row.${key}`} style={card}>
                  {content}
                </View>
              ) : (
                <Pressable
                  testID={`transport.row.${key}`}
                  accessibilityRole="button"
                  onPress={() => void screen.openRecord(key).catch(unanswered)}
                  style={card}
                >
                  {content}
                </Pressable>
              );
            }
          : undefined
      }
      onRefresh={() => void screen.refresh()}
      searchPanel={
        section ? (
          <TransportSearchPanel
            visible={screen.searchOpen}
            rows={section.search}
            values={screen.searchValues}
            onValue={screen.setSearchValue}
            onSearch={() => void screen.search().catch(unanswered)}
            onClear={screen.clearSearch}
            onClose={() => screen.setSearchOpen(false)}
            choices={screen.searchChoices}
            onDate={screen.openDate}
          />
        ) : null
      }
      form={section && Form ? <Form screen={screen} /> : null}
      afterActions={section && AfterActions ? <AfterActions screen={screen} /> : null}
    >
      <ConfirmDialog
        testID="transport.confirm.removeFile"
        visible={screen.dialog === 'removeFile'}
        title="Confirmation"
        message="Are you sure you want to remove this file?"
        confirmLabel="Ok"
        cancelLabel="Cancel"
        onConfirm={() => void screen.removeFile().catch(unanswered)}
        onCancel={() => screen.setDialog(null)}
      />
      <DateTimePicker
        testID="transport.time"
        request={screen.timePicker?.request ?? null}
        onResult={screen.onTime}
      />
      <DateTimePicker
        testID="transport.date"
        request={screen.datePicker?.request ?? null}
        onResult={screen.onDate}
      />
      <TripMapDialogs maps={screen.tripMaps} region={screen.region} />
      <DownloadOverlay
        shown={screen.download.shown}
        fraction={screen.download.fraction}
        testID="transport.download"
      />
      <CoordinatePicker screen={screen} />
    </AdminSectionScreen>
  );
}
