/**
 * The one palette of the app. The names keep the words of a light palette while the values are
 * dark (`white` is a near-black, `black` a near-white): components pick colours by role name.
 */
export const theme = {
  dark: '#262626',
  darker: '#fcfcfc',
  darkgrey: '#f0f0f0',
  orange: '#FA824C',
  yellow: '#FFD046',
  lightYellow: '#FFE8A4',
  darkYellow: '#FFDA6D',
  blue: '#3C91E6',
  lightBlue: '#6EADED',
  darkBlue: '#092948',
  purple: '#5438DC',
  lightPurple: '#C1CCFF',
  darkPurple: '#111827',
  green: '#32E875',
  lightGreen: '#5bed91',
  darkGreen: '#1e703c',
  red: '#FF3C3C',
  lightRed: '#fa9e98',
  darkRed: '#460000',
  brown: '#614D3F',
  lightBrown: '#76695F',
  pink: '#EE4266',
  black: '#F3F3F3',
  grey: '#7e7e7e',
  lightGrey: '#616161',
  tint: '#262626',
  darkTint: '#121111',
  brokenWhite: '#262626',
  white: '#121212',
  ivory: '#080708',
  alwaysDark: '#040404',
  grayText: '#c2c2c2',
  whiteText: '#FEFCFD',
} as const;

export type ThemeColor = keyof typeof theme;

/** The palette above is dark; components with a dark and a light variant choose by this. */
export const isDarkMode = true as boolean;

export { dimensions, Scale } from './scale';
