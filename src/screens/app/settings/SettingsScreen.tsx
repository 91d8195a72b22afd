/*
 * Draws the settings page from the user state in the store and turns its presses into store
 * updates, analytics actions and confirmations. `connect` supplies the state slice and bound
 * action creators, and the base component hands each block the values and callbacks it needs.
 * Log-out and push changes wait for an answer from the viewer, so their handlers go through a ref
 * to the current props. Every result comes back as a new `userState`, which redraws the screen.
 */
import { useCallback, useRef } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import { connect } from 'react-redux';

import { AppEnvironments, appEnv } from '../../../app/foundation/environment';
import {
  updateClosedCaptioning,
  updateLoginRequired,
  updatePushNotificationEnabled,
  updatePushSubscriptionEnabled,
  type AppDispatch,
  type RootState,
  type UserState,
} from '../../../app/foundation/store';
import { Analytics, trackingValues } from '../../../tracking/analytics';
import { CHANNEL_COLORS } from '../../../ui/constants';
import {
  SafeAreaScreenContainer,
  ScrollViewScreenContainer,
  ViewScreenContainer,
} from '../../../ui/kit/containers';
import { AppSettings } from './AppSettings';
import { ConnectedAccounts } from './ConnectedAccounts';
import { Debug } from './Debug';
import { Support } from './Support';
import { confirmLogout } from './confirmLogout';
import { changePushSubscription } from './pushSubscription';
import { settingsScreenStyles } from './rows';

/** Props of `SettingsScreenBase`. */
export interface SettingsScreenProps {
  /**
   * The whole slice is passed, so a change to any of its fields renders this component again.
   */
  userState: UserState;
  updateClosedCaptioning(closedCaptioning: boolean): void;
  /**
   * Called here with true alone, once the viewer has confirmed the log-out.
   */
  updateLoginRequired(loginRequired: boolean): void;
  /**
   * Reached through the push switch, which reports true after a granted prompt and never writes
   * false.
   */
  updatePushNotificationEnabled(enabled: boolean): void;
  updatePushSubscriptionEnabled(enabled: boolean): void;
}

const KEYBOARD_OFFSET = 120;

/** The settings route: app settings, connected accounts, support and, outside store builds, debug. */
export function SettingsScreenBase(props: SettingsScreenProps) {
  const { userState } = props;
  // The asynchronous operations read the store's values as they are when each step runs.
  const latest = useRef(props);
  // Assigned on every render: callbacks with an empty dependency list would otherwise keep the
  // props of the first render for good.
  latest.current = props;

  // Stable handlers, so the memoised blocks redraw only when the values they show change.
  const pushSubscriptionEnabledChanged = useCallback((value: boolean) => {
    // Read at the moment the switch moves; this one set of values and updaters then serves the
    // whole change, including the part after the prompt.
    const current = latest.current;
    void changePushSubscription(value, {
      pushNotificationEnabled: current.userState.pushNotificationEnabled,
      pushSubscriptionEnabled: current.userState.pushSubscriptionEnabled,
      updatePushNotificationEnabled: current.updatePushNotificationEnabled,
      updatePushSubscriptionEnabled: current.updatePushSubscriptionEnabled,
    });
  }, []);

  // Pressing "Connect" records the action and leaves the store untouched.
  const onTvProviderConnectPress = useCallback(
    () => Analytics.shared.trackAction(trackingValues.action.connectTvProviderButton),
    [],
  );

  // Nothing is recorded or changed until the viewer answers, and "No" or a dismissal ends it
  // there. The log-out shares its tracking action with "Connect". The provider record is not
  // cleared here; the handler only sets `loginRequired`.
  const logoutMvpd = useCallback(async () => {
    if (!(await confirmLogout())) return;
    Analytics.shared.trackAction(trackingValues.action.connectTvProviderButton);
    latest.current.updateLoginRequired(true);
  }, []);

  // Gives the button a plain callback without a promise, since the press has no use for the
  // result.
  const logoutMvpdPressed = useCallback(() => void logoutMvpd(), [logoutMvpd]);

  // The subscription is compared with true because it is undefined until first stored, while the
  // switch needs a boolean. The build kind is asked for during rendering, and the debug block is
  // left out entirely for store builds.
  return (
    <SafeAreaScreenContainer
      edgeTop={false}
      edgeBottom={false}
      backgroundColor={CHANNEL_COLORS.SHARK}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={KEYBOARD_OFFSET}
        style={settingsScreenStyles.keyboardAvoidingView}
      >
        <ScrollViewScreenContainer backgroundColor={CHANNEL_COLORS.SHARK}>
          <ViewScreenContainer narrow backgroundColor={CHANNEL_COLORS.SHARK}>
            <View style={settingsScreenStyles.container}>
              <AppSettings
                closedCaptioning={userState.closedCaptioning}
                captioningChanged={props.updateClosedCaptioning}
                pushSubscriptionEnabled={userState.pushSubscriptionEnabled === true}
                pushSubscriptionEnabledChanged={(value) =>
                  void pushSubscriptionEnabledChanged(value)
                }
              />
              <ConnectedAccounts
                mvpd={userState.mvpd}
                connectPressed={onTvProviderConnectPress}
                logoutMvpdPressed={logoutMvpdPressed}
              />
              <Support />
              {appEnv() !== AppEnvironments.Store ? <Debug /> : null}
            </View>
          </ViewScreenContainer>
        </ScrollViewScreenContainer>
      </KeyboardAvoidingView>
    </SafeAreaScreenContainer>
  );
}

/**
 * The wrapper object is new on each call, but `connect` compares its fields shallowly, so the
 * screen redraws only when the `userState` reference changes.
 */
const mapState = (state: RootState) => ({ userState: state.userState });

/**
 * Takes `dispatch` alone, so `connect` does not call it again when the component's own props
 * change and the four functions keep their identity.
 */
const mapDispatch = (dispatch: AppDispatch) => ({
  updateClosedCaptioning: (value: boolean) => dispatch(updateClosedCaptioning(value)),
  updateLoginRequired: (value: boolean) => dispatch(updateLoginRequired(value)),
  updatePushNotificationEnabled: (value: boolean) => dispatch(updatePushNotificationEnabled(value)),
  updatePushSubscriptionEnabled: (value: boolean) => dispatch(updatePushSubscriptionEnabled(value)),
});

/** `SettingsScreenBase` on the app state store. */
export const SettingsScreen = connect(mapState, mapDispatch)(SettingsScreenBase);
