import { StyleSheet, View } from 'react-native';
import type { NetworkScheduleItem } from '../../../../identity';
import { COLORS } from '../../../../ui/constants';
import { NetworkSchedule } from './NetworkSchedule';

export interface NetworkTabProps {
  scheduleData: readonly NetworkScheduleItem[];
  /** The channel tab shown; the panel draws the channel's schedule whatever it is. */
  broadcastType?: string;
  setBroadcastType?: (broadcastType: string) => void;
}

/** The schedule panel's content: a top margin and the channel's schedule, when it has rows. */
export function NetworkTab({ scheduleData }: NetworkTabProps) {
  if (scheduleData.length === 0) return null;
  return (
    <View style={tabStyles.container} testID="network-tab">
      <View style={tabStyles.topMargin} />
      <NetworkSchedule
        hideHeader
        backgroundColor={COLORS.BLACK}
        schedule={scheduleData}
        usePadding={false}
      />
    </View>
  );
}

const tabStyles = StyleSheet.create({
  container: { backgroundColor: COLORS.BLACK, flex: 1 },
  topMargin: { backgroundColor: COLORS.BLACK, height: 8 },
});
