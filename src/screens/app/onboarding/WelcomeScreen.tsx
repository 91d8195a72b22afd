/*
 * Shows two permission steps over one full-window picture and keeps the current step in local
 * state, starting with alerts. Both ways out of the alerts step set the push subscription, report
 * to the caller through its callbacks and move on to location, whose back handler returns to
 * alerts. Once the location request has resolved, whatever the viewer answered, `onGetStarted`
 * hands control to the caller. A request that rejects is recorded and leaves the current step on
 * screen, so the viewer can press again.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { recordNonFatalError, errorMessage } from '../../../app/foundation/logging';
import { Analytics, PushNotifications, trackingValues } from '../../../tracking/analytics';
import { PermissionsRequestScreen } from './PermissionsRequestScreen';
import welcomeBackground from './assets/welcome/tablet.png';
import { requestLocationPermission } from './requestLocationPermission';
import { getStyles } from './welcomeStyles';
import {
  ALERTS_BUTTON_TITLE,
  ALERTS_DESCRIPTION,
  ALERTS_HEADER,
  ALERTS_SCREEN_TYPE,
  ALERTS_TITLE,
  LOCATION_BUTTON_TITLE,
  LOCATION_DESCRIPTION,
  LOCATION_HEADER,
  LOCATION_SCREEN_TYPE,
  LOCATION_TITLE,
  type WelcomeStep,
} from './welcomeTexts';

/** Props of `WelcomeScreen`. */
export interface WelcomeScreenProps {
  /** Called once the location step has finished; the caller leaves the onboarding. */
  onGetStarted: () => void;
  /**
   * Receives the answer to the push prompt, `true` or `false`; a prompt that fails reports
   * nothing.
   */
  updatePushNotificationEnabled: (enabled: boolean) => void;
  /**
   * Receives the answer to the push prompt, or `false` when the viewer skips the alerts.
   */
  updatePushSubscriptionEnabled: (enabled: boolean) => void;
}

const { action, view } = trackingValues;

const styles = StyleSheet.create({ container: { flex: 1 } });

/** The first-run flow: alerts first, then location. It never navigates by itself. */
export function WelcomeScreen({
  onGetStarted,
  updatePushNotificationEnabled,
  updatePushSubscriptionEnabled,
}: WelcomeScreenProps) {
  const [step, setStep] = useState<WelcomeStep>(ALERTS_SCREEN_TYPE);
  const onGetAlerts = async () => {
    Analytics.shared.trackAction(action.onBoardingAlertsEnable);
    let granted: boolean;
    try {
      // A refusal is an ordinary answer here: `granted` is `false` and the flow still goes on to
      // location. A rejection is different, because the `return` in the `catch` skips both the
      // stored values and the step change.
      granted = await PushNotifications.tryPromptForPushNotifications();
    } catch (error) {
      recordNonFatalError(`Push permission prompt failed: ${errorMessage(error)}`);
      return;
    }
    PushNotifications.setSubscription(granted);
    updatePushNotificationEnabled(granted);
    updatePushSubscriptionEnabled(granted);
    setStep(LOCATION_SCREEN_TYPE);
  };

  // Turns the subscription off without showing the system prompt, so nothing has to be awaited
  // before the step changes.
  const onSkipAlerts = () => {
    Analytics.shared.trackAction(action.onBoardingAlertsSkip);
    PushNotifications.setSubscription(false);
    updatePushSubscriptionEnabled(false);
    setStep(LOCATION_SCREEN_TYPE);
  };

  const onContinue = async () => {
    Analytics.shared.trackAction(action.onBoardingLocationEnable);
    try {
      await requestLocationPermission();
    } catch (error) {
      recordNonFatalError(`Location permission request failed: ${errorMessage(error)}`);
      return;
    }
    // Reached after a refusal as well, since `requestLocationPermission` resolves without a
    // result; outside Android it resolves without asking.
    onGetStarted();
  };

  return (
    <View style={styles.container}>
      <Image source={welcomeBackground} style={getStyles().backgroundImage} />
      {step === ALERTS_SCREEN_TYPE ? (
        <PermissionsRequestScreen
          analytics={view.onBoardingNotificationsScreen}
          header={ALERTS_HEADER}
          title={ALERTS_TITLE}
          description={ALERTS_DESCRIPTION}
          buttonTitle={ALERTS_BUTTON_TITLE}
          requestTestID="ALERTS_NOW"
          skipTestID="ALERTS_NOT_NOW"
          onRequest={() => void onGetAlerts()}
          onSkip={onSkipAlerts}
        />
      ) : (
        <PermissionsRequestScreen
          analytics={view.onBoardingLocationScreen}
          header={LOCATION_HEADER}
          title={LOCATION_TITLE}
          description={LOCATION_DESCRIPTION}
          buttonTitle={LOCATION_BUTTON_TITLE}
          requestTestID="LOCATION_NOW"
          onRequest={() => void onContinue()}
          onBack={() => setStep(ALERTS_SCREEN_TYPE)}
        />
      )}
    </View>
  );
}
