/*
 * Decides when to ask about push notifications and records the answer. One effect reads the system
 * permission whenever the play count changes, and a second opens the sheet once the count and the
 * stored status make the prompt due and no permission is held. Either button hides the sheet and
 * stores a status, and that status keeps the second effect from opening it again.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  pushPermission as platformPushPermission,
  type PushPermissionFacility,
  type PushPermissionState,
} from '../../platform/pushPermission';
import { NotificationStatuses, setNotificationStatus } from '../../store/actions';
import type { RootState } from '../../store/slices';
import { BottomSheet, useBottomSheet } from '../BottomSheet';
import { fontFamily } from '../fonts';
import { SheetBar } from '../SheetBar';
import { theme } from '../theme';
import { isPromptDue } from './notificationPrompt';

/**
 * A single granted kind is enough: alert 0, badge 0 and sound 1 count as permission, so the prompt
 * stays away.
 */
const anyGranted = ({ alert, badge, sound }: PushPermissionState) =>
  alert === 1 || badge === 1 || sound === 1;

/** Asks once, after the second played episode, whether the app may send push notifications. */
export function NotificationRequestModal({
  pushPermission = platformPushPermission,
}: {
  /**
   * Defaults to the platform's service; the tests pass a fake one here.
   */
  pushPermission?: PushPermissionFacility;
}) {
  const dispatch = useDispatch();
  const count = useSelector((state: RootState) => state.user.count);
  const status = useSelector((state: RootState) => state.user.notificationStatus);
  const { bottomSheetProps, showBottomSheet, hideBottomSheet } = useBottomSheet();
  // Assumed granted until the push service answers, so the prompt stays hidden meanwhile.
  const [hasPermission, setHasPermission] = useState(true);

  // Runs again for each new count, so a permission changed in the system settings is noticed at
  // the next play. A failed check leaves the last known value, which is "granted" if no check has
  // succeeded yet.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a slow answer from an earlier
    // count or after unmounting cannot overwrite a newer one.
    let current = true;
    pushPermission.checkPermissions().then(
      (permission) => {
        if (current) setHasPermission(anyGranted(permission));
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [count, pushPermission]);

  useEffect(() => {
    // The permission usually arrives after the count has changed, so hasPermission is a dependency
    // and its answer triggers this check again. The effect only opens the sheet; closing is left
    // to the buttons.
    if (isPromptDue(count, status) && !hasPermission) {
      showBottomSheet();
    }
  }, [count, hasPermission, status, showBottomSheet]);

  // Shared by both buttons. Storing the status matters as much as hiding: with the status still
  // 'none' at the second play, the prompt would remain due.
  const answer = (notificationStatus: 'rejected' | 'accepted') => {
    hideBottomSheet();
    dispatch(setNotificationStatus(notificationStatus));
  };

  // The properties after the spread take precedence over those from the hook, so the null backdrop
  // handler has to stay below it.
  return (
    <BottomSheet
      {...bottomSheetProps}
      // Only the two buttons close the prompt.
      onBackDropPress={null}
      hideButton
      contentStyle={styles.sheet}
      testID="push-prompt"
    >
      <View style={styles.content}>
        <Feather name="bell" size={90} color={theme.grey} style={styles.bell} />
        <Text style={styles.title}>Push notifications?</Text>
        <Text style={styles.line}>
          Get notified when your friends tag you and new episodes are live!
        </Text>
      </View>
      <SheetBar
        label="Not now"
        color={theme.grey}
        pressedColor={theme.lightGrey}
        onPress={() => answer(NotificationStatuses.REJECTED)}
      />
      <SheetBar
        label="Accept"
        color={theme.green}
        pressedColor={theme.lightBlue}
        onPress={() => {
          // The answer in the system's own dialog does not matter here: the question was asked.
          pushPermission.requestPermissions().catch(() => undefined);
          // Runs without waiting for the system's dialog, so the sheet closes at once and
          // 'accepted' means that the listener agreed to be asked.
          answer(NotificationStatuses.ACCEPTED);
        }}
      />
    </BottomSheet>
  );
}

export default NotificationRequestModal;

const styles = StyleSheet.create({
  sheet: { paddingBottom: 0 },
  content: { alignItems: 'center', marginLeft: 10, marginRight: 10, marginBottom: 15 },
  bell: { marginBottom: 15 },
  title: {
    fontSize: 25,
    fontWeight: 'bold',
    color: theme.black,
    textAlign: 'center',
    fontFamily,
  },
  line: {
    fontSize: 14,
    fontWeight: '600',
    color: theme.grey,
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 12,
  },
});
