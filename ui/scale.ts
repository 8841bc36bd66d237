import { Dimensions } from 'react-native';

/** Window size in layout units, read once when the theme loads; later resizes change nothing. */
export const dimensions: { readonly width: number; readonly height: number } = Object.freeze({
  width: Dimensions.get('window').width,
  height: Dimensions.get('window').height,
});

const SHORT_WINDOW_HEIGHT = 670;
const SHORT_WINDOW_FACTOR = 0.97;

/** A size scaler for a window of the given height: short windows draw everything 3% smaller. */
export function createScale(windowHeight: number): (size: number) => number {
  const shrink = windowHeight <= SHORT_WINDOW_HEIGHT;
  return (size) => (shrink ? size * SHORT_WINDOW_FACTOR : size);
}

/** Font and box sizes go through this so that short phones get slightly smaller layouts. */
export const Scale = createScale(dimensions.height);
