/*
 * Turns "up" and "down" from the remote or the web keys into open and close requests, and moves
 * the focus to match. The open state belongs to the parent: it arrives as showDrawer, and changes
 * are asked for through onToggleDrawer. Both input hooks feed one decision function, which shares
 * a timestamp with them to tell a "down" that merely moved the focus from one meant for the
 * drawer.
 */
import { useRef, type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import type { TVRemoteEvent } from '../../../platform/tvRemote';
import { GRDTouchableHighlight } from '../focus/GRDTouchableHighlight';
import { focusById, getNodeRefById, type FocusNode } from '../focus/focusRegistry';
import { getKeyPadAction } from '../keys/keyMaps';
import { PLAY_PAUSE_NATIVE_ID } from '../transport/classFocus';
import { useTVRemote } from '../keys/useTVRemote';
import { keyOf, useWindowKeyDown, type WindowKeyEvent } from '../keys/useWindowKeyDown';
import { isCTVWeb } from '../shared/core';
import { isTVPlatform } from '../shared/device';
import { nativeIdProps } from '../focus/webViews';
import { DrawerBody, drawerLabel, focusFirstItem } from './DrawerBody';
import {
  DEFAULT_FIRST_ITEM_FOCUS_ID,
  DOWN_LIKE,
  DRAWER_GUARD_MS,
  UP_LIKE,
  type DrawerProps,
} from './drawerTypes';
import { useDrawerSlide } from './useDrawerSlide';

export interface ClassDrawerProps extends DrawerProps {
  /** Open, as the class root holds it. */
  showDrawer?: boolean;
  /**
   * Gets the wanted state, not the current one; the drawer stays as it is until showDrawer
   * changes.
   */
  onToggleDrawer?: (open: boolean) => void;
  /** While set, "down" never opens the drawer. */
  isShowingContentGuide?: boolean;
  /** Focus nodes of the class TV controls by their native ids. */
  CTVButtonsRefs?: Readonly<Record<string, FocusNode | undefined>>;
  saveRef?: (handleRef: FocusNode, nativeID: string | undefined) => void;
  children?: ReactNode;
}

/**
 * The class controls' drawer: a panel at the bottom of the TV overlay that "down" opens (the
 * focus moves to its first item) and "up" closes (the focus goes back to play/pause).
 */
export function Drawer(props: ClassDrawerProps): ReactNode {
  const {
    showDrawer = false,
    onToggleDrawer,
    isShowingContentGuide = false,
    CTVButtonsRefs,
    saveRef,
    firstItemFocusId = DEFAULT_FIRST_ITEM_FOCUS_ID,
    contentHeight,
    peekHeight,
    children,
  } = props;
  // Time in milliseconds of the last event that arms the guard, or 0 when it is not armed. A ref,
  // so writing it causes no render.
  const recorded = useRef(0);
  const translateY = useDrawerSlide(showDrawer, contentHeight, peekHeight);
  const ctvWeb = isCTVWeb();
  const onTV = isTVPlatform();

  const act = (action: string): void => {
    // Comes before the guide and guard checks, so an open drawer can always be closed. With the
    // drawer closed, "up" falls through and is dropped by the next check.
    if (UP_LIKE.includes(action) && showDrawer) {
      onToggleDrawer?.(false);
      focusById(PLAY_PAUSE_NATIVE_ID);
      return;
    }
    if (!DOWN_LIKE.includes(action) || isShowingContentGuide) return;
    // The "down" that has just moved the focus onto play/pause must not open the drawer too.
    if (Date.now() - recorded.current < DRAWER_GUARD_MS) {
      // Clearing the record makes the guard swallow a single "down"; the next one counts even
      // within the same interval.
      recorded.current = 0;
      return;
    }
    if (showDrawer) return;
    onToggleDrawer?.(true);
    focusFirstItem(firstItemFocusId, ctvWeb);
  };

  useTVRemote((event: TVRemoteEvent) => {
    if (event.eventType === 'focus') {
      const playPause = getNodeRefById(PLAY_PAUSE_NATIVE_ID);
      // The undefined check keeps an event without a target from matching a play/pause control
      // that is not registered.
      if (playPause !== undefined && event.target === playPause) recorded.current = Date.now();
      return;
    }
    act(event.eventType);
  });

  useWindowKeyDown(ctvWeb, (event: WindowKeyEvent) => {
    const { keyCode, key } = keyOf(event);
    const action = getKeyPadAction(keyCode, key);
    if (action !== 'ArrowDown' && action !== 'ArrowUp') return;
    // A "down" pressed elsewhere is stamped here and then swallowed by act at once, so on the web
    // the drawer opens only from play/pause. An "up" leaves the stamp in place.
    if (event.target?.id !== PLAY_PAUSE_NATIVE_ID) recorded.current = Date.now();
    act(action);
  });

  // A press skips the guard and the guide check and moves no focus.
  const toggle = (): void => onToggleDrawer?.(!showDrawer);
  const label = drawerLabel(showDrawer, props);
  // Native TVs block left and right out of the drawer; connected-TV web leaves them free.
  const sideways = !ctvWeb;
  return (
    <DrawerBody
      open={showDrawer}
      drawerProps={props}
      translateY={translateY}
      renderPressable={(inner) =>
        onTV ? (
          <GRDTouchableHighlight
            nativeID="CTVDrawer"
            accessibilityLabel={label}
            accessibilityRole="button"
            disableFocusDown
            disableFocusLeft={sideways}
            disableFocusRight={sideways}
            nextFocusUpRef={CTVButtonsRefs?.[PLAY_PAUSE_NATIVE_ID]}
            saveRef={saveRef}
            onPress={toggle}
          >
            {inner}
          </GRDTouchableHighlight>
        ) : (
          <TouchableOpacity
            {...nativeIdProps('ControlsDrawer')}
            accessibilityLabel={label}
            accessibilityRole="button"
            onPress={toggle}
          >
            {inner}
          </TouchableOpacity>
        )
      }
    >
      {children}
    </DrawerBody>
  );
}
