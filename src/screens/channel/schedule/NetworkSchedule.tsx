import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import type { NetworkScheduleItem } from '../../../identity';
import { getTVRemote } from '../../../platform/tvRemote';
import { COLORS_DARK } from '../../../ui/constants';
import { focusById } from '../../../video/controls';
import {
  NowPlayingStore,
  isCTVWeb,
  isNativeTV,
  isTVPlatform,
  readPlatformFacts,
} from '../../../video/core';
import { NetworkScheduleTile } from './NetworkScheduleTile';
import { remoteScrollTarget } from './remoteKeys';
import { containerStyles } from './scheduleStyles';
import { StreamDataHeader } from './StreamDataHeader';

export interface NetworkScheduleProps {
  /** Replaces the frame's and the rows' colour. */
  backgroundColor?: string;
  headerText?: string;
  /** The heading shows only when this is given and false. */
  hideHeader?: boolean;
  schedule?: readonly NetworkScheduleItem[];
  usePadding?: boolean;
}

const EMPTY: readonly NetworkScheduleItem[] = [];
export const DEFAULT_SCHEDULE_HEADER = 'Network Schedule';

function hasEnded(row: NetworkScheduleItem | undefined, now: number): boolean {
  const end = Date.parse(row?.endTime ?? '');
  return !Number.isNaN(end) && end <= now;
}

/**
 * The rows kept between two schedules: the given schedule, less each first row once its show has
 * ended (checked at every change of the now-playing state, as playback moves on). On the web the
 * given schedule is shown as it is.
 */
function useKeptRows(schedule: readonly NetworkScheduleItem[], web: boolean) {
  const [kept, setKept] = useState({ from: schedule, rows: schedule });
  // A new schedule replaces the kept rows.
  const current = kept.from === schedule ? kept : { from: schedule, rows: schedule };
  if (current !== kept) setKept(current);

  useEffect(() => {
    if (web) return undefined;
    const onChange = () =>
      setKept((state) =>
        hasEnded(state.rows[0], Date.now()) ? { ...state, rows: state.rows.slice(1) } : state,
      );
    NowPlayingStore.addChangeListener(onChange);
    return () => NowPlayingStore.removeChangeListener(onChange);
  }, [web]);

  if (web) return schedule;
  return current.rows.length > 0 ? current.rows : schedule;
}

/** On a native TV the remote's up and down keys scroll the list by a fixed step. */
function useRemoteScrolling() {
  const list = useRef<FlatList<NetworkScheduleItem>>(null);
  const offset = useRef(0);
  useEffect(() => {
    if (!isNativeTV()) return undefined;
    return getTVRemote().subscribe((event) => {
      const target = remoteScrollTarget(event.eventType, offset.current);
      if (target !== undefined) list.current?.scrollToOffset({ offset: target, animated: true });
    });
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  return { list, onScroll };
}

/** The channel's shows, the one on now first with the badge "ON NOW". */
export function NetworkSchedule({
  backgroundColor,
  headerText,
  hideHeader,
  schedule = EMPTY,
  usePadding = true,
}: NetworkScheduleProps) {
  const web = readPlatformFacts().os === 'web';
  const tv = isTVPlatform();
  const rows = useKeptRows(schedule, web);
  const insets = useSafeAreaInsets();
  const remote = useRemoteScrolling();

  useEffect(() => {
    // A connected TV's browser starts on the first row.
    if (isCTVWeb()) focusById('epg-0');
  }, []);

  const renderItem = useCallback<ListRenderItem<NetworkScheduleItem>>(
    ({ item, index }) => (
      <NetworkScheduleTile
        airTime={item.seriesTitle}
        backgroundColor={backgroundColor}
        description={item.description}
        id={item.id}
        index={index}
        isOnAir={index === 0}
        scheduleLenght={rows.length}
        title={item.headlineTitle}
      />
    ),
    [backgroundColor, rows.length],
  );

  const frame: ViewStyle[] = [tv ? listStyles.tvFrame : containerStyles(false, usePadding)];
  if (backgroundColor) frame.push({ backgroundColor });

  // The web variant's page does not scroll, so its list scrolls by itself like the others.
  const list = (
    <FlatList
      ref={remote.list}
      onScroll={remote.onScroll}
      scrollEventThrottle={16}
      data={rows}
      // Rows of records without an id would share the empty key.
      keyExtractor={(row, index) => row.id || `row-${index}`}
      renderItem={renderItem}
      ListHeaderComponent={
        hideHeader === false ? (
          <StreamDataHeader headerText={headerText ?? DEFAULT_SCHEDULE_HEADER} />
        ) : null
      }
      ListFooterComponent={web ? null : <View style={{ height: insets.bottom }} />}
      testID="network-schedule"
    />
  );
  return (
    <View style={frame}>
      {web ? <SafeAreaView style={listStyles.fill}>{list}</SafeAreaView> : list}
    </View>
  );
}

const listStyles = StyleSheet.create({
  fill: { flex: 1 },
  tvFrame: { backgroundColor: COLORS_DARK.SHARK, flex: 1, width: '100%' },
});
