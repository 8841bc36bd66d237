/*
 * Fills the screen with a notice that the app is out of date and one button as the way on. A press
 * looks up the store page and opens the address it gets, without any loading or error state, so
 * the screen looks the same before and after and the button can be pressed again.
 */
import Feather from '@expo/vector-icons/Feather';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { linkOpener } from '../../platform/linkOpener';
import { fontFamily } from '../../ui/fonts';
import { theme } from '../../ui/theme';
import { KitButton } from '../../ui/KitButton';

/** Sends the listener to the store page; the press neither waits for nor shows the lookup. */
export function openStorePage(): void {
  // The promise of openURL is returned into the chain, so the one catch at the end covers a failed
  // lookup and a failed opening alike. Without it either would surface as an unhandled rejection.
  // A lookup that yields no page opens nothing.
  linkOpener
    .lookUpStorePage()
    .then((page) => (page ? linkOpener.openURL(page) : undefined))
    .catch(() => undefined);
}

/** Shown by the start-up gate when the server names a newer version; it offers no way back. */
export function UpdateApp() {
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: theme.ivory }}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text
          accessibilityRole="header"
          style={{
            fontSize: 30,
            fontWeight: '900',
            color: theme.black,
            fontFamily,
            textDecorationLine: 'underline',
            textDecorationColor: theme.purple,
          }}
        >
          Update required
        </Text>
        <Text
          style={{
            width: '60%',
            marginTop: 15,
            marginBottom: 30,
            fontSize: 16,
            color: theme.grayText,
            textAlign: 'center',
          }}
        >
          Your app is out of date, update to the latest version
        </Text>
        <KitButton
          title="Download update"
          onPress={openStorePage}
          icon={<Feather name="download" size={20} color={theme.whiteText} />}
          buttonStyle={{ width: 250, height: 50, borderRadius: 15, backgroundColor: theme.purple }}
          titleStyle={{ color: theme.whiteText, fontWeight: '600' }}
        />
      </View>
    </SafeAreaView>
  );
}

export default UpdateApp;
