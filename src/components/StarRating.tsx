import { View } from 'react-native';
import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';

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
        const clip = `${testID ?? 'stars'}-${i}`;
        return (
          <Svg key={i} width={size} height={size} viewBox="0 0 24 24">
            <Defs>
              <ClipPath id={clip}>
                <Rect x="0" y="0" width={24 * fill} height="24" />
              </ClipPath>
            </Defs>
            <Path d={STAR} fill={emptyColor} />
            {fill > 0 ? <Path d={STAR} fill={color} clipPath={`url(#${clip})`} /> : null}
          </Svg>
        );
      })}
    </View>
  );
}
