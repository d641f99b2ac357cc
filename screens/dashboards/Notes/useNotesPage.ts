/*
 * Holds the state of the notes screen: it loads the user's note, hands its text to the editor and
 * saves changes after a typing pause. Text flows from pending through onSubmit to the saver, which
 * calls back showSaved when a save succeeded. The callbacks and memos depend on one another in a
 * chain that starts with an empty dependency list, so one saver and one debounce last through all
 * renders.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { readUser } from '@services/session';
import { recordOf } from '@services/http/records';
import { debounce } from '@services/util/debounce';

import { createNoteSaver } from './noteSaver';
import { addNote, fetchNote, updateNote } from '../api';

const SAVED_MARK_MS = 1000;
const TYPING_PAUSE_MS = 1000;

const readUid = async () => {
  const info = await readUser<{ uid?: unknown }>();
  return typeof info?.uid === 'string' && info.uid !== '' ? info.uid : undefined;
};

export function useNotesPage() {
  const navigation = useNavigation();
  const [loading, setLoading] = useState(true);
  const [initial, setInitial] = useState('');
  const [saved, setSaved] = useState(false);
  const live = useRef(true);
  const markTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const showSaved = useCallback(() => {
    if (!live.current) return;
    setSaved(true);
    // Without this, the timer of an earlier save would cut the new mark short: saves at 0 and 600
    // ms would hide it at 1000 instead of 1600.
    if (markTimer.current) clearTimeout(markTimer.current);
    markTimer.current = setTimeout(() => live.current && setSaved(false), SAVED_MARK_MS);
  }, []);

  const saver = useMemo(
    () => createNoteSaver({ update: updateNote, add: addNote, userUid: readUid }, showSaved),
    [showSaved],
  );

  const onSubmit = useCallback(
    (notes: string) => saver.save(notes).catch(() => undefined),
    [saver],
  );

  const pending = useMemo(
    () => debounce((html: string) => void onSubmit(html), TYPING_PAUSE_MS),
    [onSubmit],
  );

  useEffect(() => {
    live.current = true;
    (async () => {
      const uid = await readUid();
      // With no uid nothing is fetched: the page opens empty, and the first typed text takes the
      // create path.
      const reply = uid ? await fetchNote(uid) : undefined;
      if (!live.current) return;
      let text = '';
      const record = reply ? recordOf(reply) : undefined;
      if (record) {
        text = typeof record.notes === 'string' ? record.notes : '';
        // Must come before onSubmit below; with no uid set, saving the loaded text back would
        // create a second note.
        if (typeof record.uid === 'string') saver.setUid(record.uid);
      }
      setInitial(text);
      setLoading(false);
      // The loaded note counts as a change, so a stored note is saved back once.
      void onSubmit(text);
    })().catch(() => undefined); // no reply: the loader stays until its Cancel leaves
    return () => {
      live.current = false;
      if (markTimer.current) clearTimeout(markTimer.current);
    };
  }, [saver, onSubmit]);

  // A change still inside its pause is saved when the screen is left, not dropped.
  useEffect(() => {
    const off = navigation.addListener('blur', () => pending.flush());
    return () => {
      off();
      // On unmount the loading effect's cleanup has run before this one, so the text is still sent
      // but showSaved no longer touches state.
      pending.flush();
    };
  }, [navigation, pending]);

  return { loading, initial, saved, onTextChange: pending };
}
