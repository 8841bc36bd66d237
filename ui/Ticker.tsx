import { memo, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

export interface TickerProps {
  children: string;
  style?: StyleProp<TextStyle>;
  /** One pass, in ms. */
  duration?: number;
  /** The wait before each pass, in ms. */
  repeatSpacer?: number;
  /** Room between the end of the text and its repetition. */
  marqueeDelay?: number;
}

/**
 * A line of text that scrolls in a loop when it is wider than its room. The repeated copy is
 * hidden from assistive technology, so the text is found once.
 */
function TickerView({
  children,
  style,
  duration = 8000,
  marqueeDelay = 2000,
  repeatSpacer = 50,
}: TickerProps) {
  const [room, setRoom] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const scrolls = room > 0 && textWidth > room;

  useEffect(() => {
    offset.setValue(0);
    if (!scrolls) return;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(marqueeDelay),
        Animated.timing(offset, {
          toValue: -(textWidth + repeatSpacer),
          duration,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [scrolls, textWidth, repeatSpacer, duration, marqueeDelay, offset]);

  return (
    <View style={styles.room} onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
      <Animated.View style={[styles.strip, { transform: [{ translateX: offset }] }]}>
        <Text
          style={style}
          numberOfLines={1}
          onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
        >
          {children}
        </Text>
        {scrolls ? (
          <Text
            style={[style, { marginLeft: repeatSpacer }]}
            numberOfLines={1}
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            {children}
          </Text>
        ) : null}
      </Animated.View>
    </View>
  );
}

export const Ticker = memo(TickerView);

const styles = StyleSheet.create({
  room: { flex: 1, overflow: 'hidden' },
  // As wide as its texts, so the first copy is measured at its own width.
  strip: { flexDirection: 'row', alignSelf: 'flex-start', width: 100000 },
});
