import { useEffect, useRef, useState, type RefObject } from 'react';
import { View } from 'react-native';

import { MeContainer } from '../../../../api/operations';
import { deviceTraits } from '../../../../platform/deviceTraits';
import { FullScreenLoading } from '../../../../ui/FullScreenLoading';
import { theme } from '../../../../ui/theme';
import type { AccountScreenProps } from '../../navigation';
import { UserForm } from '../../UserForm';
import { NextLabel } from '../NextLabel';
import { SkipButton } from '../SkipButton';
import { StepHeader } from '../StepHeader';
import { nextStep } from '../steps';

/**
 * Stands in the form's button slot and hands the form's submit and submitting flag to the step,
 * whose bar lies over the bottom edge of the screen, outside the form's scrolling column.
 */
function FormBridge({
  submit,
  isSubmitting,
  submitRef,
  onSubmitting,
}: {
  submit: () => void;
  isSubmitting: boolean;
  submitRef: RefObject<(() => void) | null>;
  onSubmitting: (submitting: boolean) => void;
}) {
  useEffect(() => {
    submitRef.current = submit;
  });
  useEffect(() => onSubmitting(isSubmitting), [isSubmitting, onSubmitting]);
  // Room under the bio so that it scrolls clear of the bar.
  return <View style={{ height: 80 }} />;
}

/** Onboarding step 4: the profile form, saved by "NEXT"; "SKIP" moves on without saving. */
export function UserUpdate({ navigation }: AccountScreenProps) {
  const submitRef = useRef<(() => void) | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const goToNext = () => navigation.navigate(nextStep('UserUpdate'));
  return (
    <MeContainer>
      {({ user, loading }) =>
        loading ? (
          <FullScreenLoading marginTop={150} />
        ) : (
          <View
            style={{
              flex: 1,
              backgroundColor: theme.ivory,
              paddingTop: deviceTraits.statusBarHeight,
            }}
          >
            <SkipButton onPress={goToNext} />
            <StepHeader
              emoji="📸"
              title="Your profile"
              subtitle="Tell us a little about yourself"
            />
            <View style={{ flex: 1 }}>
              <UserForm
                user={user}
                navigation={navigation}
                keyboardOffset={200}
                onSuccess={goToNext}
                renderButton={(submit, isSubmitting) => (
                  <FormBridge
                    submit={submit}
                    isSubmitting={isSubmitting}
                    submitRef={submitRef}
                    onSubmitting={setSubmitting}
                  />
                )}
              />
            </View>
            <NextLabel label="NEXT" isLoading={submitting} onPress={() => submitRef.current?.()} />
          </View>
        )
      }
    </MeContainer>
  );
}

export default UserUpdate;
