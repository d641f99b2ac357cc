/*
 * Draws the learning cards as a scrolling list and opens a card's screen when it is pressed. The
 * counts are fetched once on mount, `countedCards` joins them to the fixed card list, and the
 * result goes into state; until then the list is empty and the loader is shown. A card without
 * counts is still drawn, with its icons but no numbers.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { picture } from '@components/pictures';
import { Block, Image, Loader, Text } from '@components/index';
import { useTranslation } from '@i18n/TranslationContext';
import { navigate } from '@services/http/navigation';
import { useTheme } from '@theme/ThemeContext';

import { fetchLearningCounts } from '../api';
import { type CountedCard, countedCards } from './learningCards';

// The header keeps its own words in every language.
const TITLE = 'E-Learning';
const BLUR = 4;

/**
 * One icon with its number. An undefined value draws an empty text, so a missing count can be told
 * from a real 0, which is shown as "0".
 */
function Count({
  name,
  value,
  testID,
}: {
  name: string;
  value: number | undefined;
  testID: string;
}) {
  const { sizes } = useTheme();
  return (
    <Block row flex={0} align="center" marginLeft={sizes.sm}>
      <Image source={picture(name)} width={18} height={18} radius={0} color="#FFFFFF" />
      <Text white semibold marginLeft={4} testID={testID}>
        {value === undefined ? '' : String(value)}
      </Text>
    </Block>
  );
}

/** The parents' way into the library: eight cards with the reads and likes of each category. */
export function LearningDashboard() {
  const { colors, sizes } = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const [cards, setCards] = useState<CountedCard[]>([]);
  const [busy, setBusy] = useState(true);

  // A layout effect runs before the frame is painted, so the title is set ahead of the first view
  // of the screen.
  useLayoutEffect(() => {
    navigation.setOptions({ title: TITLE });
  }, [navigation]);

  // Once per opening: coming back from a viewer shows the counts read before.
  useEffect(() => {
    // The cleanup turns this off, so an answer that comes after the screen has gone sets no state.
    let live = true;
    fetchLearningCounts()
      .then((reply) => {
        if (!live) return;
        setBusy(false);
        // A refused answer gives an empty array here: the loader goes away and no cards are drawn.
        setCards(countedCards(reply));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // Test ids count from 1: the first card is `learning.card.1`, its numbers
  // `learning.card.1.reads` and `learning.card.1.likes`. A card takes 92% of the window's width,
  // so 368 of 400, and follows a rotation because `useWindowDimensions` renders again.
  return (
    <Block testID="learning.dashboard">
      <ScrollView contentContainerStyle={{ alignItems: 'center', paddingVertical: sizes.s }}>
        {cards.map((card, n) => (
          <Pressable
            key={card.title}
            testID={`learning.card.${n + 1}`}
            accessibilityRole="button"
            accessibilityLabel={t(card.title)}
            onPress={() => navigate(card.screen)}
            style={{ width: width * 0.92, marginBottom: sizes.sm }}
          >
            <ImageBackground
              source={picture(card.picture) ?? 0}
              blurRadius={BLUR}
              resizeMode="cover"
              imageStyle={styles.picture}
              style={[styles.card, { padding: sizes.md, backgroundColor: colors.card }]}
            >
              {/* The pictures are light: a veil keeps the white words readable on them. */}
              <View
                pointerEvents="none"
                style={[StyleSheet.absoluteFill, styles.veil, { backgroundColor: colors.primary }]}
              />
              <Text white h4 semibold testID={`learning.card.${n + 1}.title`}>
                {t(card.title)}
              </Text>
              <Text white numberOfLines={2} ellipsizeMode="tail" marginTop={sizes.xs}>
                {t(card.description)}
              </Text>
              <Block row flex={0} justify="flex-end" marginTop={sizes.sm}>
                <Count name="views" value={card.reads} testID={`learning.card.${n + 1}.reads`} />
                <Count name="like2" value={card.likes} testID={`learning.card.${n + 1}.likes`} />
              </Block>
            </ImageBackground>
          </Pressable>
        ))}
      </ScrollView>
      {busy ? <Loader /> : null}
    </Block>
  );
}

/**
 * The radius of 15 is the same in all three, so the picture and the veil follow the card's
 * corners.
 */
const styles = StyleSheet.create({
  card: { minHeight: 150, justifyContent: 'flex-end', overflow: 'hidden', borderRadius: 15 },
  picture: { borderRadius: 15 },
  veil: { borderRadius: 15, opacity: 0.6 },
});
