/*
 * Fills the space its parent leaves with a background colour and a small spinner in the middle.
 */
import { ActivityIndicator, View } from 'react-native';

import { theme } from './theme';

export interface FullScreenLoadingProps {
  marginTop?: number;
  /**
   * Absent, null and empty all fall back to `theme.ivory`, as the choice is made with `||`.
   */
  backgroundColor?: string | null;
}

/** A spinner centred in all the space left to it. */
export function FullScreenLoading({ marginTop = 0, backgroundColor }: FullScreenLoadingProps) {
  return (
    <View
      testID="full-screen-loading"
      style={{
        flex: 1,
        marginTop,
        backgroundColor: backgroundColor || theme.ivory,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ActivityIndicator color={theme.lightGrey} />
    </View>
  );
}

export default FullScreenLoading;
