import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VersionGate } from './versionGate';

/**
 * Lets the first screen draw while the version check is in flight, but takes no touch until the
 * check has answered; a required update then opens `UpdateApp` over whatever shows.
 */
export function VersionGuard({
  gate,
  navigate,
}: {
  gate: VersionGate;
  navigate: (routeName: string) => void;
}) {
  const verdict = useSyncExternalStore(gate.subscribe, gate.verdict);
  useEffect(() => {
    if (verdict === 'update') navigate('UpdateApp');
  }, [verdict, navigate]);
  if (verdict !== 'pending') return null;
  return <View testID="version-check-pending" style={styles.shield} pointerEvents="auto" />;
}

const styles = StyleSheet.create({
  shield: { ...StyleSheet.absoluteFill, zIndex: 10000 },
});
