/*
 * Draws the time part of the controls from the player's atoms, choosing between a live badge row
 * and a "position / length" text. The choice is made in the outer component and the time atoms are
 * read only in the inner text, so a live stream does not redraw here as its position advances. A
 * derived atom picks the time to show, which lets a scrub replace the play position without the
 * text knowing about scrubbing.
 */
import { atom as derived } from 'jotai';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../../../ui/constants';
import { FONTS } from '../../../ui/kit/fonts';
import { CONTROLS_CURRENT_TIME } from '../constants/testIds';
import { memoize, perfectSize } from '../shared/core';
import {
  currentTimeState,
  durationState,
  liveState,
  scrubberState,
  usePlayerValue,
} from '../shared/playerState';
import { isTVPlatform } from '../shared/device';
import { LiveFC } from '../status/Live';
import { MvpdProviderFC, type MvpdLogoRecord } from '../status/MvpdProvider';
import { timeToFormatted } from '../utils/time';

export const styles = memoize((onTV: boolean) =>
  StyleSheet.create({
    durationWrapper: {
      alignItems: 'center',
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    text: onTV
      ? { color: COLORS.WHITE, fontFamily: FONTS.ONDRIXSANS_BOLD, fontSize: perfectSize(24) }
      : { color: COLORS.WHITE, fontFamily: FONTS.ONDRIXSANS_MEDIUM, fontSize: 14 },
  }),
);

// The thumb's value while scrubbing, else the play position: one value, so a drag redraws the
// text without the rest of the scrubber state.
const shownTimeState = derived((get) => {
  // The play position is read only when not scrubbing, so during a drag it is no dependency and
  // its ticks recompute nothing. With the position at 65 and the thumb held at 95.5, this yields
  // 95.5, then 65 again once `scrubbing` turns false.
  const scrubber = get(scrubberState);
  return scrubber.scrubbing ? scrubber.scrubbingValue : get(currentTimeState);
});

export interface DurationProps {
  /**
   * Both props matter only while live, and the logo needs both: a record without the flag, or the
   * flag without a record, leaves the badge alone.
   */
  mvpdAuthentication?: MvpdLogoRecord;
  showMVPDLogo?: boolean;
}

/** The play position and the programme's length, or the live badge for a live stream. */
export function Duration({ mvpdAuthentication, showMVPDLogo }: DurationProps = {}): ReactNode {
  const live = usePlayerValue(liveState);
  if (live) {
    return <LiveRow mvpdAuthentication={mvpdAuthentication} showMVPDLogo={showMVPDLogo} />;
  }
  return <TimeText />;
}

function LiveRow({ mvpdAuthentication, showMVPDLogo }: DurationProps): ReactNode {
  return (
    <View style={styles(isTVPlatform()).durationWrapper}>
      <LiveFC />
      {mvpdAuthentication && showMVPDLogo ? (
        <MvpdProviderFC mvpdAuthentication={mvpdAuthentication} />
      ) : null}
    </View>
  );
}

function TimeText(): ReactNode {
  const shown = usePlayerValue(shownTimeState);
  const duration = usePlayerValue(durationState);
  return (
    <Text style={styles(isTVPlatform()).text} testID={CONTROLS_CURRENT_TIME}>
      {`${timeToFormatted(shown)} / ${timeToFormatted(duration)}`}
    </Text>
  );
}
