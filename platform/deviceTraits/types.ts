export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Facts about the device's screen, read once at start. */
export interface DeviceTraits {
  /** Which family of platform runs the app: layouts differ on Android, iOS and the browser. */
  kind: 'android' | 'ios' | 'web';
  /** The screen has a notch or a camera cut-out (Android or iOS). */
  hasNotch: boolean;
  /** An iPhone without a home button: bars at the bottom need extra room for the home indicator. */
  isIphoneX: boolean;
  statusBarHeight: number;
  safeAreaInsets: EdgeInsets;
}
