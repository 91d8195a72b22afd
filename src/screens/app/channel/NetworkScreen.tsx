/*
 * Connects the channel screen to its surroundings: it reads the two store slices, focus, tablet
 * mode and window size through hooks and hands them to `BaseNetworkScreen` as plain props. Changes
 * travel back through callbacks, which either dispatch a store action or set an option on the
 * navigator. Because the base screen gets its inputs as props, it can be rendered without a store
 * or navigator around it.
 */
import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { useTabletViewMode } from '../../../app/foundation/layout';
import {
  incrementProgramsWatched,
  setUserAppTrackingRequested,
  setUserRated,
  updateLoginRequired,
  type AppDispatch,
  type RootState,
} from '../../../app/foundation/store';
import { BaseNetworkScreen, type NetworkScreenRouteParams } from './BaseNetworkScreen';

export type NetworkScreenProps = StackScreenProps<
  Record<string, NetworkScreenRouteParams | undefined>
>;

/** The channel screen on the main stack, connected to the app state store. */
export function NetworkScreen({ navigation, route }: NetworkScreenProps) {
  const userState = useSelector((state: RootState) => state.userState);
  const debugState = useSelector((state: RootState) => state.debugState);
  const dispatch = useDispatch<AppDispatch>();
  const isFocused = useIsFocused();
  const tabletViewMode = useTabletViewMode();
  const { height, width } = useWindowDimensions();

  // Keeps one identity for as long as `navigation` does, so a hook that lists it as a dependency
  // does not rerun on each render. The inline dispatch callbacks below are new functions every
  // time.
  const setHeaderShown = useCallback(
    (headerShown: boolean) => navigation.setOptions({ headerShown }),
    [navigation],
  );

  return (
    <BaseNetworkScreen
      userState={userState}
      debugState={debugState}
      incrementProgramsWatched={() => dispatch(incrementProgramsWatched())}
      setUserAppTracking={(answer) => dispatch(setUserAppTrackingRequested(answer))}
      setUserRated={() => dispatch(setUserRated())}
      updateLoginRequired={(loginRequired) => dispatch(updateLoginRequired(loginRequired))}
      setHeaderShown={setHeaderShown}
      routeParams={route.params}
      isFocused={isFocused}
      tabletViewMode={tabletViewMode}
      windowSize={{ height, width }}
    />
  );
}
