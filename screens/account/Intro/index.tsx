/*
 * Shows the introduction as a row of full-width pages that snap while swiping, with dots below
 * that follow the position. Scrolling feeds `page`, which is the only state and drives both the
 * highlighted dot and the spoken slide label. The sign-in button is there on every slide, so the
 * pages need not be read to the end. Pressing it stores that the intro is done and hands over to
 * Bootstrap.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import {
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { keyValueStore } from '../../../platform/keyValueStore';
import { fontFamily } from '../../../ui/fonts';
import { dimensions, theme } from '../../../ui/theme';
import { KitButton } from '../../../ui/KitButton';
import { introSlides } from './introSlides';
import type { AccountScreenProps } from '../navigation';

/**
 * Each page is exactly this wide, and `onScroll` divides by the same number. If the two differed,
 * the dots would drift away from the slide in view.
 */
const slideWidth = dimensions.width;

/** Four slides shown until the intro has been passed once; then the start-up gate opens sign-up. */
export function IntroScreen({ navigation }: AccountScreenProps) {
  // Counts from zero, as the slide indexes do; the accessibility label adds one, so page 0 reads
  // "Slide 1 of 4".
  const [page, setPage] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the dot once a swipe is past halfway. With a width of 390, an offset of 190
    // gives 0.49 and stays on page 0, while 200 gives 0.51 and selects page 1.
    setPage(Math.round(event.nativeEvent.contentOffset.x / slideWidth));
  };
  const signIn = async () => {
    // The flag has to be stored before Bootstrap opens. Navigating first could let the start-up
    // gate look for it while the write is still running.
    await keyValueStore.setItem('completed_tutorial', 'true');
    navigation.navigate('Bootstrap');
  };
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: theme.ivory }}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ flex: 1 }}
      >
        {introSlides.map((slide) => (
          <View
            key={slide.key}
            style={{ width: slideWidth, flex: 1, alignItems: 'center', justifyContent: 'center' }}
          >
            <Text
              accessibilityRole="header"
              style={{
                fontSize: 34,
                fontWeight: '900',
                color: theme.black,
                fontFamily,
                textDecorationLine: 'underline',
                textDecorationColor: theme.red,
              }}
            >
              {slide.title}
            </Text>
            <Text
              style={{
                width: 300,
                marginTop: 15,
                fontSize: 16,
                lineHeight: 22,
                color: theme.grey,
                textAlign: 'center',
              }}
            >
              {slide.text}
            </Text>
            <View
              style={{
                width: 250,
                height: 300,
                marginTop: -50,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Feather name={slide.image} size={160} color={theme.purple} />
            </View>
          </View>
        ))}
      </ScrollView>
      <View
        accessibilityLabel={`Slide ${page + 1} of ${introSlides.length}`}
        style={{ flexDirection: 'row', justifyContent: 'center', marginBottom: 20 }}
      >
        {introSlides.map((slide, index) => (
          <View
            key={slide.key}
            style={{
              width: 8,
              height: 8,
              borderRadius: 4,
              marginHorizontal: 4,
              backgroundColor: index === page ? theme.purple : theme.lightGrey,
            }}
          />
        ))}
      </View>
      <View style={{ width: '100%', alignItems: 'center', marginBottom: 30 }}>
        <KitButton
          title="Sign in"
          onPress={() => void signIn()}
          icon={<Feather name="arrow-right" size={20} color={theme.whiteText} />}
          buttonStyle={{ width: 250, height: 50, borderRadius: 25, backgroundColor: theme.purple }}
          titleStyle={{ color: theme.whiteText, fontWeight: '600', fontSize: 17 }}
        />
      </View>
    </SafeAreaView>
  );
}

export default IntroScreen;
