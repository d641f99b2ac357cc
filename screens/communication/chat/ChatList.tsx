/*
 * Draws the list of recent chats, along with the round partner photo that the chat screen reuses
 * in its header. The rows hold no state: the rules module works out the partner and the last
 * message from the chat and the viewer, and a press or long press hands the whole chat record back
 * through the callbacks. Rows keep the order of the array, so the caller decides the sorting.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Hr } from '@components/Hr';
import { Image, Text } from '@components/index';
import { picture } from '@components/pictures';
import { appConfig } from '@services/config';
import { getDateFrom } from '@services/util/dates';
import { useTheme } from '@theme/ThemeContext';

import type { ChatRecord } from '../api';
import { lastMessage, partnerOf, type Viewer } from './chatRules';

/**
 * Looked up once when the module loads and shared by all photos. The result may be empty, which is
 * why the photo below is drawn only when there is a source.
 */
const defaultPhoto = picture('prof');

/** A partner's photo from the back end, or the default picture. */
export function PartnerPhoto({
  path,
  size,
  framed,
}: {
  path: string | null | undefined;
  size: number;
  framed?: boolean;
}) {
  const { colors } = useTheme();
  // The stored path is relative, so the API address goes in front of it. Null, undefined and an
  // empty string all fall back to the default picture.
  const source = path ? { uri: appConfig.API_URL + path } : defaultPhoto;
  const photo = source ? (
    <Image source={source} width={size} height={size} radius={size / 2} testID="chat.photo" />
  ) : null;
  // The frame is 6 larger than the photo: at size 44 the box is 50 wide with radius 25, and its
  // border of 2 on both sides leaves a gap of 1 around the picture.
  if (!framed) return photo;
  return (
    <View
      style={[
        styles.frame,
        {
          borderColor: colors.primary,
          borderRadius: (size + 6) / 2,
          width: size + 6,
          height: size + 6,
        },
      ]}
    >
      {photo}
    </View>
  );
}

export interface ChatListProps {
  chats: readonly ChatRecord[];
  viewer: Viewer;
  onOpen: (chat: ChatRecord) => void;
  onRemove: (chat: ChatRecord) => void;
  /** Draws each photo in a circle of the primary colour. */
  framed?: boolean;
}

/** "Recent Chat": one row per chat, its partner, the age of its last message and its text. */
export function ChatList({ chats, viewer, onOpen, onRemove, framed }: ChatListProps) {
  const { colors, sizes } = useTheme();
  return (
    <View testID="chat.recent">
      <Text semibold size={16} marginBottom={sizes.s}>
        Recent Chat
      </Text>
      {chats.map((chat, i) => {
        const partner = partnerOf(chat, viewer);
        // Undefined for a chat without messages; the row then leaves out the age and shows an
        // empty text line.
        const last = lastMessage(chat);
        return (
          <View key={chat._id}>
            {i > 0 ? <Hr /> : null}
            <Pressable
              testID="chat.recent.row"
              accessibilityRole="button"
              accessibilityLabel={partner.name}
              onPress={() => onOpen(chat)}
              onLongPress={() => onRemove(chat)}
              style={styles.row}
            >
              <PartnerPhoto path={partner.files[0]?.path} size={44} framed={framed} />
              <View style={styles.body}>
                <View style={styles.top}>
                  <Text semibold numberOfLines={1} style={styles.name} testID="chat.recent.name">
                    {partner.name}
                  </Text>
                  {last ? (
                    <Text size={11} color={colors.gray} testID="chat.recent.age">
                      {getDateFrom(last.createdAt)}
                    </Text>
                  ) : null}
                </View>
                <Text size={13} color={colors.gray} numberOfLines={1} testID="chat.recent.last">
                  {last?.text ?? ''}
                </Text>
              </View>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  body: { flex: 1, marginLeft: 12 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: 8 },
});
