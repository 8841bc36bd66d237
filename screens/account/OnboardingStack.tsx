/*
 * Shows the shared placeholder screen under the name OnboardingStack.
 */
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function OnboardingStack() {
  return <PlaceholderScreen name="OnboardingStack" />;
}

export default OnboardingStack;
