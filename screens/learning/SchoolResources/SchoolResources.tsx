/*
 * Shows the resource cards in a scrolling list under a header title of its own. On mount it asks
 * the `resources` client for the active records; the reply fills `cards` and clears `loading`, and
 * those two states decide between the loader, the list and the no-data picture.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { picture } from '@components/pictures';
import { Block, Image, Loader, Text } from '@components/index';
import { listOf } from '@services/http/records';
import { useTranslation } from '@i18n/TranslationContext';
import { useTheme } from '@theme/ThemeContext';

import { type ResourceRecord, resources } from '../api';
import { ResourceCard } from '../shared/ResourceCard';

const noData = picture('no_data');
/**
 * Kept at module level, so every card gets the same object on each render instead of a fresh one.
 */
const HEADING = { size: 18, font: 'Rubik-Medium' };
const ID = 'schoolResources';

// Plain text, the same in every language: unlike the shared title, it does not open the drawer.
const plainTitle = () => (
  <Text white semibold size={18} testID={`${ID}.title`}>
    School Resources
  </Text>
);

/** The school's active resource cards, read once, for every signed-in user. */
export function SchoolResources() {
  const { colors, sizes } = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [cards, setCards] = useState<ResourceRecord[]>([]);
  // Starts true so that the no-data picture can't flash up before the reply: an empty `cards`
  // means "nothing there" once this is false.
  const [loading, setLoading] = useState(true);

  // A layout effect runs before the screen is painted, so the header is set before the user sees
  // it. The `headerRight` that draws null leaves that side of the header empty.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: plainTitle, headerRight: () => null });
  }, [navigation]);

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup below turns it off, so a reply that arrives
    // after the screen has gone sets no state.
    let live = true;
    resources
      .find({ isActive: true })
      .then((result) => {
        if (!live) return;
        setCards(listOf(result));
        setLoading(false);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  return (
    <Block color={colors.background} testID={ID}>
      {/* Every active card comes in the one reply; the list draws those in view first. */}
      <FlatList
        testID={`${ID}.scroll`}
        data={cards}
        keyExtractor={(r) => r._id}
        contentContainerStyle={{ padding: sizes.sm }}
        initialNumToRender={4}
        renderItem={({ item }) => (
          <ResourceCard
            testID={`${ID}.card.${item.uid}`}
            record={item}
            heading={HEADING}
            subHeadingFont="Rubik-Regular"
            fadeIn
          />
        )}
        ListEmptyComponent={
          loading ? null : (
            <Block flex={0} align="center" marginTop={sizes.xl} testID={`${ID}.empty`}>
              <Image source={noData} width={160} height={160} radius={0} />
              <Text semibold marginTop={sizes.s}>
                {t('noData')}
              </Text>
            </Block>
          )
        }
      />
      {loading ? <Loader /> : null}
    </Block>
  );
}
