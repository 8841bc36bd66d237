/** 1 where the kind of notification is allowed, else 0. */
export interface PushPermissionState {
  alert: 0 | 1;
  badge: 0 | 1;
  sound: 0 | 1;
}

export interface PushPermissionFacility {
  /** The current permission; never settles on a platform that cannot tell. */
  checkPermissions(): Promise<PushPermissionState>;
  /** Shows the system's own permission dialog for alerts, badges and sounds. */
  requestPermissions(): Promise<PushPermissionState>;
}
