import { useCallback, useEffect, useRef, useState } from 'react';

import { duplicateOf } from '@services/http/records';
import { sound } from '@services/platform/sound';
import { Toast } from '@services/toast';
import { capitalizeFirstLetter } from '@services/util/text';

import {
  addToChat,
  type ChatRecord,
  deleteMessage,
  getChats,
  readChat,
  removeChat,
  startChat,
} from '../api';
import { chatWrite, NO_RECORDS, type Partner, partnerOf, type Viewer } from './chatRules';

export const READ_EVERY_MS = 2000;

const FAILED = 'Failed, Please try again';
const DELETED = 'Message deleted successfully';
const NOT_DELETED = 'Unable to delete, please try again';

type Pending = { kind: 'message'; messageId: string } | { kind: 'chat'; id: string };

const duplicateText = (result: Parameters<typeof duplicateOf>[0]) => {
  const dup = duplicateOf(result);
  return dup ? `Records already exist: ${String(Object.values(dup.keyValue ?? {})[0] ?? '')}` : '';
};

/**
 * The state of a chat screen: the viewer's recent chats, the open chat read every 2000 ms,
 * sending, copying and deleting. Both the staff and the parents' screen run on it; `viewer` is
 * null until known (and stays null for a parent without a selected child: nothing is asked).
 */
export function useChat(viewer: Viewer | null, sentToRole: () => string) {
  const [recent, setRecent] = useState<ChatRecord[]>([]);
  const [partner, setPartner] = useState<Partner | null>(null);
  const [chatKey, setChatKey] = useState('');
  const [shown, setShown] = useState<ChatRecord | null>(null);
  const [draft, setDraftText] = useState('');
  const [tried, setTried] = useState(false);
  const [pending, setPending] = useState<Pending | null>(null);
  const [loading, setLoading] = useState(false);
  // Restarts the reading on every opening, also of the chat that was open before.
  const [opened, setOpened] = useState(0);
  // The chat id that sends add to; set from the record that opened the chat and each read.
  const chatId = useRef('');
  // Each opening and leaving of a chat starts a new visit; replies of an earlier one are dropped.
  const visit = useRef(0);
  const live = useRef(true);
  const draftRef = useRef('');

  const setDraft = useCallback((typed: string) => {
    const next = capitalizeFirstLetter(typed);
    draftRef.current = next;
    setDraftText(next);
  }, []);

  const loadRecent = useCallback(async () => {
    if (!viewer) return;
    try {
      const result = await getChats(viewer._id);
      if (!live.current) return;
      setRecent(result.ok && Array.isArray(result.data) ? result.data : []);
    } catch {
      // Without a reply the list stays as it was.
    }
  }, [viewer]);

  useEffect(() => {
    live.current = true;
    void loadRecent();
    return () => {
      live.current = false;
      visit.current += 1;
    };
  }, [loadRecent]);

  // The open chat, read at once and then every 2000 ms while its key stands.
  useEffect(() => {
    if (!chatKey) return;
    const mine = visit.current;
    const read = async () => {
      try {
        const result = await readChat(chatKey);
        if (!live.current || visit.current !== mine) return;
        if (result.ok) {
          const record = result.data;
          if (record && typeof record === 'object') {
            setShown({
              ...record,
              messages: Array.isArray(record.messages) ? record.messages : [],
            });
            if (typeof record._id === 'string' && record._id !== '') chatId.current = record._id;
          } else setShown({ _id: chatId.current, messages: [] });
        } else if (result.refused) {
          // The server says the chat is gone: the next send starts a new one.
          setShown(null);
          chatId.current = '';
        }
      } catch {
        // No reply: nothing changes, the next read tries again.
      }
    };
    void read();
    const timer = setInterval(() => void read(), READ_EVERY_MS);
    return () => clearInterval(timer);
  }, [chatKey, opened]);

  const open = useCallback((next: Partner, key: string) => {
    visit.current += 1;
    setOpened((n) => n + 1);
    setPartner(next);
    setShown(null);
    chatId.current = key;
    setChatKey(key);
  }, []);

  /** Opens a chat of the recent list: its other side, under its key from the first send. */
  const openRecent = useCallback(
    (chat: ChatRecord) => viewer && open(partnerOf(chat, viewer), chat._id),
    [open, viewer],
  );

  const leave = useCallback(() => {
    visit.current += 1;
    setPartner(null);
    setChatKey('');
    setShown(null);
    chatId.current = '';
    setDraft('');
    setTried(false);
  }, [setDraft]);

  const send = useCallback(async () => {
    setTried(true);
    const text = draftRef.current;
    if (!viewer || !partner || text === '') return;
    sound.play('drop');
    const body = chatWrite(viewer, partner, sentToRole(), text);
    setShown((s) => (s ? { ...s, messages: [...(s.messages ?? []), body.messages] } : s));
    setDraft('');
    setTried(false);
    const mine = visit.current;
    const id = chatId.current;
    // A refused or unanswered send gives the draft back, unless a new one was typed since.
    const giveBack = () => {
      if (live.current && visit.current === mine && draftRef.current === '') setDraft(text);
    };
    try {
      if (id) {
        const result = await addToChat(id, body);
        if (result.ok && result.data?.matchedCount === 1) return;
        giveBack();
        if (result.ok) Toast.warn('Records does not exist or removed');
        else Toast[duplicateText(result) ? 'warn' : 'error'](duplicateText(result) || FAILED);
        return;
      }
      const result = await startChat(body);
      if (result.ok) {
        const key = typeof result.data?._id === 'string' ? result.data._id : '';
        if (live.current && visit.current === mine && key) {
          chatId.current = key;
          setChatKey(key);
        }
        return;
      }
      giveBack();
      Toast[duplicateText(result) ? 'warn' : 'error'](duplicateText(result) || FAILED);
    } catch {
      giveBack();
      if (live.current) Toast.error(FAILED);
    }
  }, [partner, sentToRole, setDraft, viewer]);

  const confirmRemove = useCallback(async () => {
    const target = pending;
    if (!target) return;
    setLoading(true);
    let ok = false;
    try {
      const result =
        target.kind === 'message'
          ? await deleteMessage(chatId.current || chatKey, target.messageId)
          : await removeChat(target.id);
      ok = result.ok;
      if (target.kind === 'chat') await loadRecent();
    } catch {
      ok = false;
    }
    if (!live.current) return;
    setLoading(false);
    setPending(null);
    if (ok) Toast.success(DELETED);
    else Toast.error(NOT_DELETED);
  }, [chatKey, loadRecent, pending]);

  const inChat = partner !== null && partner.name !== '' && partner.name !== NO_RECORDS;

  return {
    recent,
    partner,
    inChat,
    shown,
    draft,
    tried,
    loading,
    pending,
    setDraft,
    open,
    openRecent,
    leave,
    send,
    askRemoveMessage: (messageId: string) => setPending({ kind: 'message', messageId }),
    askRemoveChat: (id: string) => setPending({ kind: 'chat', id }),
    cancelRemove: () => setPending(null),
    confirmRemove,
  };
}

export type ChatState = ReturnType<typeof useChat>;
