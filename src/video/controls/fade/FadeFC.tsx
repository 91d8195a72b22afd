import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';
import {
  isWeb,
  showControlsSelector,
  usePlayerValue,
  videoPlayerConfiguration,
} from '../shared/core';
import { isTVPlatform } from '../shared/device';

// The length of the standard fade, as the class family's.
const FADE_MS = 200;

function FadeLayer({
  visible,
  leaveAtOnce,
  onGone,
  style,
  children,
}: {
  visible: boolean;
  leaveAtOnce: boolean;
  onGone: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}): ReactNode {
  // A fresh value per appearance: the layer enters from transparent.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!visible && leaveAtOnce) {
      onGone();
      return undefined;
    }
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: !isWeb,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) onGone();
    });
    return () => animation.stop();
  }, [visible, leaveAtOnce, onGone, opacity]);
  return (
    <Animated.View pointerEvents="box-none" style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}

/**
 * The function-component controls' fading layer: drawn while the overlay is shown, fading in
 * and out; hidden, it draws nothing, so the controls inside unmount.
 */
export function FadeFC({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}): ReactNode {
  const { show } = usePlayerValue(showControlsSelector);
  const { enableMultipleInstancesSupport } = usePlayerValue(videoPlayerConfiguration);
  const [present, setPresent] = useState(show);
  const [onGone] = useState(() => () => setPresent(false));
  if (show && !present) setPresent(true);
  // Several players on an Android phone or tablet: the layer leaves without a fade-out.
  const leaveAtOnce =
    Platform.OS === 'android' && !isTVPlatform() && enableMultipleInstancesSupport;
  if (!present) return null;
  return (
    <FadeLayer visible={show} leaveAtOnce={leaveAtOnce} onGone={onGone} style={style}>
      {children}
    </FadeLayer>
  );
}
