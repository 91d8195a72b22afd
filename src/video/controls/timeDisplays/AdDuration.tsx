import { memo, useEffect, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { BLACK_SCRIM, COLORS } from '../../../ui/constants';
import { FONTS } from '../../../ui/kit/fonts';
import { isCTVWeb, memoize, perfectSize } from '../shared/core';
import { FRAMEWORK_TYPES, adTimeState, usePlayerValue } from '../shared/playerState';
import { isTVPlatform } from '../shared/device';
import { timeToSpeech } from '../speech/timeToSpeech';
import { webTTSToast } from '../speech/webTTSToast';
import { adAnnouncement, adDurationText, classAdDurationText } from './format';

const adText = (onTV: boolean) => ({
  backgroundColor: BLACK_SCRIM,
  color: COLORS.WHITE,
  fontFamily: FONTS.ONDRIXSANS_MEDIUM,
  padding: 4,
  ...(onTV ? { fontSize: perfectSize(40) } : null),
});

/** The class ad text's styles: placed in the bottom left of its group. */
export const styles = memoize((onTV: boolean = isTVPlatform()) =>
  StyleSheet.create({ adText: { ...adText(onTV), bottom: 8, left: 16, position: 'absolute' } }),
);

/** The function-component ad text's styles; the ad layout places it. */
export const stylesFC = memoize((onTV: boolean = isTVPlatform()) =>
  StyleSheet.create({ adText: adText(onTV) }),
);

export interface AdDurationProps {
  /** Whole seconds into the break. */
  adCurrentTime?: number;
  /** Seconds of the break. */
  adDuration?: number;
  frameworkType?: string;
}

function AdDurationView({ adCurrentTime = 0, adDuration = 0 }: AdDurationProps): ReactNode {
  useEffect(() => {
    if (isCTVWeb()) webTTSToast(adAnnouncement(timeToSpeech(adDuration)));
    // Announced once per mount, with the break length it mounted with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Text style={styles().adText}>{classAdDurationText(adDuration, adCurrentTime)}</Text>;
}

/** The class ad countdown: the seconds left in the break. */
export const AdDuration = Object.assign(memo(AdDurationView), {
  frameworkType: FRAMEWORK_TYPES.CONTROLS.AD_DURATION,
});

/** The function-component ad countdown, from the ad times the engine reports. */
export function AdDurationFC(): ReactNode {
  const { adDuration, adCurrentTime } = usePlayerValue(adTimeState);
  useEffect(() => {
    if (isCTVWeb() && adDuration > 0) webTTSToast(adAnnouncement(timeToSpeech(adDuration)));
  }, [adDuration]);
  return <Text style={stylesFC().adText}>{adDurationText(adDuration, adCurrentTime)}</Text>;
}
