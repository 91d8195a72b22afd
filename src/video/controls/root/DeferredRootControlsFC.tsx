import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { errorMessage, recordNonFatalError } from '../../../app/foundation/logging';
import { onDemand, useOnDemand } from '../../../platform/onDemand';
import { WebHandlersView } from '../focus/webViews';
import { fullControlsStylesFC } from '../full/fullStyles';
import { pointerOverPlayerState } from '../full/pointerOver';
import { toggleOnTap } from '../full/toggleOnTap';
import { useWindowKeyDown } from '../keys/useWindowKeyDown';
import {
  a11yAccessSelector,
  adShowingState,
  afterPositionShown,
  isDesktop,
  isWeb,
  liveState,
  loadingState,
  showControlsSelector,
  usePlayerStore,
  usePlayerValue,
} from '../shared/core';
import { isTVPlatform } from '../shared/device';
import { currentTimeState } from '../shared/playerState';
import { LoaderFC } from '../status/Loader';
import { ControlsRootView } from './ControlsRootView';
import { chooseControlsLayout, type RootControlsFCProps } from './rootControlsTypes';

/** The longest the full layout waits for the first picture before it is drawn anyway. */
export const CONTROLS_WAIT_MS = 1000;

// The layouts' code (with the gesture library under the full one) arrives when first drawn, so
// the player's own code, which the first picture waits for, does not carry it.
const rootControls = onDemand(() =>
  import('./RootControlsFC').then((module) => module.RootControlsFC),
);

const styles = StyleSheet.create({
  input: { ...StyleSheet.absoluteFillObject },
});

/** Becomes true once the player reports a position and the platform is idle again. */
function useArmedByPicture(armed: boolean, arm: () => void): void {
  const store = usePlayerStore();
  useEffect(
    () =>
      armed
        ? undefined
        : afterPositionShown(
            () => store.get(currentTimeState),
            (onChange) => store.sub(currentTimeState, onChange),
            arm,
            { checkNow: true },
          ),
    [armed, arm, store],
  );
}

/**
 * What stands for the full layout until it is drawn: the root's layer with the spinner while
 * the player waits, taking the first tap, pointer or key, which draws the layout (a tap also
 * does what it would have done on the layout).
 */
function PendingControls({
  isSmallContainer,
  arm,
}: {
  isSmallContainer?: boolean;
  arm: () => void;
}): ReactNode {
  const store = usePlayerStore();
  const loading = usePlayerValue(loadingState);
  const { show } = usePlayerValue(showControlsSelector);
  const { a11yAccess } = usePlayerValue(a11yAccessSelector);
  const desktopWeb = isWeb && isDesktop();
  useWindowKeyDown(isWeb, arm);
  const onTap = () => {
    arm();
    toggleOnTap(store, desktopWeb, a11yAccess);
  };
  const onPointer = (over: boolean) => () => {
    store.set(pointerOverPlayerState, over);
    if (over) arm();
  };
  return (
    <ControlsRootView show={show}>
      <WebHandlersView
        style={styles.input}
        testID="controls-pending"
        onStartShouldSetResponder={() => true}
        onResponderRelease={onTap}
        onMouseEnter={desktopWeb ? onPointer(true) : undefined}
        onMouseMove={desktopWeb ? onPointer(true) : undefined}
        onMouseLeave={desktopWeb ? onPointer(false) : undefined}
      />
      {loading ? (
        <View style={fullControlsStylesFC(isSmallContainer).waitLayer} pointerEvents="none">
          <LoaderFC />
        </View>
      ) : null}
    </ControlsRootView>
  );
}

/**
 * `RootControlsFC` as the player draws it: the full layout, which the first picture needs none
 * of, is drawn once the player reports its first picture, at the viewer's first tap, pointer or
 * key, or after `CONTROLS_WAIT_MS`, whichever comes first; until then only the spinner shows
 * while the player waits. The ad and TV layouts are drawn at once. Once drawn, the root stays.
 */
export function DeferredRootControlsFC(props: RootControlsFCProps): ReactNode {
  const adShowing = usePlayerValue(adShowingState);
  const live = usePlayerValue(liveState);
  const full = chooseControlsLayout({ adShowing, live, tvPlatform: isTVPlatform() }) === 'full';
  const [armed, setArmed] = useState(!full);
  const arm = useCallback(() => setArmed(true), []);
  useArmedByPicture(armed, arm);
  useEffect(() => {
    if (armed) return undefined;
    if (!full) {
      setArmed(true);
      return undefined;
    }
    const timer = setTimeout(arm, CONTROLS_WAIT_MS);
    return () => clearTimeout(timer);
  }, [armed, full, arm]);

  if (armed || !full) return <LoadedRootControls {...props} />;
  return <PendingControls isSmallContainer={props.isSmallContainer} arm={arm} />;
}

/** The root once its code is in; until then, and after a failed fetch, the pending layer. */
function LoadedRootControls(props: RootControlsFCProps): ReactNode {
  // Each attempt is a new fetch: one that failed is tried again at the viewer's next input.
  const [attempt, setAttempt] = useState(0);
  return <RootControlsCode key={attempt} {...props} retry={() => setAttempt((last) => last + 1)} />;
}

function RootControlsCode({
  retry,
  ...props
}: RootControlsFCProps & { retry: () => void }): ReactNode {
  const { value: Root, error } = useOnDemand(rootControls);
  useEffect(() => {
    if (error !== undefined) {
      recordNonFatalError(`The player controls failed to load: ${errorMessage(error)}`);
    }
  }, [error]);
  if (Root) return <Root {...props} />;
  return <PendingControls isSmallContainer={props.isSmallContainer} arm={error ? retry : noop} />;
}

const noop = () => undefined;
