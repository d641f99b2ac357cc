import { Animated, type ImageSourcePropType, StyleSheet } from 'react-native';

import { Block, Image, Text } from '@components/index';
import { useFadeIn } from '@components/useFadeIn';
import { useTheme } from '@theme/ThemeContext';

const PHOTO = 55;

export interface StudentGreetingProps {
  /** The photo's address; without one the `fallback` picture, else an empty circle. */
  photo: string | undefined;
  /** Drawn in the circle when there is no photo (a default avatar). */
  fallback?: ImageSourcePropType;
  /** The size of "Hi," and the name; the h5 preset unless given. */
  hiSize?: number;
  firstName: string | undefined;
  /** The line under the name, fading in over a second ("Good Morning!"). */
  greeting: string;
  /** `<id>.photo`, `<id>.hi` and `<id>.greeting` name its parts. */
  testID: string;
}

/** The head of the parents' views: the child's photo in a circle, "Hi," and a greeting. */
export function StudentGreeting({
  photo,
  fallback,
  hiSize,
  firstName,
  greeting,
  testID,
}: StudentGreetingProps) {
  const { colors, sizes } = useTheme();
  const fade = useFadeIn(1000);
  return (
    <Block row flex={0} align="center" marginTop={sizes.sm}>
      <Block
        flex={0}
        width={PHOTO}
        height={PHOTO}
        radius={PHOTO / 2}
        overflow="hidden"
        style={[styles.photoRing, { borderColor: colors.themeBorder }]}
        testID={`${testID}.photo`}
      >
        {photo || fallback ? (
          <Image
            source={photo ? { uri: photo } : fallback}
            width={PHOTO}
            height={PHOTO}
            radius={PHOTO / 2}
          />
        ) : null}
      </Block>
      <Block marginLeft={sizes.sm}>
        <Text bold h5 size={hiSize} testID={`${testID}.hi`} numberOfLines={1}>
          {`Hi, ${firstName ?? ''}`}
        </Text>
        <Animated.View style={{ opacity: fade }}>
          <Text gray testID={`${testID}.greeting`}>
            {greeting}
          </Text>
        </Animated.View>
      </Block>
    </Block>
  );
}

const styles = StyleSheet.create({
  photoRing: { borderWidth: 1 },
});
