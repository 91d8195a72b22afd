/*
 * Mounts the whole function-component engine around a test player and checks what the caption code
 * leaves on the player, in the atoms and among the player events. Writes to the closed-caption
 * atoms play the viewer's part, while added tracks, cues and emitted engine events play the
 * stream's. Every test mounts its own fixture after a world reset. Tests that count events clear
 * the recording after mounting, so what the mount itself emitted stays out of the count.
 */
import {
  EVENTS,
  showCCButtonState,
  showClosedCaptionsSelector,
  showClosedCaptionsState,
  type CaptionStyle,
} from '../../core';
import { mountFC, recordingPalConnector, resetEngineWorld, step } from './fcPlayer.testing';
import { analyticsMock } from '../testing/analytics.testing';

// Jest hoists this call above the imports, so the factory requires the mock module itself instead
// of using an imported name.
jest.mock('../../../tracking/analytics', () =>
  require('../testing/analytics.testing').makeAnalyticsModuleMock(),
);
const analytics = analyticsMock();

const { PLAYER } = EVENTS;
/**
 * Nine fields, with each opacity apart from its colour. The engine style folds them together:
 * yellow with '0.5' becomes rgba(255,255,0,0.5).
 */
const LOOK: CaptionStyle = {
  fontFamily: 'Arial',
  fontSize: '150%',
  fontColor: 'yellow',
  textOpacity: '0.5',
  windowColor: 'black',
  windowOpacity: '0',
  backgroundColor: 'blue',
  backgroundOpacity: '1',
  edgeStyle: 'dropshadow',
};

beforeEach(() => {
  resetEngineWorld({ os: 'ios' });
  // One mock serves the whole module, so calls left from an earlier test would show up in the next
  // test's link names.
  analytics.trackAdobeAction.mockClear();
});

const linkNames = () => analytics.trackAdobeAction.mock.calls.map(([data]) => data.linkName);

describe('caption tracks', () => {
  test('with captions on, the subtitle track is selected beside an ID3 track; off, none is', async () => {
    const fixture = await mountFC();
    // Added before the subtitle track, so simply taking the first track would select the wrong
    // one.
    const id3 = fixture.player.addTextTrack({ kind: 'metadata', type: 'id3' });
    const english = fixture.player.addTextTrack({ kind: 'subtitles', language: 'en' });
    await fixture.write(showClosedCaptionsSelector, { visible: true });
    expect(fixture.player.selectedTextTrack).toBe(english.uid);
    expect(fixture.player.selectedTextTrack).not.toBe(id3.uid);
    await fixture.write(showClosedCaptionsSelector, { visible: false });
    expect(fixture.player.selectedTextTrack).toBeUndefined();
    expect(linkNames()).toEqual(['Enable Closed Captions', 'Disable Closed Captions']);
  });

  test('a track arriving while captions are on is selected at once', async () => {
    // The atom is on before the track exists and does not change afterwards, so the selection can
    // only come from the track's arrival.
    const fixture = await mountFC(
      {},
      { before: (s) => s.set(showClosedCaptionsState, { visible: true }) },
    );
    const english = fixture.player.addTextTrack({ kind: 'captions' });
    expect(fixture.player.selectedTextTrack).toBe(english.uid);
  });

  test('from the first caption track on, every added track announces the whole list', async () => {
    const fixture = await mountFC();
    fixture.clear();
    const lists = () =>
      fixture
        .playerEvents()
        .filter(([type]) => type === PLAYER.CAPTIONS_READY)
        .map(([, data]) => (data as { captions: unknown[] }).captions.length);
    // The beacons' metadata track alone offers nothing to show.
    await step(() => void fixture.player.addTextTrack({ kind: 'metadata', type: 'id3' }));
    expect(lists()).toEqual([]);
    expect(fixture.store.get(showCCButtonState)).toBe(false);
    await step(() => {
      fixture.player.addTextTrack({ kind: 'subtitles' });
      fixture.player.addTextTrack({ kind: 'captions' });
    });
    // The announced list counts the ID3 track too: the subtitle track makes two, the caption track
    // three.
    expect(lists()).toEqual([2, 3]);
    expect(fixture.store.get(showCCButtonState)).toBe(true);
  });

  test("a new source's tracks replace the known ones", async () => {
    const fixture = await mountFC(
      {},
      { before: (s) => s.set(showClosedCaptionsState, { visible: true }) },
    );
    fixture.player.addTextTrack({ kind: 'subtitles', id: 'old' });
    // A copy of a known track that differs only in uid and id, so selecting 99 shows that the list
    // from loadedmetadata is the one in use.
    const fresh = { ...fixture.player.textTracks[0]!, uid: 99, id: 'new' };
    await step(() =>
      fixture.player.emit('loadedmetadata', { textTracks: [fresh], videoTracks: [], duration: 0 }),
    );
    expect(fixture.player.selectedTextTrack).toBe(99);
  });
});

describe('beacons in the timed metadata', () => {
  // The payload is percent-encoded JSON whose ts_start is text; the reported startTime must be the
  // number 1700000042.
  const beacon = `type=beacon&payload=${encodeURIComponent(
    JSON.stringify({ event_id: 'e-7', external_id: 'x-7', ts_start: '1700000042' }),
  )}`;

  test.each([
    ['a beacon cue is a new beacon, its start time a number', false, 1],
    ['with client-side beaconing the same cue is not', true, 0],
  ])('%s', async (_name, enableClientsideBeaconing, count) => {
    const fixture = await mountFC({ enableClientsideBeaconing });
    const track = fixture.player.addTextTrack({ kind: 'metadata', type: 'id3' });
    fixture.clear();
    await step(() => void fixture.player.addCue(track.uid, { text: beacon }));
    const beacons = fixture.playerEvents().filter(([type]) => type === PLAYER.NEW_BEACON);
    expect(beacons).toHaveLength(count);
    if (count) {
      expect(beacons[0]?.[1]).toMatchObject({
        eventId: 'e-7',
        externalId: 'x-7',
        startTime: 1_700_000_042,
      });
    }
    // Holds for both rows: a hidden text track still delivers its cues but draws nothing, whether
    // or not a beacon is reported.
    expect(track.mode).toBe('hidden');
  });

  test('an unreadable cue is skipped and the next one read', async () => {
    const fixture = await mountFC();
    const track = fixture.player.addTextTrack({ kind: 'metadata', type: 'emsg' });
    fixture.clear();
    // Both cues arrive in one step; exactly one beacon shows that the broken JSON neither stops
    // the reading nor yields an event.
    await step(() => {
      fixture.player.addCue(track.uid, '{not json');
      fixture.player.addCue(track.uid, { text: beacon });
    });
    expect(fixture.playerEvents().filter(([type]) => type === PLAYER.NEW_BEACON)).toHaveLength(1);
  });
});

describe('caption looks', () => {
  test('a full look is applied field by field, one PAL touch each', async () => {
    const touches = recordingPalConnector();
    // Live matters here: nonce manager events are not sent for on-demand items, so no touch would
    // be recorded.
    const fixture = await mountFC({ PALConnector: touches }, { live: true });
    touches.calls.length = 0;
    await fixture.write(showClosedCaptionsState, { visible: false, style: LOOK });
    // Nine touches for nine fields, although the resulting style has six properties, because the
    // three opacities end up inside their colours.
    expect(touches.calls).toEqual(Array(9).fill('touch'));
    expect(fixture.player.textTrackStyle).toEqual({
      fontFamily: 'Arial',
      fontSize: '150%',
      fontColor: 'rgba(255,255,0,0.5)',
      windowColor: 'rgba(0,0,0,0)',
      backgroundColor: 'rgba(0,0,255,1)',
      edgeStyle: 'dropshadow',
    });
  });

  test("a TV's own settings win over the viewer's look, also when the engine arrives", async () => {
    const fixture = await mountFC(
      { customCaptionsStyles: { fontColor: 'yellow', edgeStyle: 'shadowed', fontSize: '200%' } },
      { before: (s) => s.set(showClosedCaptionsState, { visible: false, style: LOOK }) },
    );
    // Only the TV's three fields appear; the viewer's font family and backgrounds are not merged
    // in. Without an opacity, yellow becomes plain rgb, and 'shadowed' becomes the engine's
    // 'dropshadow'.
    expect(fixture.player.textTrackStyle).toEqual({
      fontColor: 'rgb(255,255,0)',
      edgeStyle: 'dropshadow',
      fontSize: '200%',
    });
    await fixture.write(showClosedCaptionsState, {
      visible: false,
      style: { ...LOOK, fontSize: '50%' },
    });
    expect(fixture.player.textTrackStyle.fontSize).toBe('200%');
  });
});
