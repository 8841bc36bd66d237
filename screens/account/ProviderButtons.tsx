import { Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { deviceTraits } from '../../platform/deviceTraits';
import { appleLogin, googleLogin } from '../../store/actions';
import { fontFamily } from '../../ui/fonts';
import { dimensions, isDarkMode, theme } from '../../ui/theme';

const GOOGLE_BLUE = '#4285F4';
// A plain white bar stands out on the dark page; its title takes the page's own colour.
const GOOGLE_ON_DARK = '#FFFFFF';
const width = dimensions.width - 65;

/**
 * Google sign-in, and Apple sign-in on iOS. The sign-in worker does the work and reports back
 * through the store only, so the buttons just ask for it.
 */
export function ProviderButtons({ googleTitle }: { googleTitle: string }) {
  const dispatch = useDispatch();
  return (
    <View style={{ alignItems: 'center' }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={googleTitle}
        onPress={() => dispatch(googleLogin())}
        style={{
          width,
          height: 44,
          borderRadius: 5,
          backgroundColor: isDarkMode ? GOOGLE_ON_DARK : GOOGLE_BLUE,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View
          style={{
            width: 26,
            height: 26,
            borderRadius: 3,
            backgroundColor: '#FFFFFF',
            alignItems: 'center',
            justifyContent: 'center',
            marginRight: 12,
          }}
        >
          <Text
            style={{
              width: 20,
              height: 20,
              textAlign: 'center',
              fontWeight: '700',
              color: GOOGLE_BLUE,
            }}
          >
            G
          </Text>
        </View>
        <Text style={{ color: theme.white, fontSize: 16, fontFamily }}>{googleTitle}</Text>
      </Pressable>
      {deviceTraits.kind === 'ios' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sign in with Apple"
          onPress={() => dispatch(appleLogin())}
          style={{
            width,
            height: 44,
            marginTop: 10,
            borderRadius: 5,
            backgroundColor: isDarkMode ? '#FFFFFF' : '#000000',
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text
            style={{
              fontSize: 16,
              fontWeight: '600',
              color: isDarkMode ? '#000000' : '#FFFFFF',
            }}
          >
            {/* The system font of iPhones draws this private-use character as the Apple logo. */}
            {'\uF8FF Sign in with Apple'}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}
