/** The native launch screen shown while the script loads. */

export interface LaunchScreen {
  hide(): void;
}
