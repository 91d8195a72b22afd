/** The Kochava measurement SDK: only the call the app makes. Absent (null) on TV devices. */

export interface Kochava {
  sendEventWithPayload(name: string, payload: string): void;
}
