/** The names in which the UI framework reports whether the app is in the foreground. */
export const ACTIVE_APP_STATE = 'active';
export const INACTIVE_APP_STATE = 'inactive';
export const BACKGROUND_APP_STATE = 'background';

export function isActive(name: unknown): boolean {
  return name === ACTIVE_APP_STATE;
}

export function isInactive(name: unknown): boolean {
  return name === INACTIVE_APP_STATE;
}
