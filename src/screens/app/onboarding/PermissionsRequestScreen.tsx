/*
 * Draws one onboarding step entirely from its props and hands presses straight to the caller's
 * callbacks, so which step comes next is decided outside. One mounted instance can serve several
 * steps in turn: a changed button title is what marks a new step. That change restarts the fade of
 * the content and sends the page view, while other prop changes only redraw. The back and skip
 * buttons go into `TopBar`, outside the fading area.
 */
import { useEffect, useRef } from 'react';
import { Animated, Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import * as DeviceInfo from 'react-native-device-info';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics, type ViewTrackingData } from '../../../tracking/analytics';
import { Button } from '../../../ui/kit/buttons';
import { COLORS } from '../../../ui/constants';
import { FONTS } from '../../../ui/kit/fonts';
import { ICON_TYPES } from '../../../ui/kit/icons';
import { Image } from '../../../ui/kit/image';
import { TopBar } from './TopBar';
import { TopBarButton } from './TopBarButton';
import { GRD_PRAVIX_ONBOARDING_LOGO_URL } from './welcomeTexts';

/** Props of `PermissionsRequestScreen`. */
export interface PermissionsRequestScreenProps {
  /** The step's page view, tracked each time the step is shown. */
  analytics?: ViewTrackingData;
  /**
   * Doubles as the step's identity: two successive steps with the same title on one mounted screen
   * would share a single fade and page view.
   */
  buttonTitle: string;
  description: string;
  header: string;
  title: string;
  onRequest: () => void;
  /**
   * Left out, the step has no back button.
   */
  onBack?: () => void;
  /**
   * Has an effect only together with `skipTestID`; with either missing, no skip button is drawn.
   */
  onSkip?: () => void;
  requestTestID: string;
  skipTestID?: string;
}

/**
 * The content stays clear for 200 ms and then fades in over 150 ms, so it is fully visible after
 * 350 ms.
 */
const FADE_DELAY_MS = 200;
const FADE_DURATION_MS = 150;
/**
 * The side padding of 32 counts within this width, which leaves at most 430 - 64 = 366 for the
 * text.
 */
const TABLET_CONTENT_WIDTH = 430;

/**
 * Web is answered before the native module is asked, and a lookup that throws counts as no tablet,
 * so the worst outcome is the full-width layout.
 */
function isTabletLayout(): boolean {
  if (Platform.OS === 'web') return false;
  try {
    return DeviceInfo.isTablet();
  } catch {
    return false;
  }
}

/**
 * `upper` takes the free height and centres its content, which pushes `lower` to the bottom at its
 * own height.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: COLORS.TRANSPARENT, flex: 1 },
  content: { alignSelf: 'center', flex: 1, paddingHorizontal: 32, width: '100%' },
  tabletContent: { maxWidth: TABLET_CONTENT_WIDTH },
  upper: { flex: 1, justifyContent: 'center' },
  lower: { justifyContent: 'flex-end' },
  logo: { height: 95, width: 66 },
  header: { color: COLORS.GREY_LIGHT, fontFamily: FONTS.ONDRIXSANS_HEAVY, fontSize: 32 },
  title: { color: COLORS.GREY_LIGHT, fontFamily: FONTS.ONDRIXSANS_BOLD, fontSize: 20 },
  description: {
    color: COLORS.GREY_SANTAS,
    fontFamily: FONTS.ONDRIXSANS_REGULAR,
    fontSize: 14,
    lineHeight: 22,
    textAlign: 'left',
  },
});

/** One onboarding step: logo and header above, title, description and the main button below. */
export function PermissionsRequestScreen({
  analytics,
  buttonTitle,
  description,
  header,
  title,
  onRequest,
  onBack,
  onSkip,
  requestTestID,
  skipTestID,
}: PermissionsRequestScreenProps) {
  // Kept in a ref so redraws share one value; it starts at 0, so the content is not seen before
  // the first fade.
  const opacity = useRef(new Animated.Value(0)).current;
  // Lets the effect read the latest page view without depending on it; as a dependency, a fresh
  // object on each render would restart the fade and track again.
  const analyticsRef = useRef(analytics);
  analyticsRef.current = analytics;

  // Each new step (a new button title) fades in afresh and reports its own page view.
  useEffect(() => {
    // The previous step left the value at up to 1, so without the reset the new step would show at
    // once.
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      delay: FADE_DELAY_MS,
      duration: FADE_DURATION_MS,
      useNativeDriver: true,
    });
    fade.start();
    if (analyticsRef.current) Analytics.shared.trackView(analyticsRef.current);
    // Runs before the next step's fade and at unmount, so no old animation goes on driving the
    // shared value.
    return () => fade.stop();
  }, [buttonTitle, opacity]);

  const back = onBack ? (
    <TopBarButton icon={ICON_TYPES.CHEVRON_LEFT} iconColor={COLORS.WHITE} small onPress={onBack} />
  ) : null;
  const skip =
    onSkip && skipTestID ? (
      <Button
        text="Skip"
        textColor={COLORS.WHITE}
        raised={false}
        size="auto"
        testID={skipTestID}
        onPress={onSkip}
      />
    ) : null;

  return (
    <View style={styles.container}>
      <StatusBar barStyle="light-content" />
      <TopBar headerLeft={back} headerRight={skip} />
      <Animated.View
        testID="permissions-request-content"
        style={[styles.content, isTabletLayout() && styles.tabletContent, { opacity }]}
      >
        <View style={styles.upper}>
          <Image
            source={GRD_PRAVIX_ONBOARDING_LOGO_URL}
            style={styles.logo}
            cropMode="fit"
            resizeMode="contain"
          />
          <Text style={styles.header}>{header}</Text>
        </View>
        <SafeAreaView edges={['bottom']} style={styles.lower}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.description}>{description}</Text>
          <Button
            text={buttonTitle}
            textColor={COLORS.WHITE}
            backgroundColor={COLORS.BLUE_GRD_DIGITAL}
            borderRadius={4}
            testID={requestTestID}
            onPress={onRequest}
          />
        </SafeAreaView>
      </Animated.View>
    </View>
  );
}
