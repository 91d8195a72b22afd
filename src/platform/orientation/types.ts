/** Orientation locking: the two locks the start-up uses. */

export interface Orientation {
  lockToLandscape(): void;
  lockToPortrait(): void;
}
