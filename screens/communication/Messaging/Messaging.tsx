/*
 * Joins the people picker to the chat screen for a staff member. The stored user is read once
 * after mounting; it becomes the viewer that useChat works for, and its school abbreviation goes
 * to usePeoplePicker for the searches. Choosing a person opens a chat with them, and leaving the
 * chat screen clears the category, which also empties the options.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { Dropdown } from '@components/admin/Dropdown';
import { Loader, Text } from '@components/index';
import { readUser } from '@services/session';
import { useTheme } from '@theme/ThemeContext';

import { ChatScreen } from '../chat/ChatScreen';
import {
  NO_RECORDS,
  photoPath,
  recentWith,
  SEND_TO,
  type SendTo,
  type Viewer,
} from '../chat/chatRules';
import { useChat } from '../chat/useChat';
import { usePeoplePicker } from './usePeoplePicker';

interface StaffInfo {
  _id?: string;
  role?: string;
  contactNo?: string | number;
  firstName?: string;
  lastName?: string;
  files?: unknown;
  schoolInfo?: { abbr?: string };
}

/**
 * Stored fields may be missing or numeric, so a contact number 12345 becomes '12345', and anything
 * that is neither a string nor a number becomes ''.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

const CATEGORIES = SEND_TO.map((c) => ({ label: c, value: c }));
const SEARCH_HINT: Record<SendTo, string> = {
  Student: 'Search by UID, Name, Contact',
  Teacher: 'Search by name',
  User: 'Search by name',
};

/** Staff chats: the recent ones and a picker of students, teachers and other users. */
export function Messaging() {
  const { sizes } = useTheme();
  const [viewer, setViewer] = useState<Viewer | null>(null);
  const [abbr, setAbbr] = useState('');

  useEffect(() => {
    // The read may finish after the screen is gone; the cleanup clears this flag so that a late
    // answer sets no state.
    let live = true;
    void readUser<StaffInfo>().then((info) => {
      // Without an id there is no viewer: it stays null, and so does the one handed to the chat
      // hook and screen.
      if (!live || !info || !text(info._id)) return;
      setAbbr(text(info.schoolInfo?.abbr));
      setViewer({
        _id: text(info._id),
        role: text(info.role),
        contactNo: text(info.contactNo),
        name: `${text(info.firstName)} ${text(info.lastName)}`,
        profile: photoPath(info.files),
      });
    });
    return () => {
      live = false;
    };
  }, []);

  const picker = usePeoplePicker(abbr);
  const { sendTo } = picker;
  // The callback changes only with the category, so useChat gets a stable function between other
  // renders. It yields '' while no category is chosen.
  const sentToRole = useCallback(() => sendTo ?? '', [sendTo]);
  const chat = useChat(viewer, sentToRole);
  // An empty result still gives the dropdown one row to show. Tapping that row does nothing,
  // because choose looks the value up in the options, which are empty then.
  const people = useMemo(
    () =>
      picker.options.length
        ? picker.options.map((o) => ({ label: o.label, value: o._id }))
        : [{ label: NO_RECORDS, value: NO_RECORDS }],
    [picker.options],
  );

  // The person dropdown keeps its value at null, so a choice acts as a command to open a chat and
  // is not held as a selection.
  const choose = (value: string | null) => {
    const person = picker.options.find((o) => o._id === value);
    if (!person) return;
    const partner = { ...person, name: person.label };
    // A person already among the recent chats brings that entry's id along; otherwise the id is
    // ''.
    chat.open(partner, recentWith(chat.recent, person._id)?._id ?? '');
  };

  const pickerView = (
    <View style={{ marginBottom: sizes.sm }}>
      <Text semibold marginBottom={sizes.xs}>
        Send To
      </Text>
      <Dropdown
        testID="chat.sendTo"
        options={CATEGORIES}
        value={sendTo}
        placeholder="Select"
        onChange={(o) => picker.setSendTo((o.value as SendTo | null) ?? null)}
      />
      {sendTo ? (
        <View style={{ marginTop: sizes.sm }}>
          <Text semibold marginBottom={sizes.xs}>
            {sendTo}
          </Text>
          <Dropdown
            testID="chat.person"
            options={people}
            value={null}
            placeholder="Select"
            search
            searchPlaceholder={SEARCH_HINT[sendTo]}
            onSearchChange={picker.onType}
            onChange={(o) => choose(o.value)}
          />
        </View>
      ) : null}
    </View>
  );

  return (
    <>
      <ChatScreen
        chat={chat}
        viewer={viewer}
        picker={pickerView}
        onLeave={() => picker.setSendTo(null)}
        withDate={false}
        testID="messaging"
      />
      {picker.searching ? <Loader /> : null}
    </>
  );
}
