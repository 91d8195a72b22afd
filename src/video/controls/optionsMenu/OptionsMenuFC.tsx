/*
 * Connects the options menu panel to the player's store. Values read during render decide what is
 * shown, and the callbacks write back to the same atoms. Callbacks that change part of an atom
 * read it from the store when pressed, so they depend on the store alone and don't work from
 * values captured by an older render.
 */
import { useCallback, type ReactNode } from 'react';
import {
  controlsStoreState,
  liveState,
  optionsMenuSelector,
  playbackRateSelector,
  showCCButtonState,
  showClosedCaptionsSelector,
  usePlayerStore,
  usePlayerValue,
} from '../shared/playerState';
import type { CaptionStyle } from './captionStyles';
import { isPlaybackRate, type OptionsMenuId } from './menus';
import { OptionsMenuPanel } from './OptionsMenuPanel';
import { isSmallMenu } from './optionsMenuStyles';

export interface OptionsMenuFCProps {
  isDesktop?: boolean;
  isSmallContainer?: boolean;
}

/** The function-component options menu over the player's atoms. */
export function OptionsMenuFC({
  isDesktop = false,
  isSmallContainer = false,
}: OptionsMenuFCProps): ReactNode {
  const store = usePlayerStore();
  const menuState = usePlayerValue(optionsMenuSelector);
  const playbackRate = usePlayerValue(playbackRateSelector);
  const captions = usePlayerValue(showClosedCaptionsSelector);
  const captionTracks = usePlayerValue(showCCButtonState);
  const live = usePlayerValue(liveState);

  // The spread keeps `visible` as it is, so moving between menus changes just the id.
  const setMenu = useCallback(
    (id: OptionsMenuId) =>
      store.set(optionsMenuSelector, { ...store.get(optionsMenuSelector), currentOptionsMenu: id }),
    [store],
  );
  // Clears the id along with the flag, so no earlier menu is remembered for the next opening.
  const close = useCallback(
    () => store.set(optionsMenuSelector, { visible: false, currentOptionsMenu: undefined }),
    [store],
  );
  const setRate = useCallback(
    (rate: number) => {
      // Only a real speed reaches the player.
      if (isPlaybackRate(rate)) store.set(playbackRateSelector, rate);
    },
    [store],
  );
  // Flips the flag found at the moment of the press and keeps the chosen style.
  const toggle = useCallback(() => {
    const current = store.get(showClosedCaptionsSelector);
    store.set(showClosedCaptionsSelector, { ...current, visible: !current.visible });
  }, [store]);
  const setStyle = useCallback(
    (style: CaptionStyle) => {
      // Replaces the whole style but leaves captions on or off as they were. The settings call
      // after it is not awaited, and is skipped when there is no controls store.
      store.set(showClosedCaptionsSelector, { ...store.get(showClosedCaptionsSelector), style });
      // Kept in the shared settings, so the look carries over to the next player as in the other
      // family.
      void store.get(controlsStoreState)?.setClosedCaptionStyles(style);
    },
    [store],
  );

  // Both parts are required: a visible menu without an id draws nothing.
  if (!menuState.visible || !menuState.currentOptionsMenu) return null;
  return (
    <OptionsMenuPanel
      menu={menuState.currentOptionsMenu}
      isSmallContainer={isSmallMenu(isSmallContainer)}
      isDesktop={isDesktop}
      isLive={live}
      playbackRate={playbackRate}
      closedCaptionsExist={captionTracks}
      isClosedCaptionsOn={captions.visible}
      closedCaptionStyles={captions.style}
      onSetCurrentMenu={setMenu}
      onClose={close}
      onSelectPlaybackRate={setRate}
      onToggleClosedCaptions={toggle}
      onClosedCaptionStylesChange={setStyle}
    />
  );
}
