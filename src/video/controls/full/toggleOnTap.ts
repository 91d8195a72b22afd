import {
  PERSISTANCE_IDS,
  playingSelector,
  showControlsSelector,
  type PlayerStore,
} from '../shared/core';

/**
 * What a tap on the picture does: on desktop web it pauses or resumes, elsewhere it shows or
 * hides the overlay. With a screen reader or keyboard the tap pins the overlay, so it only ever
 * shows.
 */
export function toggleOnTap(store: PlayerStore, desktopWeb: boolean, a11yAccess: boolean): void {
  if (desktopWeb) {
    store.set(playingSelector, !store.get(playingSelector));
    return;
  }
  store.set(showControlsSelector, {
    show: !store.get(showControlsSelector).show,
    persist: a11yAccess,
    persistId: PERSISTANCE_IDS.A11Y,
  });
}
