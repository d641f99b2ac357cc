/*
 * Shows a row of category buttons over a scrolling list of the articles in the selected category.
 * Categories and articles come from the shared data context, which this screen also hands its
 * sample articles on mount. A press stores just a category id; the selected category and its
 * articles are worked out from that id on render.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Article, Block, Button, Text } from '@components/index';
import { VideoPlayer } from '@services/platform/videoPlayer';
import { useData } from '@theme/DataContext';
import { SHORTS } from '@theme/mocks';
import { useTheme } from '@theme/ThemeContext';

import { showcaseAtStart } from '../showcaseSamples';

/**
 * Id of the category that also lists the SHORTS videos. The match is by id, so the label of the
 * category has no effect on it.
 */
const SHORTS_ID = 5;

/** Each word's first letter in capitals. */
const titleCase = (name: string) => name.replace(/\b\w/g, (c) => c.toUpperCase());

/** Articles by category, and the short videos under "Shorts". */
export function Art() {
  const { categories, articles, seedSamples } = useData();
  const { colors, gradients, sizes } = useTheme();
  const [chosenId, setChosenId] = useState<number | undefined>(undefined);

  // Offline at start, the samples had not come yet: this screen's code brings them.
  useEffect(() => seedSamples(showcaseAtStart()), [seedSamples]);

  // Before a press, or when the chosen id is no longer in the list, the first category stands in.
  // With an empty list this is undefined, hence the `?.` below.
  const selected = categories.find((c) => c.id === chosenId) ?? categories[0];
  // Filters again just when the articles or the selected id change. With no category selected both
  // sides can be undefined, so articles without a category would match.
  const shown = useMemo(
    () => articles.filter((a) => a.category?.id === selected?.id),
    [articles, selected?.id],
  );

  return (
    <Block color={colors.background} testID="articles">
      <Block flex={0} color={colors.card} paddingVertical={sizes.s}>
        <Block scroll horizontal showsHorizontalScrollIndicator={false} flex={0}>
          {categories.map((category) => {
            // Compared with the selected category, not with `chosenId`, so the first button is
            // highlighted before anything is pressed.
            const active = category.id === selected?.id;
            return (
              <Button
                key={category.id}
                height={40}
                radius={sizes.cardRadius}
                marginHorizontal={sizes.s}
                paddingHorizontal={sizes.m}
                gradient={active ? gradients.themeGrad : gradients.light}
                onPress={() => setChosenId(category.id)}
                accessibilityState={{ selected: active }}
                testID={`articles.category.${category.name}`}
              >
                <Text p bold={active} white={active} color={active ? undefined : '#000000'}>
                  {titleCase(category.name)}
                </Text>
              </Button>
            );
          })}
        </Block>
      </Block>
      <Block scroll paddingHorizontal={sizes.padding} showsVerticalScrollIndicator={false}>
        {selected?.id === SHORTS_ID
          ? SHORTS.map((short) => (
              <Block key={short.id} flex={0} style={styles.short} align="center">
                <VideoPlayer
                  videoId={short.uri}
                  width={400}
                  height={270}
                  testID={`articles.short.${short.id}`}
                />
              </Block>
            ))
          : null}
        {shown.map((article) => (
          <Block key={article.id} flex={0} testID={`articles.card.${article.id}`}>
            <Article {...article} />
          </Block>
        ))}
        <Block flex={0} height={sizes.l} />
      </Block>
    </Block>
  );
}

const styles = StyleSheet.create({
  short: { marginTop: 20 },
});
