/*
 * Draws the choice of where subscriptions are imported from: a heading, up to three bordered
 * buttons and a plain link for choosing a file. It holds no state and does not navigate; each
 * press goes to a callback of the parent, which also decides whether the Overcast button appears.
 * The buttons share renderButton and differ in title, colours and logo.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { fontFamily } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';
import { ImportHeading } from '../ImportHeading';

export { instructionTypes } from '../instructionTypes';

/**
 * All callbacks are required, including the one for Overcast, even where `showOvercast` is false
 * and its button is not drawn.
 */
export interface ImportPodcastsProps {
  /** Overcast is an iPhone app: its button shows only there. */
  showOvercast: boolean;
  onPressOvercasts: () => void;
  onPressPocketCasts: () => void;
  onPressAnotherApp: () => void;
  /** Lets the listener choose an exported file themselves, where no app can share it. */
  onChooseFile: () => void;
}

// Plain marks in each app's colour; not the apps' own logos.
const mark = (color: string) => (
  <Svg width={29} height={29} viewBox="0 0 29 29">
    <Circle cx={14.5} cy={14.5} r={14.5} fill={color} />
    <Path d="M9 14.5a5.5 5.5 0 0 1 11 0" stroke="#fff" strokeWidth={2.5} fill="none" />
  </Svg>
);

/**
 * A plain function that returns an element, not a component, so it is called directly and must not
 * use hooks. The title serves as key, visible text and accessibility label at once, which means
 * that titles have to differ if the buttons are ever put in an array. A null logo leaves out its
 * wrapper as well.
 */
export function renderButton(
  title: string,
  onPress: () => void,
  accent: { border: string; title: string },
  background: string,
  logo: ReactNode,
) {
  // The style array is merged from left to right: the shared shape first, then the colours of this
  // button.
  return (
    <Pressable
      key={title}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, { borderColor: accent.border, backgroundColor: background }]}
    >
      {logo ? <View style={styles.logo}>{logo}</View> : null}
      <Text style={[styles.buttonTitle, { color: accent.title }]}>{title}</Text>
    </Pressable>
  );
}

/** The first import screen's content: where the subscriptions come from. */
export function ImportPodcasts({
  showOvercast,
  onPressOvercasts,
  onPressPocketCasts,
  onPressAnotherApp,
  onChooseFile,
}: ImportPodcastsProps) {
  // The last entry is not made with renderButton: it has no border or fill and reads as a lesser
  // choice below the buttons.
  return (
    <View style={styles.page}>
      <ImportHeading />
      <View style={styles.buttons}>
        {showOvercast
          ? renderButton(
              'Import from Overcast',
              onPressOvercasts,
              { border: '#FC7E0D', title: '#FC7E0D' },
              '#ffcfa6',
              mark('#FC7E0D'),
            )
          : null}
        {renderButton(
          'Import from Pocket Casts',
          onPressPocketCasts,
          { border: '#F43E37', title: '#F43E37' },
          '#ffb8b5',
          mark('#F43E37'),
        )}
        {renderButton(
          'Import from another app',
          onPressAnotherApp,
          { border: theme.tint, title: theme.whiteText },
          theme.white,
          null,
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Choose an OPML file"
          onPress={onChooseFile}
          style={styles.choose}
        >
          <Text style={styles.chooseTitle}>Choose an OPML file</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The logo is positioned absolutely, so it takes no room in the button and the title stays centred
 * with or without one. It sets no top, which leaves its vertical place to the button's
 * `justifyContent`.
 */
const styles = StyleSheet.create({
  page: { paddingTop: 10, paddingHorizontal: 15 },
  buttons: { marginTop: 20 },
  button: {
    height: 50,
    borderRadius: 5,
    borderWidth: 1,
    marginVertical: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { position: 'absolute', left: 10 },
  buttonTitle: { fontSize: 17, fontWeight: '600', fontFamily },
  choose: { height: 44, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  chooseTitle: { fontSize: 15, fontWeight: '600', color: theme.blue, fontFamily },
});
