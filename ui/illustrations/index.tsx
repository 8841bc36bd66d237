/*
 * Shows one of a fixed set of pictures, chosen by name and scaled from a 100-unit grid. Each
 * drawing function returns bare shapes, and IllustrationView supplies the Svg around them, so a
 * drawing cannot stand alone. Colours come straight from the theme.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '../theme';

/** The names of the pictures screens may show beside a message. */
export type IllustrationName = 'speaking' | 'moving' | 'notification' | 'standing';

// Flat drawings on a 100 by 100 grid, in the palette's accents.
function Speaking() {
  return (
    <>
      <Circle cx={38} cy={30} r={12} fill={theme.purple} />
      <Rect x={24} y={46} width={28} height={38} rx={10} fill={theme.blue} />
      <Path
        d="M58 22h30a6 6 0 0 1 6 6v14a6 6 0 0 1-6 6H70l-8 8v-8h-4a6 6 0 0 1-6-6V28a6 6 0 0 1 6-6z"
        fill={theme.green}
      />
    </>
  );
}

function Moving() {
  return (
    <>
      <Path d="M24 54a26 26 0 0 1 52 0" stroke={theme.purple} strokeWidth={7} fill="none" />
      <Rect x={16} y={50} width={16} height={26} rx={6} fill={theme.blue} />
      <Rect x={68} y={50} width={16} height={26} rx={6} fill={theme.blue} />
      <Path d="M40 84l10-14 10 14" stroke={theme.green} strokeWidth={5} fill="none" />
    </>
  );
}

/**
 * Later shapes cover earlier ones, so the red dot comes last to sit on the bell's shoulder.
 */
function Notification() {
  return (
    <>
      <Path
        d="M50 16a22 22 0 0 1 22 22v18l8 12H20l8-12V38a22 22 0 0 1 22-22z"
        fill={theme.yellow}
      />
      <Circle cx={50} cy={78} r={8} fill={theme.purple} />
      <Circle cx={74} cy={24} r={9} fill={theme.red} />
    </>
  );
}

/**
 * The body ends at 34 + 34 = 68 and the legs begin at 66, so they overlap instead of merely
 * touching.
 */
function Standing() {
  return (
    <>
      <Circle cx={50} cy={20} r={11} fill={theme.purple} />
      <Rect x={38} y={34} width={24} height={34} rx={9} fill={theme.blue} />
      <Rect x={40} y={66} width={8} height={24} rx={4} fill={theme.green} />
      <Rect x={52} y={66} width={8} height={24} rx={4} fill={theme.green} />
    </>
  );
}

const drawings = {
  speaking: Speaking,
  moving: Moving,
  notification: Notification,
  standing: Standing,
};

function IllustrationView({ name, size }: { name: IllustrationName; size: number }) {
  // The capital letter is needed: JSX treats a lower-case tag as a built-in element, not as a
  // variable.
  const Drawing = drawings[name];
  return (
    <Svg testID={`illustration-${name}`} width={size} height={size} viewBox="0 0 100 100">
      <Drawing />
    </Svg>
  );
}

/** One of the app's pictures, in a square of `size`. */
export const Illustration = memo(IllustrationView);
