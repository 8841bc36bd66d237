import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { pushPermission, type PushPermissionState } from '../../../platform/pushPermission';
import { FullScreenLoading } from '../../../ui/FullScreenLoading';
import { theme } from '../../../ui/theme';
import type { AccountScreenProps } from '../navigation';
import { NextLabel } from './NextLabel';
import { StepHeader } from './StepHeader';
import { nextStep } from './steps';

/** How long the step waits for a permission check before asking anyway. */
export const PERMISSION_CHECK_TIMEOUT_MS = 3000;

const isGranted = (state: PushPermissionState) =>
  state.alert === 1 || state.badge === 1 || state.sound === 1;

/**
 * The permission, or not granted when the check fails or never answers (some browsers cannot
 * tell), so that the step never stays on its spinner.
 */
function checkPermission(): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), PERMISSION_CHECK_TIMEOUT_MS);
    pushPermission.checkPermissions().then(
      (state) => {
        clearTimeout(timer);
        resolve(isGranted(state));
      },
      () => {
        clearTimeout(timer);
        resolve(false);
      },
    );
  });
}

/** Onboarding step 6: asks for push permission, then opens the main application. */
export function PushNotifications({ navigation }: AccountScreenProps) {
  const [granted, setGranted] = useState<boolean | null>(null);
  const done = nextStep('PushNotifications');
  useEffect(() => {
    let live = true;
    void checkPermission().then((answer) => {
      if (live) setGranted(answer);
    });
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (granted) navigation.navigate(done);
  }, [granted, navigation, done]);
  if (granted !== false) return <FullScreenLoading />;
  return (
    <View style={{ flex: 1, backgroundColor: theme.ivory, justifyContent: 'center' }}>
      <StepHeader
        emoji="🔔"
        circleSize={65}
        title="Push notifications"
        subtitle="Know when your friends are tagging you, new episodes drop and much more"
      />
      <NextLabel
        label="Accept Notifications"
        onPress={() => {
          // Whatever the listener answers, the wizard is over.
          pushPermission.requestPermissions().catch(() => undefined);
          navigation.navigate(done);
        }}
      />
    </View>
  );
}

export default PushNotifications;
