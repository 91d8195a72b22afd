// The hero player's test page of the web variant: a button opens the video package's hero
// player on the local channel, in the frame the web binding of the video service draws.
import '../bindings';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { DISPLAY_MODE, Video, registerVideoScreens, type VideoItem } from '../../src/video';
import { channelProgrammeId } from '../../server/routes/schedule';
import { watchFirstFrame } from './probe';
import { signInTestPageViewer } from './testViewer';

const STORE_ID = 'hero-test-page';

signInTestPageViewer('hero');
registerVideoScreens(AppRegistry);

/** The channel's programmes from this hour on, as the local listing names them. */
function channelPlaylist(): VideoItem[] {
  const now = Date.now();
  return ['On now', 'Up next', 'Later tonight'].map((title, offset) => {
    const id = channelProgrammeId(now, offset);
    return { id, externalId: id, mcpID: id, title, category: 'GRD Network', hostNetwork: 'GRDN' };
  });
}

function openHero() {
  watchFirstFrame();
  void Video.openHeroPlayer(
    {
      displayMode: DISPLAY_MODE.HERO,
      playlist: channelPlaylist(),
      currentVideoIndex: 0,
      autoplay: true,
      muted: true,
      live: true,
    },
    STORE_ID,
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    backgroundColor: '#1B48E0',
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: '#FFFFFF', fontSize: 16 },
});

function HeroTestPage() {
  return (
    <View style={styles.page} testID="hero-test-page">
      <Pressable accessibilityRole="button" style={styles.button} onPress={openHero}>
        <Text style={styles.text}>Watch in the hero player</Text>
      </Pressable>
    </View>
  );
}

AppRegistry.registerComponent('HeroTestPage', () => HeroTestPage);
AppRegistry.runApplication('HeroTestPage', { rootTag: document.getElementById('root') });
