/*
 * Draws a fixed-height top bar as a row of back button, title and right-hand slot. The height is
 * worked out once from the device traits and goes into the stylesheet, while the title and the
 * controls come from the props at each render. The slot picks a single control, and a side without
 * one gets a spacer so that the row keeps its shape.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, type ComponentProps, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { deviceTraits } from '../platform/deviceTraits';
import type { DeviceTraits } from '../platform/deviceTraits/types';
import { fontFamily } from './fonts';
import { shortText } from './formatters';
import { theme } from './theme';

/** The header height: 83 on a notched phone (Android too), else 45 on Android, else 60. */
export function getHeight(traits: Pick<DeviceTraits, 'hasNotch' | 'kind'> = deviceTraits): number {
  // The notch is tested first, so a notched Android phone gets 83 and never reaches the 45 below.
  if (traits.hasNotch) return 83;
  return traits.kind === 'android' ? 45 : 60;
}

// Fixed when the unit loads; getHeight() itself answers anew on each call.
const HEADER_HEIGHT = getHeight();

/**
 * Leaving out a callback is how a caller leaves out its button; there are no separate visibility
 * flags.
 */
export interface HeaderProps {
  backButton?: () => void;
  title?: string | null;
  rightComponent?: ReactNode;
  shareButton?: () => void;
  closeButton?: () => void;
  cogButton?: () => void;
  optionsButton?: () => void;
}

type FeatherName = ComponentProps<typeof Feather>['name'];

function CircleButton({
  icon,
  size,
  onPress,
  label,
}: {
  icon: FeatherName;
  size: number;
  onPress: () => void;
  /**
   * The button holds an icon and no text, so this is the name a screen reader gets.
   */
  label: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.circle}
    >
      <Feather name={icon} size={size} color={theme.black} />
    </Pressable>
  );
}

function rightSlot({
  rightComponent,
  shareButton,
  closeButton,
  cogButton,
  optionsButton,
}: HeaderProps): ReactNode {
  // Only one right-hand control ever shows: the first one given, in this order.
  if (rightComponent) return rightComponent;
  if (shareButton)
    return <CircleButton icon="share" size={22} onPress={shareButton} label="Share" />;
  if (closeButton) return <CircleButton icon="x" size={22} onPress={closeButton} label="Close" />;
  if (cogButton)
    return <CircleButton icon="settings" size={20} onPress={cogButton} label="Settings" />;
  if (optionsButton) {
    return (
      <CircleButton icon="more-horizontal" size={20} onPress={optionsButton} label="Options" />
    );
  }
  // Without a spacer the title would be the row's last child, and `space-between` would push it to
  // the right edge.
  return <View testID="header-right-spacer" style={styles.spacer} />;
}

/**
 * `memo` compares props shallowly: a caller that passes a fresh arrow function at each render
 * makes the header draw again each time.
 */
function HeaderView(props: HeaderProps) {
  const { backButton, title } = props;
  return (
    <SafeAreaView edges={['top']} style={styles.container}>
      <View style={styles.row}>
        {backButton ? (
          <CircleButton icon="arrow-left" size={22} onPress={backButton} label="Back" />
        ) : (
          <View style={styles.spacer} />
        )}
        {title ? (
          <View style={styles.titleBox}>
            <Text style={styles.title}>{shortText(title, 22)}</Text>
          </View>
        ) : null}
        {rightSlot(props)}
      </View>
    </SafeAreaView>
  );
}

/** The top bar of plain screens: back button, title and one right-hand control. */
export const Header = memo(HeaderView);

/**
 * React Native counts padding inside a fixed height, so the top inset comes out of
 * `HEADER_HEIGHT`: 83 with an inset of 47 leaves about 36 for the row.
 */
const styles = StyleSheet.create({
  container: {
    height: HEADER_HEIGHT,
    borderBottomWidth: 0.3,
    borderBottomColor: theme.brokenWhite,
    backgroundColor: theme.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: 15,
    marginRight: 15,
  },
  circle: {
    width: 35,
    height: 35,
    borderRadius: 35 / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { width: 25 },
  titleBox: { height: 30, marginTop: 5, justifyContent: 'center' },
  title: { fontWeight: '700', fontSize: 17, color: theme.black, fontFamily },
});
