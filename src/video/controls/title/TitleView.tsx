/*
 * Draws the title block from ready-made styles and decides by itself only whether the cast line
 * appears. It reads no player state, so both title components can share it.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { TitleStyleTable } from './titleStyles';

export interface ChromecastStatus {
  available?: boolean;
  connected?: boolean;
  friendlyName?: string;
}

/** The title text and, while the video plays on a cast device, the line that names it. */
export function TitleView({
  title,
  chromecastStatus,
  testID,
  styles,
}: {
  title?: string;
  chromecastStatus?: ChromecastStatus;
  testID?: string;
  styles: TitleStyleTable;
}): ReactNode {
  // A connected device without a friendly name, or with an empty one, gets no line; the available
  // flag plays no part here.
  const castTo = chromecastStatus?.connected ? chromecastStatus.friendlyName : undefined;
  return (
    <View style={styles.wrapper} pointerEvents="box-none">
      <Text numberOfLines={2} style={styles.title} testID={testID}>
        {title}
      </Text>
      {castTo ? (
        <View style={styles.nowPlayingWrapper}>
          <Text numberOfLines={1} style={styles.nowPlayingText}>
            {`Playing on ${castTo}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
