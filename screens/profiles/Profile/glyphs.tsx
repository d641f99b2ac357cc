/*
 * Draws small icons as SVG on a 24 by 24 grid, which the view box scales to the size asked for, so
 * coordinates here are grid units and not pixels.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface GlyphProps {
  size: number;
  color: string;
}

/** A camera body with its lens. */
export function CameraGlyph({ size, color }: GlyphProps) {
  // The lens ring is fixed white and has no fill, so only the body follows color.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8 5 L9.5 3 H14.5 L16 5 Z" fill={color} />
      <Rect x={2} y={5} width={20} height={15} rx={3} fill={color} />
      <Circle cx={12} cy={12.5} r={4.5} fill="none" stroke="#ffffff" strokeWidth={2} />
    </Svg>
  );
}

/** A pencil, for the edit control. */
export function PencilGlyph({ size, color }: GlyphProps) {
  // Two shapes with a gap between them: the shaft with its point, then the rounded end.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 17.5 V20 H6.5 L17.4 9.1 L14.9 6.6 Z" fill={color} />
      <Path
        d="M16 5.5 L18.5 8 L20.2 6.3 A1 1 0 0 0 20.2 4.9 L19.1 3.8 A1 1 0 0 0 17.7 3.8 Z"
        fill={color}
      />
    </Svg>
  );
}

/** The person drawn where a profile has no photo yet. */
export function PersonGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={9} r={4} fill={color} />
      <Path d="M4.5 20 C5.5 15.5 8.5 14 12 14 C15.5 14 18.5 15.5 19.5 20 Z" fill={color} />
    </Svg>
  );
}
