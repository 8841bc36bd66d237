import { useEffect, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { fontFamily } from '../../ui/fonts';
import { theme } from '../../ui/theme';
import type { AccountNavigation } from './navigation';
import { selectFirstLogin, selectLoggedIn } from './selectors';

/**
 * A keyboard-aware column: taps reach the controls while the keyboard is open, and the focused
 * input stays `keyboardOffset` clear of the keyboard.
 */
export function KeyboardAwareColumn({
  children,
  backgroundColor = theme.ivory,
  keyboardOffset = 0,
  paddingTop = 0,
}: {
  children: ReactNode;
  backgroundColor?: string;
  keyboardOffset?: number;
  paddingTop?: number;
}) {
  return (
    <KeyboardAvoidingView
      style={{ flex: 1, backgroundColor }}
      behavior="padding"
      keyboardVerticalOffset={keyboardOffset}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="interactive"
        contentContainerStyle={{ alignItems: 'center', paddingTop, paddingBottom: 40 }}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Where a signed-in listener goes from a sign-in screen: the onboarding after a sign-up of this
 * run, else the tabs. Returns true while the screen must draw nothing.
 */
export function useSignedInRedirect(navigation: AccountNavigation): boolean {
  const firstLogin = useSelector(selectFirstLogin);
  const loggedIn = useSelector(selectLoggedIn);
  // `firstLogin` only counts beside a sign-in: without a token the onboarding cannot work.
  const target = loggedIn ? (firstLogin ? 'Onboarding' : 'App') : null;
  useEffect(() => {
    if (target) navigation.navigate(target);
  }, [navigation, target]);
  return target !== null;
}

export function WaveCircle() {
  return (
    <View
      style={{
        width: 55,
        height: 55,
        borderRadius: 27.5,
        backgroundColor: theme.tint,
        alignItems: 'center',
        justifyContent: 'center',
        marginTop: 60,
      }}
    >
      <Text style={{ fontSize: 28 }}>👋</Text>
    </View>
  );
}

export function AuthTitle({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <>
      <Text
        accessibilityRole="header"
        style={{ fontSize: 30, fontWeight: '900', color: theme.black, marginTop: 15, fontFamily }}
      >
        {title}
      </Text>
      <Text style={{ fontSize: 16, color: theme.grey, marginTop: 5, marginBottom: 25 }}>
        {subtitle}
      </Text>
    </>
  );
}

export function OrLine() {
  return <Text style={{ color: theme.grey, marginVertical: 20 }}>Or continue with</Text>;
}
