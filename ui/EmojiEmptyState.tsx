/*
 * Draws the centred message a list shows when it has nothing to list: emoji, title and an optional
 * sentence. Colours, widths and the circle are fixed in the styles, while font sizes and vertical
 * gaps come from `sizes`, so different lists can share one layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontFamily } from './fonts';
import { theme } from './theme';

/** The sizes the empty states of the lists differ in. */
export interface EmojiEmptyStateSizes {
  emoji: number;
  title: number;
  /**
   * Space above the title, between it and the circle.
   */
  titleGap: number;
  sentence: number;
  /**
   * Space above the sentence; it has no effect when no sentence is given.
   */
  sentenceGap: number;
}

/**
 * Used only when `sizes` is left out. A given object replaces this one whole and is not merged
 * with it, hence all five fields are required.
 */
const librarySizes: EmojiEmptyStateSizes = {
  emoji: 38,
  title: 30,
  titleGap: 10,
  sentence: 17,
  sentenceGap: 5,
};

/** An emoji in a tinted circle over a bold title and, when given, a grey sentence. */
export function EmojiEmptyState({
  emoji,
  title,
  sentence,
  style,
  sizes = librarySizes,
}: {
  emoji: string;
  title: string;
  /**
   * Any falsy value, an empty string included, leaves the sentence and its gap out.
   */
  sentence?: ReactNode;
  style?: StyleProp<ViewStyle>;
  sizes?: EmojiEmptyStateSizes;
}) {
  return (
    <View style={[styles.box, style]}>
      <View style={styles.circle}>
        <Text style={{ fontSize: sizes.emoji }}>{emoji}</Text>
      </View>
      <Text style={[styles.title, { fontSize: sizes.title, marginTop: sizes.titleGap }]}>
        {title}
      </Text>
      {sentence ? (
        <Text style={[styles.sentence, { fontSize: sizes.sentence, marginTop: sizes.sentenceGap }]}>
          {sentence}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The radius is half of the 60 point side, which makes the box round. The circle does not grow
 * with `sizes.emoji`, so a large emoji has to fit in it.
 */
const styles = StyleSheet.create({
  box: { marginTop: 50, alignItems: 'center' },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: theme.tint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontWeight: '900', color: theme.black, fontFamily },
  sentence: { color: theme.grey, textAlign: 'center', width: 300, fontFamily },
});
