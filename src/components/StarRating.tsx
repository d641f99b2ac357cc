import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const STAR =
  'M12 2.5l2.94 6.1 6.56.78-4.84 4.55 1.24 6.57L12 17.3l-5.9 3.2 1.24-6.57L2.5 9.38l6.56-.78z';

export interface StarRatingProps {
  /** The rating, 0 to `max`; part of a star is filled for a fraction. */
  rating: number;
  max?: number;
  /** Side of each star. */
  size?: number;
  color?: string;
  emptyColor?: string;
  testID?: string;
}

/** A row of stars filled up to the rating, read-only. */
export function StarRating({
  rating,
  max = 5,
  size = 25,
  color = '#F5A623',
  emptyColor = '#D0D5DD',
  testID,
}: StarRatingProps) {
  const value = Number.isFinite(rating) ? Math.max(0, Math.min(max, rating)) : 0;
  return (
    <View
      testID={testID}
      style={{ flexDirection: 'row' }}
      accessibilityRole="image"
      accessibilityLabel={`${value} of ${max} stars`}
    >
      {Array.from({ length: max }, (_, i) => {
        const fill = Math.max(0, Math.min(1, value - i));
        const star = (c: string) => (
          <Svg width={size} height={size} viewBox="0 0 24 24">
            <Path d={STAR} fill={c} />
          </Svg>
        );
        // A part of a star: the filled one shown over the empty one, cut to the fraction.
        return (
          <View key={i} style={{ width: size, height: size }}>
            {star(emptyColor)}
            {fill > 0 ? (
              <View style={[styles.part, { width: size * fill, height: size }]}>{star(color)}</View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  part: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
