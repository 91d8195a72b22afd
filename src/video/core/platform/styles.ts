import { StyleSheet } from 'react-native';
import { BLACK_SCRIM } from '../../../ui/constants';
import { perfectSize } from './perfectSize';

/** The platform's additions to the player sheet's rows. */
export function platformStyles() {
  return StyleSheet.create({
    controlsContainer: {},
    informationControls: {},
    newTimelineControls: {},
    timelineControls: {},
    playbackControls: { backgroundColor: BLACK_SCRIM },
    ctvPlaybackControls: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'flex-end',
      flex: 1,
      backgroundColor: BLACK_SCRIM,
      paddingHorizontal: perfectSize(16),
      zIndex: 1,
    },
  });
}

/** The supplement as built when first read; TV sizes are fixed by then. */
export const platform = platformStyles();
