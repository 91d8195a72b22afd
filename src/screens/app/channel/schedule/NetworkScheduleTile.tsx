import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, COLORS_DARK } from '../../../../ui/constants';
import { FONTS } from '../../../../ui/kit/fonts';
import { GRDTouchableHighlight, buildLabel } from '../../../../video/controls';
import { isTVPlatform, perfectSize } from '../../../../video/core';

export interface NetworkScheduleTileProps {
  /** The start time, such as "7:30 PM". */
  airTime?: string;
  /** Replaces both the row's and the on-air row's colour. */
  backgroundColor?: string;
  description?: string;
  id?: string;
  index: number;
  /** The show on now: the "ON NOW" badge in place of the time. */
  isOnAir: boolean;
  /** The number of rows of the list. */
  scheduleLenght: number;
  title?: string;
}

/** The label a screen reader reads for the row on a TV, its parts one per line. */
export function scheduleTileLabel({
  airTime,
  description,
  index,
  isOnAir,
  scheduleLenght,
  title,
}: NetworkScheduleTileProps): string {
  return (
    buildLabel([
      'e p g card',
      isOnAir ? 'on now' : airTime,
      title,
      description,
      `element ${index + 1} of ${scheduleLenght}`,
    ]) ?? ''
  );
}

function TileRow(props: NetworkScheduleTileProps & { tv: boolean; isFocused?: boolean }) {
  const { airTime, backgroundColor, description, isOnAir, title, tv, isFocused } = props;
  const rowColour = backgroundColor ?? (isOnAir ? COLORS.BRIGHT_GRAY : COLORS_DARK.SHARK);
  return (
    <View
      style={[
        tileStyles.row,
        isOnAir && tileStyles.onAirRow,
        { backgroundColor: rowColour },
        isFocused && tileStyles.focused,
      ]}
      testID={`epg-row-${props.index}`}
    >
      <View style={[tileStyles.timeColumn, tv && tileStyles.timeColumnTV]}>
        {isOnAir ? (
          <View style={tileStyles.badge}>
            <Text style={[tileStyles.badgeText, tv && tileStyles.badgeTextTV]}>ON NOW</Text>
          </View>
        ) : airTime ? (
          <Text
            accessibilityLabel="network schedule tile airTime"
            testID="textScheduleAirTime"
            style={[tileStyles.airTime, tv && tileStyles.airTimeTV]}
          >
            {airTime.toUpperCase()}
          </Text>
        ) : null}
      </View>
      <View style={tileStyles.detailColumn}>
        {title ? (
          <Text
            accessibilityLabel="network schedule tile title"
            testID="textScheduleTitle"
            numberOfLines={1}
            style={[tileStyles.title, tv && tileStyles.titleTV]}
          >
            {title}
          </Text>
        ) : null}
        {description ? (
          <Text
            accessibilityLabel="network schedule tile description"
            testID="textScheduleDescription"
            numberOfLines={4}
            style={[tileStyles.description, tv && tileStyles.descriptionTV]}
          >
            {description}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

function ScheduleTile(props: NetworkScheduleTileProps) {
  if (!isTVPlatform()) return <TileRow {...props} tv={false} />;
  // On a TV the row takes the remote's focus and reads as one label.
  return (
    <GRDTouchableHighlight
      accessibilityLabel={scheduleTileLabel(props)}
      nativeID={`epg-${props.index}`}
      testID={`epg-${props.index}`}
    >
      {({ isFocused }) => <TileRow {...props} tv isFocused={isFocused} />}
    </GRDTouchableHighlight>
  );
}

/**
 * One row of the schedule: the start time (or "ON NOW"), the title and the description. Drawn
 * again only when a prop changes.
 */
export const NetworkScheduleTile = memo(ScheduleTile);

const tileStyles = StyleSheet.create({
  row: {
    borderBottomColor: COLORS.BLACK,
    borderBottomWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    paddingVertical: perfectSize(12),
  },
  focused: { borderColor: COLORS.WHITE, borderStyle: 'solid', borderWidth: 2 },
  onAirRow: { borderRadius: perfectSize(8), paddingVertical: perfectSize(20) },
  timeColumn: { alignItems: 'center', paddingTop: perfectSize(2), width: 72 },
  timeColumnTV: { width: 180 },
  badge: {
    backgroundColor: COLORS.RED_GRD_COMMON,
    borderRadius: 14,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  badgeText: { color: COLORS.WHITE, fontFamily: FONTS.ONDRIXSANS_BOLD, fontSize: 10 },
  badgeTextTV: { fontSize: 20 },
  airTime: { color: COLORS_DARK.BOMBAY, fontFamily: FONTS.ONDRIXSANS_MEDIUM, fontSize: 12 },
  airTimeTV: { fontSize: 20 },
  detailColumn: { flex: 1, paddingRight: perfectSize(12) },
  title: { color: COLORS.WHITE, fontFamily: FONTS.ONDRIXSANS_BOLD, fontSize: 16 },
  titleTV: { fontSize: 28 },
  description: {
    color: COLORS_DARK.BOMBAY,
    fontFamily: FONTS.ONDRIXSANS_REGULAR,
    fontSize: 14,
    marginTop: 4,
  },
  descriptionTV: { fontSize: 24 },
});
