import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FindFriends } from './FindFriends';
import { PickPodcasts } from './PickPodcasts';
import { PickTopics } from './PickTopics';
import { PushNotifications } from './PushNotifications';
import { ONBOARDING_STEPS, type OnboardingRoute } from './steps';
import { TermsOfService } from './TermsOfService';
import { UserUpdate } from './UserUpdate';

const Stack = createNativeStackNavigator<Record<OnboardingRoute, undefined>>();

const stepScreens = {
  PickTopics,
  PickPodcasts,
  FindFriends,
  UserUpdate,
  TermsOfService,
  PushNotifications,
} satisfies Record<OnboardingRoute, unknown>;

/**
 * The six-step wizard of a first login. Every step saves as the listener taps; the last one
 * opens the main application, which leaves the sign-in flow and the wizard with it.
 */
export function OnboardingStack() {
  return (
    <Stack.Navigator
      initialRouteName="PickTopics"
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      {ONBOARDING_STEPS.map((name) => (
        <Stack.Screen key={name} name={name} component={stepScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}

export default OnboardingStack;
