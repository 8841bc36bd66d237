/*
 * Shows a full-screen notice in place of content that needs an account, with a button leading to
 * the sign-up. All wording comes from the caller except the fixed header title. The screen keeps
 * no state and checks no session itself, so the caller decides when to show it.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from './fonts';
import { Header } from './Header';
import { Illustration, type IllustrationName } from './illustrations';
import { dimensions, theme } from './theme';
import { UserPromo } from './UserPromo';

/**
 * `buttonTitle` is both the visible label and the accessibility label, so the two can't drift
 * apart.
 */
export interface NotLoggedInProps {
  title: string;
  subtitle: string;
  buttonTitle: string;
  /**
   * Left out, no picture is drawn and the centred column simply gets shorter.
   */
  image?: IllustrationName;
}

/** The sign-in gate of pages that belong to a listener: a message and a way to the sign-up. */
export function NotLoggedIn({ title, subtitle, buttonTitle, image }: NotLoggedInProps) {
  // The hook needs a surrounding navigator, and the press relies on an `Auth` route that nests a
  // `Signup` screen.
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <Header title="Woops.." />
      <View style={styles.body}>
        {image ? <Illustration name={image} size={300} /> : null}
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        <UserPromo />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={buttonTitle}
          style={styles.button}
          onPress={() => navigation.navigate('Auth', { screen: 'Signup' })}
        >
          <Feather name="log-in" size={20} color={theme.whiteText} />
          <Text style={styles.buttonTitle}>{buttonTitle}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The button's width is worked out once, when the module loads: a `dimensions.width` of 390 gives
 * 330.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.ivory },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.ivory },
  title: { fontSize: 18, fontWeight: '600', color: theme.black, fontFamily, marginTop: 10 },
  subtitle: { fontSize: 13, fontWeight: '600', color: theme.grey, fontFamily, marginTop: 5 },
  button: {
    width: dimensions.width - 60,
    height: 50,
    borderRadius: 5,
    backgroundColor: theme.green,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonTitle: {
    fontSize: 17,
    fontWeight: '600',
    color: theme.whiteText,
    fontFamily,
    marginLeft: 10,
  },
});
