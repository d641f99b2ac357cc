/*
 * Reads the selected child's record once on mount, reshapes it into the viewer the chat code
 * expects, and passes that viewer to both the chat hook and the chat screen. Until a record with a
 * usable id has been read, both receive null.
 */
import { useCallback, useEffect, useState } from 'react';

import { readSelectedStudent } from '@services/session';

import { ChatScreen } from '../chat/ChatScreen';
import { photoPath, type Viewer } from '../chat/chatRules';
import { useChat } from '../chat/useChat';

interface SelectedStudent {
  _id?: string;
  role?: string;
  firstName?: string;
  lastName?: string;
  contactNo?: string | number;
  files?: unknown;
}

/**
 * Stored fields may be strings or numbers: a contactNo of 98765 becomes "98765", while a missing
 * value or an object becomes an empty string.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const asTeacher = () => 'Teacher';

/** The parents' chats, written as the selected child; no picker: they answer where staff wrote. */
export function StudentMessaging() {
  const [viewer, setViewer] = useState<Viewer | null>(null);

  useEffect(() => {
    let live = true;
    void readSelectedStudent<SelectedStudent>().then((student) => {
      // A record without an id leaves the viewer null, and a read that ends after the unmount sets
      // nothing.
      if (!live || !student || !text(student._id)) return;
      setViewer({
        _id: text(student._id),
        role: text(student.role) || 'Parent',
        contactNo: text(student.contactNo),
        name: `${text(student.firstName)} ${text(student.lastName)}`,
        profile: photoPath(student.files),
      });
    });
    return () => {
      live = false;
    };
  }, []);

  const chat = useChat(viewer, useCallback(asTeacher, []));
  return <ChatScreen chat={chat} viewer={viewer} withDate framed testID="studentMessaging" />;
}
