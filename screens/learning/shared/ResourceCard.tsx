import { ImageBackground, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FadeIn } from '@components/FadeIn';
import { picture } from '@components/pictures';
import { RichHtml } from '@components/RichHtml';
import { Image, Text } from '@components/index';
import { appConfig } from '@services/config';
import { useTheme } from '@theme/ThemeContext';

import type { ResourceRecord } from '../api';

const builtIn = picture('res');
const del = picture('delete');

const FRONT = '1';
const BACKGROUND = '2';
const FADE_MS = 1500;

/** The address of a card's picture of `code`: its first file entry of that code. */
export function pictureAddress(r: ResourceRecord, code: string): string | undefined {
  const path = (r.files ?? []).find((f) => f.id === code && f.path)?.path;
  return path ? `${appConfig.API_URL}${path}` : undefined;
}

export interface ResourceCardProps {
  record: ResourceRecord;
  /** The heading's face and size: the editor's list draws it bold 16, the viewer Rubik 18. */
  heading: { size: number; font?: string };
  /** The sub heading's face (the viewer's Rubik); the kit's semi-bold unless given. */
  subHeadingFont?: string;
  /** The delete mark beside the heading (the editor's list only). */
  onDelete?: (record: ResourceRecord) => void;
  /** A tap on the card outside its delete mark. */
  onPress?: (record: ResourceRecord) => void;
  /** Fades the card in when it first shows (the viewer). */
  fadeIn?: boolean;
  testID: string;
}

/** A resource card: drawn on its background picture, or the built-in one, with white texts. */
export function ResourceCard({
  record,
  heading,
  subHeadingFont,
  onDelete,
  onPress,
  fadeIn = false,
  testID,
}: ResourceCardProps) {
  const { sizes } = useTheme();
  const window = useWindowDimensions();
  const front = pictureAddress(record, FRONT);
  const background = pictureAddress(record, BACKGROUND);
  const lines = front ? 2 : 1;
  const textWidth = front ? window.width * 0.75 - 56 : window.width - 56;

  const texts = (
    <View style={styles.texts}>
      <View style={styles.headingRow}>
        <Text
          testID={`${testID}.heading`}
          white
          bold={!heading.font}
          font={heading.font}
          size={heading.size}
          numberOfLines={lines}
          ellipsizeMode="tail"
          style={styles.heading}
        >
          {record.heading ?? ''}
        </Text>
        {onDelete ? (
          <Pressable
            testID={`${testID}.delete`}
            accessibilityRole="button"
            accessibilityLabel="Delete resource"
            hitSlop={8}
            onPress={() => onDelete(record)}
            style={{ marginLeft: sizes.s }}
          >
            <Image source={del} width={20} height={20} radius={0} color="#ffffff" />
          </Pressable>
        ) : null}
      </View>
      {record.subHeading ? (
        <Text
          testID={`${testID}.subHeading`}
          white
          semibold={!subHeadingFont}
          font={subHeadingFont}
          size={14}
          numberOfLines={lines}
          ellipsizeMode="tail"
          style={front ? styles.italic : null}
        >
          {record.subHeading}
        </Text>
      ) : null}
      {record.description ? (
        <View style={{ marginTop: sizes.xs }}>
          <RichHtml
            html={record.description}
            width={textWidth}
            white
            testID={`${testID}.description`}
          />
        </View>
      ) : null}
    </View>
  );

  const card = (
    <ImageBackground
      testID={`${testID}.picture`}
      source={background ? { uri: background } : builtIn}
      resizeMode="cover"
      style={[styles.card, { marginBottom: sizes.sm }]}
      imageStyle={styles.rounded}
      accessibilityLabel={background ? 'Background image' : 'Built-in background'}
    >
      <View style={[styles.scrim, { padding: sizes.sm }]}>
        {front ? (
          <View style={styles.row}>
            <View style={styles.frontColumn}>
              <Image
                testID={`${testID}.front`}
                source={{ uri: front }}
                height={170}
                radius={8}
                style={styles.front}
              />
            </View>
            {texts}
          </View>
        ) : (
          texts
        )}
      </View>
    </ImageBackground>
  );

  const body = onPress ? (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => onPress(record)}>
      {card}
    </Pressable>
  ) : (
    <View testID={testID}>{card}</View>
  );
  return fadeIn ? (
    <FadeIn trigger={record._id} duration={FADE_MS}>
      {body}
    </FadeIn>
  ) : (
    body
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden' },
  // The picture covers the whole card, whatever its own size.
  rounded: { borderRadius: 12, width: '100%', height: '100%' },
  scrim: { backgroundColor: 'rgba(0,0,0,0.28)', borderRadius: 12 },
  row: { flexDirection: 'row' },
  frontColumn: { width: '25%', marginRight: 10 },
  front: { width: '100%' },
  texts: { flex: 1 },
  headingRow: { flexDirection: 'row', alignItems: 'flex-start' },
  heading: { flex: 1 },
  italic: { fontStyle: 'italic' },
});
