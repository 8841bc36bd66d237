/*
 * Plain style objects for buttons, links and centred texts, built from the theme. They are
 * computed once on loading, so the button width does not follow a later window resize.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { fontFamily } from './fonts';
import { dimensions, theme } from './theme';

/**
 * The radius is half the height, which makes the ends full half circles.
 */
export const pillButton: ViewStyle = {
  width: dimensions.width - 65,
  height: 50,
  borderRadius: 25,
  backgroundColor: theme.purple,
  marginTop: 5,
};

export const pillTitle: TextStyle = { color: theme.whiteText, fontWeight: '600', fontSize: 17 };

export const textLink: TextStyle = {
  color: theme.purple,
  fontSize: 15,
  marginTop: 20,
  fontFamily,
  textAlign: 'center',
};

export const greyLink: TextStyle = { ...textLink, color: theme.grey };

export const screenTitle: TextStyle = {
  fontSize: 30,
  fontWeight: '900',
  color: theme.black,
  fontFamily,
  textAlign: 'center',
};

export const greyLine: TextStyle = {
  fontSize: 16,
  color: theme.grey,
  marginTop: 5,
  textAlign: 'center',
};
