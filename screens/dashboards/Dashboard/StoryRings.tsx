/*
 * Draws the stories as a row of round pictures and passes a pressed post to the parent, which
 * decides how to open it. Which posts count as viewed comes in as a list of ids, so a ring changes
 * colour when the parent supplies a new list.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { picture } from '@components/pictures';
import { Image } from '@components/index';
import { useTheme } from '@theme/ThemeContext';
import { FadeIn } from '@components/FadeIn';

import type { StatusPost } from '../shared/api';
import { storyUri } from './rules';

interface Props {
  stories: readonly StatusPost[];
  viewedIds: readonly string[];
  onOpen: (post: StatusPost) => void;
  /** Ring colour of a story not yet viewed (the classic panel rings in white). */
  freshColor?: string;
}

/** One ring per status post, coloured until the post has been opened on this phone. */
export function StoryRings({ stories, viewedIds, onOpen, freshColor }: Props) {
  const { colors, sizes } = useTheme();
  // No stories means no strip at all, not an empty scroll area.
  if (stories.length === 0) return null;
  return (
    <FadeIn trigger={stories} duration={1500}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="dashboard.stories">
        {stories.map((post) => {
          // A viewed post gets the gray ring even when `freshColor` is given; that colour, or else
          // the primary one, is for the rest.
          const viewed = viewedIds.includes(post._id);
          // A post without a usable address falls back to the stock 'no_img' picture.
          const uri = storyUri(post);
          return (
            <Pressable
              key={post._id}
              onPress={() => onOpen(post)}
              accessibilityRole="button"
              accessibilityLabel={`Story by ${post.createdBy ?? ''}`}
              testID={`dashboard.story.${post._id}`}
              style={[
                styles.ring,
                {
                  marginLeft: sizes.sm,
                  borderColor: viewed ? colors.gray : (freshColor ?? colors.primary),
                },
              ]}
            >
              <Image
                source={uri ? { uri } : picture('no_img')}
                width={56}
                height={56}
                radius={28}
                resizeMode="cover"
                style={{ backgroundColor: colors.light }}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </FadeIn>
  );
}

/**
 * The 56 wide picture plus 2 of padding and 3 of border on both sides makes a ring 66 across, so
 * the radius has to follow when one of these sizes changes.
 */
const styles = StyleSheet.create({
  ring: { borderWidth: 3, borderRadius: 32, padding: 2, marginVertical: 6 },
});
