/*
 * Turns remote events, window arrow keys and presses into changes of the player's drawer atom, and
 * moves the focus to match. Remote events and keys are first filtered by a shared time record,
 * then go through one function that decides whether to open or close. Presses flip the atom
 * directly. An effect moves the focus again when the overlay appears or the drawer changes while
 * the overlay is shown. Drawing is left to `DrawerBody`, which is given the slide offset and a
 * pressable chosen by platform.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import type { TVRemoteEvent } from '../../../platform/tvRemote';
import { CTVButtonsRefsState } from '../ctv/ctvState';
import { NativeIDs } from '../ctv/nativeIds';
import { GRDPressable } from '../focus/GRDPressable';
import { focusById, getNodeRefById } from '../focus/focusRegistry';
import { getKeyPadAction } from '../keys/keyMaps';
import { useTVRemote } from '../keys/useTVRemote';
import { keyOf, useWindowKeyDown, type WindowKeyEvent } from '../keys/useWindowKeyDown';
import {
  drawerState,
  isCTVWeb,
  showControlsSelector,
  usePlayerState,
  usePlayerValue,
} from '../shared/core';
import { isTVPlatform } from '../shared/device';
import { DrawerBody, drawerLabel, focusFirstItem } from './DrawerBody';
import {
  DEFAULT_FIRST_ITEM_FOCUS_ID,
  DOWN_LIKE,
  DRAWER_GUARD_MS,
  UP_LIKE,
  type DrawerProps,
} from './drawerTypes';
import { useDrawerSlide } from './useDrawerSlide';

export interface DrawerFCProps extends DrawerProps {
  /** While set, "down" never opens the drawer. */
  isShowingContentGuide?: boolean;
  children?: ReactNode;
}

/**
 * The function-component drawer under the TV controls; its open state is the player's drawer
 * atom. "Down" opens it and focuses its first item, "up" closes it and focuses play/pause.
 */
export function DrawerFC(props: DrawerFCProps): ReactNode {
  const {
    isShowingContentGuide = false,
    firstItemFocusId = DEFAULT_FIRST_ITEM_FOCUS_ID,
    contentHeight,
    peekHeight,
    children,
  } = props;
  const [open, setOpen] = usePlayerState(drawerState);
  const { show } = usePlayerValue(showControlsSelector);
  const refs = usePlayerValue(CTVButtonsRefsState);
  // Time in milliseconds that both input paths measure the guard from. It is a ref so that writing
  // it causes no render, and 0 stands for nothing recorded, since the current time less 0 is far
  // beyond 500.
  const recorded = useRef(0);
  const translateY = useDrawerSlide(open, contentHeight, peekHeight);
  const ctvWeb = isCTVWeb();

  // Acts only on a real change: an up-like action on a closed drawer or a down-like one on an open
  // drawer does nothing, so repeated keys neither write the atom nor move the focus.
  const act = (action: string): void => {
    if (UP_LIKE.includes(action) && open) {
      setOpen(false);
      focusById(NativeIDs.PlayPauseStop);
      return;
    }
    if (DOWN_LIKE.includes(action) && !open && !isShowingContentGuide) {
      setOpen(true);
      focusFirstItem(firstItemFocusId, ctvWeb);
    }
  };

  useTVRemote((event: TVRemoteEvent) => {
    if (event.eventType === 'focus') {
      // The "down" that has just moved the focus onto play/pause must not open the drawer too.
      const playPause = getNodeRefById(NativeIDs.PlayPauseStop);
      // Without the undefined check, a focus event lacking a target would match while play/pause
      // is not registered.
      if (playPause !== undefined && event.target === playPause) recorded.current = Date.now();
      return;
    }
    if (DOWN_LIKE.includes(event.eventType) && Date.now() - recorded.current < DRAWER_GUARD_MS) {
      // Clearing the record limits the guard to one "down". With the focus recorded at 1000, a
      // "down" at 1100 is dropped and another at 1150 goes through. Up-like events are not held
      // back on this path.
      recorded.current = 0;
      return;
    }
    act(event.eventType);
  });

  useWindowKeyDown(ctvWeb, (event: WindowKeyEvent) => {
    const { keyCode, key } = keyOf(event);
    const action = getKeyPadAction(keyCode, key);
    if (action !== 'ArrowDown' && action !== 'ArrowUp') return;
    // Unlike the remote path, this holds back both arrows and leaves the record as it is. An
    // ignored arrow returns before the next line, so it does not lengthen the wait.
    if (Date.now() - recorded.current < DRAWER_GUARD_MS) return;
    // An arrow on a drawer item may close the drawer and send the focus to play/pause; the record
    // stops a quick second arrow from reopening it. Arrows on play/pause itself start no wait.
    if (event.target?.id !== NativeIDs.PlayPauseStop) recorded.current = Date.now();
    act(action);
  });

  // While the overlay is shown, a key that changes the drawer asks for the focus twice, once in
  // `act` and once here. A press relies on this effect alone, as `toggle` only writes the atom.
  useEffect(() => {
    if (!show) return;
    if (!open) {
      focusById(NativeIDs.PlayPauseStop);
      return;
    }
    focusFirstItem(firstItemFocusId, ctvWeb);
  }, [show, open, firstItemFocusId, ctvWeb]);

  const toggle = (): void => setOpen(!open);
  const label = drawerLabel(open, props);
  // Left and right are blocked on a native TV but stay free on connected-TV web; down is blocked
  // on both.
  const sideways = !ctvWeb;
  return (
    <DrawerBody
      open={open}
      drawerProps={props}
      translateY={translateY}
      renderPressable={(inner) =>
        isTVPlatform() ? (
          <GRDPressable
            nativeID={NativeIDs.Drawer}
            accessibilityLabel={label}
            accessibilityRole="button"
            disableFocusDown
            disableFocusLeft={sideways}
            disableFocusRight={sideways}
            nextFocusUpRef={refs[NativeIDs.PlayPauseStop]}
            preventDefault={ctvWeb}
            onPress={toggle}
          >
            {inner}
          </GRDPressable>
        ) : (
          <Pressable accessibilityLabel={label} accessibilityRole="button" onPress={toggle}>
            {inner}
          </Pressable>
        )
      }
    >
      {children}
    </DrawerBody>
  );
}
