/**
 * The iOS app-tracking-transparency permission. A device build binds the system's permission
 * service; elsewhere the permission is unavailable.
 */

/**
 * The permission's state as the permission service reports it: "denied" is not granted but may
 * still be asked for; "blocked" may not be asked again; "unavailable" where the system has none.
 */
export type TrackingPermissionStatus = 'unavailable' | 'denied' | 'blocked' | 'limited' | 'granted';

export interface TrackingTransparency {
  check(): Promise<TrackingPermissionStatus>;
  /** Shows the system's request and resolves with the viewer's answer. */
  request(): Promise<TrackingPermissionStatus>;
}
