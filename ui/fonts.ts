import { Inter_500Medium } from '@expo-google-fonts/inter';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import * as Font from 'expo-font';

/**
 * The one text face of the app. Screens name it by this family; the freely licensed Inter Medium
 * is registered under it because the original face cannot be shipped.
 */
export const fontFamily = 'SFUIDisplay-Medium';

/** Every font the interface draws with: the text face and the Feather and Entypo icon sets. */
export const appFonts: Record<string, Font.FontSource> = {
  ...Feather.font,
  ...Entypo.font,
  [fontFamily]: Inter_500Medium,
};

export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(appFonts);
}
