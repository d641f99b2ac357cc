/*
 * Shows an open chat as bubbles with an input row below. Messages, draft and sending live in the
 * chat state passed in; the view itself keeps just the position of the opened action row and the
 * height of the input. Touching an own bubble toggles its actions, while touching the partner's
 * bubble copies its text at once. Deleting goes back to the chat state as a request, and the list
 * jumps to its end whenever its content or layout changes.
 */
import { useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Image, Input, Text } from '@components/index';
import { picture } from '@components/pictures';
import { clipboard } from '@services/platform/clipboard';
import { notice } from '@services/platform/notice';
import { useTheme } from '@theme/ThemeContext';

import type { ChatMessage } from '../api';
import { bubbleTime, isOwn, type Viewer } from './chatRules';
import type { ChatState } from './useChat';

const OWN = '#029a9a';
const THEIRS = '#00b1b1';
/**
 * From this many messages on, the list gets a fixed height of 83% of the window, for example 664
 * of 800. Below it, the list is as tall as its content.
 */
const TALL_FROM = 7;
const INPUT_START = 42;
const INPUT_MIN = 35;
/**
 * Together with the minimum this bounds the growing input: a content height of 20 gives 35, 80
 * stays 80, and 150 gives 120, after which the text scrolls inside the field.
 */
const INPUT_MAX = 120;

const icons = {
  copy: picture('copy'),
  delete: picture('delete'),
  close: picture('close'),
  send: picture('send'),
};

/**
 * The notice waits for the clipboard, so a failed write does not report "Copied".
 */
async function copy(text: string) {
  await clipboard.setText(text);
  notice.show('Copied');
}

/**
 * Whether the actions are open is decided by the parent, not by the bubble, which is how opening
 * one row closes another.
 */
interface BubbleProps {
  message: ChatMessage;
  own: boolean;
  open: boolean;
  withDate: boolean;
  onToggle: () => void;
  onDelete: (id: string) => void;
}

/**
 * Press and long press run the same action on purpose. With a long-press delay of 3 ms nearly any
 * touch counts as long, and Pressable then skips onPress, so the action runs once per touch
 * whichever handler fires.
 */
function Bubble({ message, own, open, withDate, onToggle, onDelete }: BubbleProps) {
  const { colors } = useTheme();
  // A message sent a moment ago has no id until the next read: it can be copied, not deleted.
  const id = message._id;
  return (
    <View style={[styles.row, own ? styles.right : styles.left]}>
      <Pressable
        testID={own ? 'chat.bubble.own' : 'chat.bubble.theirs'}
        accessibilityRole="button"
        onPress={() => (own ? onToggle() : void copy(message.text))}
        onLongPress={() => (own ? onToggle() : void copy(message.text))}
        delayLongPress={3}
        style={[styles.bubble, { backgroundColor: own ? OWN : THEIRS }]}
      >
        {/* User-written: shown as plain text, never as markup. */}
        <Text color={colors.white} size={14} testID="chat.text">
          {message.text}
        </Text>
        <Text color={colors.white} size={10} opacity={0.85} align="right" testID="chat.time">
          {bubbleTime(message.createdAt, withDate)}
        </Text>
      </Pressable>
      {own && open ? (
        <View style={[styles.actions, { backgroundColor: colors.card }]} testID="chat.actions">
          <ActionButton
            label="Copy"
            icon={icons.copy}
            onPress={() => {
              // Closes the action row right away, without waiting for the clipboard.
              onToggle();
              void copy(message.text);
            }}
          />
          {id ? (
            <ActionButton label="Delete" icon={icons.delete} onPress={() => onDelete(id)} />
          ) : null}
          <ActionButton label="Close" icon={icons.close} onPress={onToggle} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The test id is built from the label, so "Copy" becomes chat.action.copy; renaming a label also
 * renames the id that tests look for. A missing icon leaves an empty button that still responds
 * and keeps its accessibility label.
 */
function ActionButton(props: {
  label: string;
  icon: ReturnType<typeof picture>;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={`chat.action.${props.label.toLowerCase()}`}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={styles.action}
      hitSlop={6}
    >
      {props.icon ? (
        <Image source={props.icon} width={18} height={18} radius={0} color={colors.icon} />
      ) : null}
    </Pressable>
  );
}

export interface ChatViewProps {
  chat: ChatState;
  viewer: Viewer;
  /** Shows the date beside the time for a message of an earlier day. */
  withDate: boolean;
}

/** The open chat: its messages, their actions, and the input row. */
export function ChatView({ chat, viewer, withDate }: ChatViewProps) {
  const { colors, sizes } = useTheme();
  const { height, width } = useWindowDimensions();
  const list = useRef<ScrollView>(null);
  // Holds an index and not an id, because a message just sent has no id yet. One value for the
  // whole list means that at most one action row is open.
  const [openAt, setOpenAt] = useState<number | null>(null);
  const [inputHeight, setInputHeight] = useState(INPUT_START);
  const messages = chat.shown?.messages ?? [];
  // Jumps without animation. It is tied to both content size and layout, so the newest message
  // stays in view when messages arrive and when the list itself is resized.
  const toEnd = () => list.current?.scrollToEnd({ animated: false });
  // An empty draft is marked as wrong only once a send has been tried, so a freshly opened chat
  // shows no warning. The test is for an exactly empty text: a single space does not warn.
  const warn = chat.tried && chat.draft === '';

  // Keyboard padding applies on iOS alone; elsewhere the behavior stays undefined. The empty
  // filling view after the list takes up the spare height, which keeps the input row at the bottom
  // when there are few messages.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 90 : 0}
    >
      <ScrollView
        ref={list}
        testID="chat.messages"
        style={messages.length >= TALL_FROM ? { height: height * 0.83, flexGrow: 0 } : styles.short}
        contentContainerStyle={styles.messages}
        onContentSizeChange={toEnd}
        onLayout={toEnd}
        keyboardShouldPersistTaps="handled"
      >
        {messages.map((m, i) => (
          <Bubble
            key={m._id ?? `new-${i}`}
            message={m}
            own={isOwn(m, viewer)}
            open={openAt === i}
            withDate={withDate}
            onToggle={() => setOpenAt((at) => (at === i ? null : i))}
            onDelete={(id) => {
              // Must be cleared because rows are tracked by index: once the message is gone, the
              // same index would open the actions of the message that moved into its place.
              setOpenAt(null);
              chat.askRemoveMessage(id);
            }}
          />
        ))}
      </ScrollView>
      <View style={styles.fill} />
      <View style={[styles.inputRow, { paddingHorizontal: sizes.s }]}>
        <Input
          testID="chat.input"
          id="Type a message"
          value={chat.draft}
          onChangeText={chat.setDraft}
          placeholder="Type a message"
          multiline
          danger={warn}
          success={chat.draft !== ''}
          onContentSizeChange={(e) =>
            setInputHeight(
              Math.min(INPUT_MAX, Math.max(INPUT_MIN, e.nativeEvent.contentSize.height)),
            )
          }
          style={{ width: width * 0.8, height: inputHeight }}
        />
        <Pressable
          testID="chat.send"
          accessibilityRole="button"
          accessibilityLabel="Send"
          onPress={() => {
            Keyboard.dismiss();
            void chat.send();
          }}
          style={[styles.send, { backgroundColor: colors.primary }]}
        >
          {icons.send ? (
            <Image source={icons.send} width={20} height={20} radius={0} color={colors.white} />
          ) : null}
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  short: { flexGrow: 0 },
  messages: { paddingVertical: 8, paddingHorizontal: 10 },
  row: { marginVertical: 4, maxWidth: '80%' },
  right: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  left: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  bubble: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 6, minWidth: 70 },
  actions: {
    flexDirection: 'row',
    marginTop: 4,
    borderRadius: 16,
    paddingHorizontal: 6,
    elevation: 2,
  },
  action: { padding: 8 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
