import { Pressable } from 'react-native';

import { Block, Image, Text } from '@components/index';
import { picture } from '@components/pictures';
import { appConfig } from '@services/config';
import { useTheme } from '@theme/ThemeContext';

import type { PushRecord } from './api';
import { localStamp } from './StudentAnnouncements/announcementRules';

/**
 * One push notification: its picture (a tap shows it large) beside its title and message, as
 * written. Staff also see who sent it and to whom, and open it to send it again; parents see
 * when it came.
 */
export function PushCard({
  record,
  testID,
  onPicture,
  onOpen,
  staff = false,
}: {
  record: PushRecord;
  testID: string;
  /** Told the picture's address, or '' when the notification has none. */
  onPicture: (uri: string) => void;
  onOpen?: (record: PushRecord) => void;
  staff?: boolean;
}) {
  const { sizes } = useTheme();
  const uri = record.imageUrl ? `${appConfig.API_URL}${record.imageUrl}` : '';
  const stamp = localStamp(record.createdAt);
  return (
    <Block row flex={0} padding={sizes.sm} testID={testID}>
      <Pressable
        testID={`${testID}.picture`}
        accessibilityRole="imagebutton"
        accessibilityLabel="Picture"
        onPress={() => onPicture(uri)}
      >
        <Image
          source={uri ? { uri } : picture('image')}
          width={50}
          height={70}
          radius={6}
          resizeMode="cover"
        />
      </Pressable>
      <Pressable
        testID={`${testID}.open`}
        disabled={!onOpen}
        style={{ flex: 1, marginLeft: sizes.sm }}
        onPress={() => onOpen?.(record)}
      >
        <Text semibold numberOfLines={2}>{`Title: ${record.title ?? ''}`}</Text>
        <Text size={13} numberOfLines={10} marginTop={2}>
          {`Message: ${record.message ?? ''}`}
        </Text>
        {staff ? (
          <>
            <Text size={13} marginTop={2}>{`Sent By: ${record.sentBy ?? ''}`}</Text>
            <Block row flex={0} marginTop={2}>
              <Text size={13} numberOfLines={10} style={{ flex: 1 }}>
                {`Sent To: ${(record.sentTo ?? []).join(', ')}`}
              </Text>
              <Text size={11} gray>
                {stamp}
              </Text>
            </Block>
          </>
        ) : (
          <Text size={12} gray marginTop={2}>
            {`Received At: ${stamp}`}
          </Text>
        )}
      </Pressable>
    </Block>
  );
}
