/*
 * Adapts the options menu's optional props to the panel, which requires its flags and actions. The
 * open state, current menu and selections all belong to the parent: a press travels from the panel
 * through a callback here to the parent, and the result comes back as new props. The component
 * keeps no state of its own.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { FRAMEWORK_TYPES } from '../shared/playerState';
import type { CaptionStyle } from './captionStyles';
import type { OptionsMenuId } from './menus';
import { OptionsMenuPanel } from './OptionsMenuPanel';
import { isSmallMenu } from './optionsMenuStyles';

export interface OptionsMenuProps {
  /**
   * Being open is not enough to show the panel; `menu` must be set as well.
   */
  isOptionsMenuOpen?: boolean;
  /** The current menu id. */
  menu?: string;
  isSmallContainer?: boolean;
  isDesktop?: boolean;
  isLive?: boolean;
  playbackRate?: number;
  closedCaptionsExist?: boolean;
  isClosedCaptionsOn?: boolean;
  /** Absent means the default look. */
  closedCaptionStyles?: Partial<CaptionStyle>;
  onSetCurrentMenu?: (id: OptionsMenuId) => void;
  onPressCloseButton?: () => void;
  onSelectPlaybackRate?: (rate: number) => void;
  onToggleClosedCaptions?: () => void;
  onClosedCaptionStylesChange?: (style: CaptionStyle) => void;
  frameworkType?: string;
}

/**
 * Rendered through `memo`, so a parent that passes a new callback or style object each time makes
 * it render again even if nothing visible changed.
 */
function OptionsMenuView({
  isOptionsMenuOpen = false,
  menu,
  isSmallContainer = false,
  isDesktop = false,
  isLive = false,
  playbackRate,
  closedCaptionsExist = false,
  isClosedCaptionsOn = false,
  closedCaptionStyles,
  onSetCurrentMenu,
  onPressCloseButton,
  onSelectPlaybackRate,
  onToggleClosedCaptions,
  onClosedCaptionStylesChange,
}: OptionsMenuProps): ReactNode {
  // These wrappers give the panel a function in every case, so a press without a handler does
  // nothing. Each keeps its identity until the parent's handler changes.
  const setMenu = useCallback((id: OptionsMenuId) => onSetCurrentMenu?.(id), [onSetCurrentMenu]);
  const close = useCallback(() => onPressCloseButton?.(), [onPressCloseButton]);
  const setRate = useCallback(
    (rate: number) => onSelectPlaybackRate?.(rate),
    [onSelectPlaybackRate],
  );
  const toggle = useCallback(() => onToggleClosedCaptions?.(), [onToggleClosedCaptions]);
  const setStyle = useCallback(
    (style: CaptionStyle) => onClosedCaptionStylesChange?.(style),
    [onClosedCaptionStylesChange],
  );
  // Must stay below the hooks: returning earlier would change the number of hooks called between
  // closed and open renders, which React forbids. An empty menu id also draws nothing.
  if (!isOptionsMenuOpen || !menu) return null;
  return (
    <OptionsMenuPanel
      menu={menu}
      isSmallContainer={isSmallMenu(isSmallContainer)}
      isDesktop={isDesktop}
      isLive={isLive}
      playbackRate={playbackRate}
      closedCaptionsExist={closedCaptionsExist}
      isClosedCaptionsOn={isClosedCaptionsOn}
      closedCaptionStyles={closedCaptionStyles}
      onSetCurrentMenu={setMenu}
      onClose={close}
      onSelectPlaybackRate={setRate}
      onToggleClosedCaptions={toggle}
      onClosedCaptionStylesChange={setStyle}
    />
  );
}

/** The class options menu, driven by the props and callbacks the class root hands it. */
export const OptionsMenu = Object.assign(memo(OptionsMenuView), {
  frameworkType: FRAMEWORK_TYPES.CONTROLS.OPTIONS_MENU,
});
