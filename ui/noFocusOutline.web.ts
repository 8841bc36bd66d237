import type { TextStyle } from 'react-native';

/**
 * A browser rings a focused input with its own outline, which boxes the text in inside a rounded
 * field that already shows the focus. "none" is a browser value the style types leave out.
 */
export const noFocusOutline = { outlineStyle: 'none' } as unknown as TextStyle;
