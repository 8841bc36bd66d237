/*
 * Draws a named glyph as one SVG, scaling its 24-unit paths to the wanted size. Even-odd filling
 * opens the holes, and memo skips redraws while the props stay equal.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { type GlyphName, glyphs } from './glyphs';

export interface GlyphProps {
  name: GlyphName;
  size: number;
  color: string;
}

function GlyphView({ name, size, color }: GlyphProps) {
  return (
    <Svg testID={`glyph-${name}`} width={size} height={size} viewBox="0 0 24 24">
      {glyphs[name].map((d) => (
        <Path key={d} d={d} fill={color} fillRule="evenodd" />
      ))}
    </Svg>
  );
}

/** One glyph, drawn in a square of `size` in `color`. */
export const Glyph = memo(GlyphView);
