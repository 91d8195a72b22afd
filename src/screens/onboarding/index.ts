// Stand-in until the onboarding flow lands: it only lets the viewer move on.
import { createElement } from 'react';
import { Button } from '../../ui/buttons';
import { ViewScreenContainer } from '../../ui/containers';

export interface WelcomeScreenProps {
  /** Called with the push-permission answer when the viewer asks for alerts. */
  updatePushNotificationEnabled: (enabled: boolean) => void;
  /** Called with the push-permission answer, or false when the viewer skips alerts. */
  updatePushSubscriptionEnabled: (enabled: boolean) => void;
  /** Called when the last step is done. */
  onGetStarted: () => void;
}

/** The onboarding flow (minimal: one button that finishes it). */
export function WelcomeScreen({ onGetStarted }: WelcomeScreenProps) {
  return createElement(
    ViewScreenContainer,
    { testID: 'welcome-screen' },
    createElement(Button, { text: 'Get Started', onPress: () => onGetStarted() }),
  );
}
