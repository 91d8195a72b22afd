import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import type { NetworkScheduleItem } from '../../../../identity';
import { getTVRemote } from '../../../../platform/tvRemote';
import { COLORS_DARK } from '../../../../ui/constants';
import { focusById } from '../../../../video/controls';
import {
  NowPlayingStore,
  isCTVWeb,
  isNativeTV,
  isTVPlatform,
  readPlatformFacts,
} from '../../../../video/core';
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
 * ended (checked at every change of the now-playing state, as playback moves on). Once every row
 * has ended the list is empty until the next schedule, as a fetch at that moment would give. On
 * the web the given schedule is shown as it is.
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

  return web ? schedule : current.rows;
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

// Rows of records without an id would share the empty key.
const scheduleRowKey = (row: NetworkScheduleItem, index: number) => row.id || `row-${index}`;

function scheduleTile(
  item: NetworkScheduleItem,
  index: number,
  count: number,
  backgroundColor: string | undefined,
  firstOnAir: boolean,
) {
  return (
    <NetworkScheduleTile
      airTime={item.seriesTitle}
      backgroundColor={backgroundColor}
      description={item.description}
      id={item.id}
      index={index}
      isOnAir={index === 0 && firstOnAir}
      scheduleLenght={count}
      title={item.headlineTitle}
    />
  );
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
  // The first row is on now unless its show has ended and is still waiting to be dropped.
  const firstOnAir = rows.length > 0 && !hasEnded(rows[0], Date.now());
  const insets = useSafeAreaInsets();
  const remote = useRemoteScrolling();

  useEffect(() => {
    // A connected TV's browser starts on the first row.
    if (isCTVWeb()) focusById('epg-0');
  }, []);

  const renderItem = useCallback<ListRenderItem<NetworkScheduleItem>>(
    ({ item, index }) => scheduleTile(item, index, rows.length, backgroundColor, firstOnAir),
    [backgroundColor, firstOnAir, rows.length],
  );

  const frame: ViewStyle[] = [tv ? listStyles.tvFrame : containerStyles(false, usePadding)];
  if (backgroundColor) frame.push({ backgroundColor });
  const header =
    hideHeader === false ? (
      <StreamDataHeader headerText={headerText ?? DEFAULT_SCHEDULE_HEADER} />
    ) : null;

  if (web) {
    // The web build draws the whole schedule, a day's worth of rows: a windowed list would gain
    // nothing here, and its measuring of every row as it appears (react-native-web measures each
    // by walking up the page) is what a starting player would wait for.
    return (
      <View style={frame}>
        <SafeAreaView style={listStyles.fill}>
          <ScrollView testID="network-schedule">
            {header}
            {rows.map((item, index) => (
              <Fragment key={scheduleRowKey(item, index)}>
                {scheduleTile(item, index, rows.length, backgroundColor, firstOnAir)}
              </Fragment>
            ))}
          </ScrollView>
        </SafeAreaView>
      </View>
    );
  }

  return (
    <View style={frame}>
      <FlatList
        ref={remote.list}
        onScroll={remote.onScroll}
        scrollEventThrottle={16}
        data={rows}
        keyExtractor={scheduleRowKey}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={{ height: insets.bottom }} />}
        testID="network-schedule"
      />
    </View>
  );
}

const listStyles = StyleSheet.create({
  fill: { flex: 1 },
  tvFrame: { backgroundColor: COLORS_DARK.SHARK, flex: 1, width: '100%' },
});
