/*
 * Switches between the list of recent chats and one open chat, and keeps the navigation header in
 * step with that choice. The chat state comes in from the caller and is passed down to the list or
 * the chat view, whose actions call back into it. Removal runs in two steps: a request sets the
 * pending item, which opens the confirmation dialog, and the answer confirms or cancels it. The
 * dialog and the loader lie outside both branches, so they work the same in either state.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HeaderMenuButton, HeaderTitle } from '@components/HeaderParts';
import { ConfirmDialog } from '@components/ConfirmDialog';
import { Image, Loader, Text } from '@components/index';
import { picture } from '@components/pictures';
import { useTheme } from '@theme/ThemeContext';

import { ChatList, PartnerPhoto } from './ChatList';
import { ChatView } from './ChatView';
import { nameBefore, photoPath, type Viewer } from './chatRules';
import type { ChatState } from './useChat';

const back = picture('back');
const TITLE = 'Messaging';

export interface ChatScreenProps {
  chat: ChatState;
  viewer: Viewer | null;
  /** What the list state shows above the recent chats (the staff's people picker). */
  picker?: ReactNode;
  /** Leaving the chat: the screen clears what it holds of its own. */
  onLeave?: () => void;
  withDate: boolean;
  framed?: boolean;
  testID: string;
}

/** A chat screen: the recent chats (and picker) until a chat opens, then the chat itself. */
export function ChatScreen({
  chat,
  viewer,
  picker,
  onLeave,
  withDate,
  framed,
  testID,
}: ChatScreenProps) {
  // The header belongs to the navigator and not to this component's own output, so it has to be
  // set through the navigation object.
  const navigation = useNavigation();
  const { colors, sizes } = useTheme();
  const { inChat, partner, leave: leaveChat } = chat;

  // A layout effect sets the header before the new state is painted, so the old title does not
  // flash. The effect runs again whenever a dependency changes identity, so an onLeave created
  // anew on each render would set the header each time.
  useLayoutEffect(() => {
    // Shared by the back button and the partner's name in the header, so both ways out close the
    // chat first and then let the screen clear its own state.
    const leave = () => {
      leaveChat();
      onLeave?.();
    };
    if (inChat && partner) {
      navigation.setOptions({
        headerLeft: () => (
          <Pressable
            testID="chat.back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={leave}
            style={styles.back}
          >
            {back ? (
              <Image source={back} width={22} height={22} radius={0} color={colors.white} />
            ) : null}
          </Pressable>
        ),
        headerTitle: () => (
          <Pressable onPress={leave} style={styles.headerPartner} testID="chat.header">
            <PartnerPhoto path={photoPath(partner.files)} size={34} />
            <Text white semibold size={16} numberOfLines={1} style={styles.headerName}>
              {nameBefore(partner.name)}
            </Text>
          </Pressable>
        ),
        headerRight: () => null,
      });
    } else {
      // setOptions merges into the options already set, so this branch must name the same three
      // options as the one above. Leaving one out would keep the open chat's back button or
      // partner name over the list.
      navigation.setOptions({
        headerLeft: () => <HeaderMenuButton />,
        headerTitle: () => <HeaderTitle>{TITLE}</HeaderTitle>,
        headerRight: () => null,
      });
    }
  }, [colors.white, inChat, leaveChat, navigation, onLeave, partner]);

  // With no viewer the chat and the list are both left out, since ownership and partner depend on
  // the viewer, but the picker still shows. The dialog hides while loading even if an item is
  // pending, so a removal cannot be confirmed twice during the call.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID={testID}>
      {inChat && viewer ? (
        <ChatView chat={chat} viewer={viewer} withDate={withDate} />
      ) : (
        <ScrollView
          contentContainerStyle={{ padding: sizes.sm }}
          keyboardShouldPersistTaps="handled"
        >
          {picker}
          {viewer ? (
            <ChatList
              chats={chat.recent}
              viewer={viewer}
              onOpen={chat.openRecent}
              onRemove={(c) => chat.askRemoveChat(c._id)}
              framed={framed}
            />
          ) : null}
        </ScrollView>
      )}
      <ConfirmDialog
        visible={chat.pending !== null && !chat.loading}
        title="Confirmation"
        message="Are you sure you want to remove this message?"
        confirmLabel="Ok"
        cancelLabel="Cancel"
        onConfirm={() => void chat.confirmRemove()}
        onCancel={chat.cancelRemove}
        testID="chat.confirm"
      />
      {chat.loading ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { paddingHorizontal: 12, paddingVertical: 6 },
  headerPartner: { flexDirection: 'row', alignItems: 'center' },
  headerName: { marginLeft: 10, maxWidth: 240 },
});
