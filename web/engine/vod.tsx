// The on-demand test page of the web variant: the video package's `Video`, inline with the
// function-component controls, playing the local services' on-demand item as a signed-in viewer
// (the play route answers it with a complete playlist of the channel's picture). A pre-roll
// configuration given as JSON in the `preroll` query parameter turns server-side pre-rolls on
// with it, so the play request carries the ad tag built from it.
import '../bindings';
import { useEffect, useState } from 'react';
import { AppRegistry, View } from 'react-native';
import { DISPLAY_MODE, Video, type VideoItem } from '../../src/video';
import { ON_DEMAND_ASSET } from '../../server/routes/onDemandAsset';
import { playbackProbe, watchFirstFrame } from './probe';
import { signInTestPageViewer } from './testViewer';

signInTestPageViewer('vod');

const ITEM: VideoItem = {
  id: ON_DEMAND_ASSET.id,
  externalId: ON_DEMAND_ASSET.id,
  mcpID: ON_DEMAND_ASSET.id,
  title: ON_DEMAND_ASSET.title,
  hostNetwork: ON_DEMAND_ASSET.hostNetwork,
};

/** The pre-roll configuration the page was opened with, if any. */
function prerollFromQuery(): Record<string, unknown> | undefined {
  const text = new URLSearchParams(window.location.search).get('preroll');
  if (text === null) return undefined;
  const parsed: unknown = JSON.parse(text);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error('preroll must be a JSON object');
  }
  return parsed as Record<string, unknown>;
}

function OnDemandPage() {
  const [playlist] = useState(() => [ITEM]);
  const [preroll] = useState(prerollFromQuery);
  useEffect(() => watchFirstFrame(), []);
  return (
    <View testID="vod-test-page" style={{ flex: 1 }}>
      <Video
        displayMode={DISPLAY_MODE.INLINE_JS}
        playlist={playlist}
        currentVideoIndex={0}
        autoplay
        muted
        enableFunctionComponentVideoControls
        enableServerSidePreroll={preroll !== undefined}
        adConfig={preroll ? { preroll } : undefined}
        onTrackError={(error) => playbackProbe().errors.push(error.linkModule)}
        style={{ flex: 1 }}
      />
    </View>
  );
}

AppRegistry.registerComponent('OnDemandPage', () => OnDemandPage);
AppRegistry.runApplication('OnDemandPage', { rootTag: document.getElementById('root') });
