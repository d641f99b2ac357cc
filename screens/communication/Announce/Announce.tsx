/*
 * Renders one staff screen in two modes, announcements or push notifications, picked from the
 * route when the screen mounts. Records, form values, search, selection and downloads come from a
 * single page hook, which is handed on to the admin screen and to the form of the mode. Local
 * state holds only what is open over the screen: a description, a picture, or a file waiting for
 * its removal to be confirmed. Rows and forms report upwards through callbacks, and the dialogs at
 * the end act on that state.
 */
import { useMemo, useState } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';

import { AdminRecordsScreen, FloatingButton, SearchPanel, SelectableRow } from '@components/admin';
import { CardModal } from '@components/CardModal';
import { ConfirmDialog } from '@components/ConfirmDialog';
import { DownloadOverlay } from '@components/Download';
import { Button, Image, Text } from '@components/index';
import { picture } from '@components/pictures';
import { useParams } from '@services/http/navigation';
import { useTheme } from '@theme/ThemeContext';

import type { AnnouncementRecord, PushRecord } from '../api';
import type { CommunicationParamList } from '../params';
import { PushCard } from '../PushCard';
import { DescriptionDialog } from '../shared/DescriptionDialog';
import { AnnouncementForm, PushForm } from './AnnounceForms';
import { type Mode, type Row, useAnnouncePage } from './useAnnouncePage';

/**
 * The names "1" and "2" here stand for the form and the list. They are separate from the route's
 * `tab` parameter, which uses the same values to choose between announcements and notifications.
 */
const TABS = [
  { name: '1', title: 'Add', icon: 'products' },
  { name: '2', title: 'List', icon: 'info' },
] as const;

/**
 * Each pair is ordered form title first, list title second; the screen destructures it by
 * position, so swapping the two would swap the headers.
 */
const TITLES: Record<Mode, [string, string]> = {
  announce: ['Add Announcement', 'View Announcements'],
  push: ['Add Notification', 'View Notifications'],
};

function AnnouncementRow({
  record,
  selected,
  onSelect,
  onOpen,
  onView,
}: {
  record: AnnouncementRecord;
  selected: boolean;
  onSelect: (r: Row, ticked: boolean) => void;
  onOpen: (r: Row) => void;
  onView: (html: string) => void;
}) {
  // The row and its link share this base id, so the link is found as the row's id followed by
  // ".view".
  const id = `announce.list.row.${record._id}`;
  return (
    <SelectableRow
      record={record as Row}
      testID={id}
      selected={selected}
      onSelect={onSelect}
      onOpen={onOpen}
    >
      <Text numberOfLines={2}>
        <Text semibold>Standard: </Text>
        {record.standard || 'All'}
      </Text>
      <Text numberOfLines={2} marginTop={2}>
        <Text semibold>Title: </Text>
        {record.title ?? ''}
      </Text>
      <Pressable
        testID={`${id}.view`}
        accessibilityRole="link"
        onPress={() => onView(record.description ?? '')}
      >
        <Text primary semibold marginTop={4}>
          View Announcement
        </Text>
      </Pressable>
    </SelectableRow>
  );
}

/** Staff announcements (route parameter `tab` "1") and push notifications ("2"). */
export function Announce() {
  const params = useParams<CommunicationParamList, 'Announce'>();
  // The initializer runs only on the first render, so a later change of the parameter does not
  // switch the mode of a mounted screen. String() makes the number 2 and the text "2" equal; a
  // missing parameter, or any other value, gives announcements.
  const [mode] = useState<Mode>(() => (String(params?.tab ?? '1') === '2' ? 'push' : 'announce'));
  const page = useAnnouncePage(mode);
  const { sizes } = useTheme();
  const { width, height } = useWindowDimensions();
  const { list, selection, search } = page;
  // Null means that no announcement is being viewed. A record without a description sets an empty
  // text instead, which is a different value from null.
  const [description, setDescription] = useState<string | null>(null);
  // The URI of the picture shown large, with null hiding the modal. Pressing the picture or the Ok
  // button sets it back to null.
  const [shownPicture, setShownPicture] = useState<string | null>(null);
  // The file the user asked to remove, kept until the dialog is answered. `stored` travels with
  // the name because the removal needs to know whether the file came from the record or was only
  // picked in the form.
  const [removing, setRemoving] = useState<{ name: string; stored: boolean } | null>(null);
  const [addTitle, listTitle] = TITLES[mode];
  // The memo keeps the same options object between renders, such as those caused by typing, and
  // builds a new one only when the page or a title changes.
  const headerOptions = useMemo(
    () => ({ title: page.page === 'list' ? listTitle : addTitle }),
    [page.page, addTitle, listTitle],
  );

  // Only announcement rows take part in selection, so the Delete button needs both that mode and
  // at least one ticked row. The standard filter is likewise offered for announcements alone,
  // while the title search serves both modes. The description's height follows the window: at a
  // height of 800 it is 800 * 0.75 - 120 = 480.
  return (
    <AdminRecordsScreen
      admin={page}
      testID="announce"
      tabs={TABS}
      headerOptions={headerOptions}
      keyOf={(r) => r._id}
      renderRow={(r, selected) =>
        mode === 'announce' ? (
          <AnnouncementRow
            record={r as AnnouncementRecord}
            selected={selected}
            onSelect={selection.toggle}
            onOpen={(x) => void page.openRecord(x)}
            onView={setDescription}
          />
        ) : (
          <PushCard
            record={r as PushRecord}
            testID={`announce.list.row.${r._id}`}
            onOpen={(x) => void page.openRecord(x)}
            onPicture={setShownPicture}
            staff
          />
        )
      }
      bottomInset={90}
      overList={
        <>
          {mode === 'announce' && selection.selected.length > 0 ? (
            <FloatingButton
              testID="announce.list.delete"
              label="Delete"
              icon={['del', 'delete']}
              bottom={20}
              onPress={page.confirm.ask}
            />
          ) : null}
          <SearchPanel
            testID="announce.search"
            visible={search.open}
            onClose={() => search.setOpen(false)}
            text={search.values.title ?? ''}
            onText={(t) => search.set('title', t)}
            placeholder="Title"
            lists={
              mode === 'announce'
                ? [
                    {
                      key: 'standard',
                      placeholder: 'Standard',
                      options: page.options,
                      value: search.values.standard || null,
                    },
                  ]
                : []
            }
            onChoose={(_key, option) => search.set('standard', String(option.value ?? ''))}
            resultCount={search.done ? list.items.length : null}
            onSearch={() => void search.run()}
            onClear={search.clear}
          />
        </>
      }
      form={
        mode === 'announce' ? (
          <AnnouncementForm
            page={page}
            onRemove={(name, stored) => setRemoving({ name, stored })}
          />
        ) : (
          <PushForm page={page} />
        )
      }
      deleteConfirm={{
        testID: 'announce.confirm.delete',
        message: 'Are you sure you want to remove announcement?',
      }}
    >
      <DownloadOverlay
        shown={page.download.overlay}
        fraction={page.download.fraction}
        testID="announce.download"
      />
      <ConfirmDialog
        testID="announce.confirm.file"
        visible={removing !== null}
        title="Confirmation"
        message="Are you sure you want to remove this file?"
        confirmLabel="Remove"
        cancelLabel="Cancel"
        onConfirm={() => {
          const r = removing;
          // Clearing the state first closes the dialog at once, without waiting for the removal to
          // finish; `r` still holds the file for the call below.
          setRemoving(null);
          if (r) void page.removeFile(r.name, r.stored);
        }}
        onCancel={() => setRemoving(null)}
      />
      <DescriptionDialog
        testID="announce.description"
        html={description}
        onClose={() => setDescription(null)}
        maxHeight={height * 0.75 - 120}
      />
      <CardModal visible={shownPicture !== null} testID="announce.picture">
        <Pressable testID="announce.picture.image" onPress={() => setShownPicture(null)}>
          <Image
            source={shownPicture ? { uri: shownPicture } : picture('image')}
            width={width * 0.9 - sizes.padding * 3}
            height={350}
            radius={0}
            resizeMode="contain"
          />
        </Pressable>
        <Button
          testID="announce.picture.ok"
          primary
          marginTop={sizes.sm}
          onPress={() => setShownPicture(null)}
        >
          <Text white bold>
            Ok
          </Text>
        </Button>
      </CardModal>
    </AdminRecordsScreen>
  );
}
