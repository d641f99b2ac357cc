/*
 * Loads the posts for the selected child's standard and batch once on mount, then filters them on
 * the device by the chosen chip. The filtered list feeds a grid that draws a limited number of
 * tiles and raises the limit as the user scrolls. Tapping a tile opens the viewer with that same
 * filtered list and the tile's position in it. Tile sizes depend on the measured grid width, so no
 * tiles are drawn before the first layout.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Block, Image, Loader, Text } from '@components/index';
import { picture } from '@components/pictures';
import { appConfig } from '@services/config';
import { navigate } from '@services/http/navigation';
import { readSelectedStudent } from '@services/session';
import { useTheme } from '@theme/ThemeContext';

import { getGallery } from '../api';
import { useBareHeader } from '../shared/useBareHeader';
import {
  ALL,
  chipColors,
  chipsOf,
  CHOSEN_CHIP,
  type GalleryPost,
  postsOf,
  tileSize,
} from './galleryRules';

// Tiles drawn at first, and again each time the grid is scrolled near its end: a class's year of
// photos would otherwise have every picture fetched at once.
const TILES_AT_ONCE = 60;

/**
 * Uses the first file's path, put behind the API address. A post without one gives empty text,
 * which the grid and the viewer both test before drawing an image.
 */
export const photoOf = (post: GalleryPost) => {
  const path = post.files?.[0]?.path;
  return path ? `${appConfig.API_URL}${path}` : '';
};

/** The parents' gallery: the photos posted for the selected child's class, by event. */
export function GalleryHome() {
  useBareHeader();
  const { colors, sizes } = useTheme();
  const [posts, setPosts] = useState<GalleryPost[]>([]);
  const [chip, setChip] = useState(ALL);
  const [loading, setLoading] = useState(true);
  // Zero means not measured yet, and the grid stays empty until onLayout reports a width.
  const [width, setWidth] = useState(0);
  const [limit, setLimit] = useState(TILES_AT_ONCE);

  useEffect(() => {
    // Turned off on unmount; each state change after an await checks it first.
    let live = true;
    void (async () => {
      const child = await readSelectedStudent<{ standard?: string; batch?: string }>();
      // Without a child there is no class to ask for.
      if (!child?.standard || !child.batch) {
        if (live) setLoading(false);
        return;
      }
      // A rejected request is turned into null, so it ends like an unsuccessful answer: the loader
      // goes, the posts stay empty and "No Data" is shown.
      const result = await getGallery(String(child.standard), String(child.batch)).catch(
        () => null,
      );
      if (!live) return;
      setLoading(false);
      if (result?.ok && Array.isArray(result.data)) setPosts(result.data);
    })();
    return () => {
      live = false;
    };
  }, []);

  // Without posts there are no chips, so the whole chip row is left out.
  const chips = posts.length > 0 ? chipsOf(posts) : [];
  // The empty notice, the grid and the viewer all use this list, so a tile's index means the same
  // photo in each.
  const shown = postsOf(posts, chip);

  return (
    <Block color={colors.background} testID="gallery">
      {chips.length > 0 ? (
        <View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ padding: sizes.s }}
            testID="gallery.chips"
          >
            {chips.map((name, i) => {
              const chosen = name === chip;
              // The chosen chip has fixed colours. The others take theirs by position, with the
              // theme's card and text colours where chipColors gives none.
              const [bg, fg] = chosen
                ? [CHOSEN_CHIP.background, CHOSEN_CHIP.text]
                : (chipColors(i) ?? [colors.card, colors.text]);
              return (
                <Pressable
                  key={name}
                  testID={`gallery.chip.${name}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => {
                    setChip(name);
                    // The limit goes back to the first batch, so a long scroll under one event
                    // doesn't make the next one draw hundreds of tiles at once.
                    setLimit(TILES_AT_ONCE);
                  }}
                  style={[styles.chip, { backgroundColor: bg, marginRight: sizes.s }]}
                >
                  <Text size={13} semibold color={fg}>
                    {name}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
      {!loading && shown.length === 0 ? (
        <Block flex={0} align="center" marginTop={sizes.xl} testID="gallery.empty">
          <Image source={picture('no_data')} width={160} height={160} radius={0} />
          <Text gray semibold marginTop={sizes.s}>
            No Data
          </Text>
        </Block>
      ) : (
        <ScrollView
          testID="gallery.grid"
          scrollEventThrottle={100}
          onScroll={({ nativeEvent: { layoutMeasurement, contentOffset, contentSize } }) => {
            // True from one screen height before the end: with a view 800 high and content of
            // 4000, from an offset of 2400, while the last possible offset is 3200. New tiles thus
            // get a head start on the user.
            const nearEnd = contentOffset.y + 2 * layoutMeasurement.height >= contentSize.height;
            // Growth stops once the limit covers the list: 150 photos go through 60, 120 and 180.
            // Slicing past the end is harmless.
            if (nearEnd && limit < shown.length) setLimit((l) => l + TILES_AT_ONCE);
          }}
        >
          <View
            style={styles.grid}
            onLayout={(e) => setWidth(Math.floor(e.nativeEvent.layout.width))}
          >
            {width > 0
              ? shown.slice(0, limit).map((post, i) => {
                  // The size depends on the tile's position as well as the width, so tiles may
                  // differ. The image is 2 smaller each way to leave room for the tile's border of
                  // 1 on every side.
                  const size = tileSize(i, width);
                  const uri = photoOf(post);
                  return (
                    <Pressable
                      key={post._id ?? i}
                      testID={`gallery.tile.${i}`}
                      accessibilityRole="imagebutton"
                      accessibilityLabel={post.eventName}
                      onPress={() => navigate('Preview', { images: shown, index: i })}
                      style={[styles.tile, size]}
                    >
                      {uri ? (
                        <Image
                          source={{ uri }}
                          width={size.width - 2}
                          height={size.height - 2}
                          radius={0}
                          resizeMode="cover"
                        />
                      ) : null}
                    </Pressable>
                  );
                })
              : null}
          </View>
        </ScrollView>
      )}
      {loading ? <Loader /> : null}
    </Block>
  );
}

/**
 * The tile border of 1 belongs with the 2 subtracted from the image size in the grid; change both
 * together.
 */
const styles = StyleSheet.create({
  chip: { paddingHorizontal: 14, height: 32, borderRadius: 16, justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { borderWidth: 1, borderColor: '#ffffff', overflow: 'hidden' },
});
