/*
 * Checks which measurement connectors the mounted engine makes, with what settings, what they
 * report and how they end. Recording initialisers are put into the engine services port before
 * mounting, and each connector they make lands in a shared list with its input, calls and
 * destroyed flag. Tests then fire connector events, emit player events or re-render with new
 * props, and read the result from that list or from the player events. Nielsen stands apart: the
 * engine makes it, so it is found on the fixture's engine and not in the list.
 */
import { CONVIVA_CORE_FIELDS, EVENTS, seekPlaybackState, type PlayMetaEvent } from '../../core';
import { setEngineServices } from '../ports/engineServices';
import { recordingConnectorInitialisers, type RecordedConnector } from './connectors.testing';
import { mountFC, recordingPalConnector, resetEngineWorld, step } from './fcPlayer.testing';
import type { TheoVideoPlayerFCProps } from './props';

jest.mock('../../../tracking/analytics', () =>
  require('../testing/analytics.testing').makeAnalyticsModuleMock(),
);

const { PLAYER } = EVENTS;
const HLS_URL = 'https://cdn.example/live/master.m3u8';
/**
 * The comScore settings carry no appName of their own, so the comScore input expected further down
 * has it undefined although the top-level name is set.
 */
const ALL = {
  reportSuite: 'grd-rs',
  appName: 'GRD Network',
  comScore: { c3: 'c3' },
  conviva: { platform: 'iOS' },
  nielsen: { appId: 'nielsen-app' },
};
/**
 * The flag is the text 'true', and the hook compares it strictly with that text.
 */
const NIELSEN_STREAM: PlayMetaEvent = { event: { nielsen: 'true' } };

const realFetch = global.fetch;
let made: RecordedConnector[] = [];
// A fresh recorder for each test, with `made` pointing at its list, so the lookups below see only
// the current test's connectors. The port has to be filled before the mount, since connectors are
// made when the engine is ready.
beforeEach(() => {
  resetEngineWorld({ os: 'ios' });
  const recorded = recordingConnectorInitialisers();
  made = recorded.made;
  setEngineServices({ connectorInitialisers: recorded.initialisers });
  // A DASH item's manifest is asked for; no test reaches the network.
  global.fetch = jest.fn(async () => {
    throw new Error('no network in tests');
  }) as unknown as typeof fetch;
});
afterAll(() => {
  global.fetch = realFetch;
});

const kinds = () => made.map((c) => c.kind);
/**
 * Throws with the kind's name, so a connector that was never made fails at the lookup and not
 * later on an undefined value.
 */
const connector = (kind: string) => {
  const found = made.find((c) => c.kind === kind);
  if (!found) throw new Error(`no ${kind} connector`);
  return found;
};

describe('which connectors are made at engine ready', () => {
  // Each row gives the props, the kinds in the order they are made and the number of Nielsen
  // connectors, which the recorded list does not contain.
  test.each<[string, Partial<TheoVideoPlayerFCProps>, string[], number]>([
    ['none configured: the Anvato connector alone', {}, ['anvato'], 0],
    [
      'everything, with client-side beaconing',
      { analytics: ALL, eventMetadata: NIELSEN_STREAM, enableClientsideBeaconing: true },
      ['adobe', 'comscore', 'conviva', 'anvato', 'anvatoCSB'],
      1,
    ],
    [
      'Nielsen only when the stream metadata says "true"',
      { analytics: ALL, eventMetadata: { event: { nielsen: 'false' } } },
      ['adobe', 'comscore', 'conviva', 'anvato'],
      0,
    ],
  ])('%s', async (_name, props, expected, nielsen) => {
    const fixture = await mountFC(props);
    expect(kinds()).toEqual(expected);
    expect(fixture.engine.nielsen).toHaveLength(nielsen);
  });

  test('they are made with the settings of the moment, and once: later renders make none', async () => {
    const fixture = await mountFC({
      analytics: { ...ALL, appVersion: '5.1' },
      deviceId: 'device-1',
      eventMetadata: NIELSEN_STREAM,
      debug: true,
      targetDuration: 6,
      enableClientsideBeaconing: true,
    });
    // The first re-render brings a new item and the second turns debug off; neither may add a
    // connector or alter the recorded inputs.
    await fixture.rerender({ currentVideo: { url: HLS_URL } });
    await fixture.rerender({ debug: false });
    expect(kinds()).toEqual(['adobe', 'comscore', 'conviva', 'anvato', 'anvatoCSB']);
    // In the order of the kinds above. Debug is still true because the inputs were taken at engine
    // ready, before the later render changed it.
    expect(made.map((c) => c.input)).toEqual([
      { sid: 'grd-rs' },
      { appName: undefined, c3: 'c3', debug: true },
      {
        appName: 'GRD Network',
        appVersion: '5.1',
        deviceId: 'device-1',
        debug: true,
        platform: 'iOS',
        connectorVersion: '1.6.0',
      },
      { debug: true, targetDuration: 6 },
      {
        convivaConnector: expect.objectContaining({ setContentInfo: expect.any(Function) }),
        debug: true,
      },
    ]);
    // The nol_sdkDebug option is there only because debug was on at the mount; optout is sent
    // either way.
    expect(fixture.engine.nielsen[0]).toMatchObject({
      appId: 'nielsen-app',
      appName: 'GRD Network',
      options: { nol_sdkDebug: 'debug', optout: false },
    });
  });

  test('without Conviva the beaconing connector is made without one', async () => {
    await mountFC({ enableClientsideBeaconing: true });
    // The absent debug prop arrives as false, not as undefined.
    expect(connector('anvatoCSB').input).toEqual({ convivaConnector: undefined, debug: false });
  });

  test('a connector that cannot be made costs its own measurement only', async () => {
    const recorded = recordingConnectorInitialisers();
    // Points the lookups at this test's recorder; otherwise kinds() would read the list from
    // beforeEach.
    made = recorded.made;
    setEngineServices({
      connectorInitialisers: {
        ...recorded.initialisers,
        initComscoreConnector: () => {
          throw new Error('A comScore connector needs an application name and a c3 value');
        },
      },
    });
    await mountFC({ analytics: ALL });
    // Conviva and the stream connector come after comScore, so their presence shows that the throw
    // did not stop the sequence.
    expect(kinds()).toEqual(['adobe', 'conviva', 'anvato']);
  });

  test('a stream connector prepared only after the component went is ended at once', async () => {
    const recorded = recordingConnectorInitialisers();
    let prepared: () => void = () => undefined;
    setEngineServices({
      connectorInitialisers: {
        ...recorded.initialisers,
        // Holds the connector back until prepared() is called, which leaves room for the unmount
        // while the hook is still awaiting it.
        initAnvatoConnector: (input) =>
          new Promise((resolve) => {
            prepared = () => void recorded.initialisers.initAnvatoConnector(input).then(resolve);
          }),
      },
    });
    const fixture = await mountFC();
    fixture.unmount();
    // By now the unmount has cleared the player the hook had noted, so the late connector no
    // longer matches it and is destroyed instead of kept.
    await step(() => prepared());
    expect(recorded.made.map((c) => [c.kind, c.destroyed])).toEqual([['anvato', true]]);
  });

  test('until the app fills the port no connector is made', async () => {
    // An empty port makes every initialiser call yield undefined. The unmount at the end shows
    // that ending an empty set of connectors does not throw.
    setEngineServices({ connectorInitialisers: undefined });
    const fixture = await mountFC({ analytics: ALL, enableClientsideBeaconing: true });
    expect(made).toEqual([]);
    fixture.unmount();
  });

  test('unmounting ends every connector, Nielsen included', async () => {
    const fixture = await mountFC({
      analytics: ALL,
      eventMetadata: NIELSEN_STREAM,
      enableClientsideBeaconing: true,
    });
    expect(made.some((c) => c.destroyed)).toBe(false);
    fixture.unmount();
    // Five entries for the five recorded kinds; Nielsen is checked separately on the engine.
    expect(made.map((c) => c.destroyed)).toEqual([true, true, true, true, true]);
    expect(fixture.engine.nielsen[0]?.destroyed).toBe(true);
  });
});

describe('what the connectors report', () => {
  test('an unavailable manifest is a player error marked for retry', async () => {
    const fixture = await mountFC();
    fixture.clear();
    // The event's reason becomes the body of the error; the code and the headline are fixed by the
    // hook.
    await step(() => connector('anvato').fire('manifestunavailable', { reason: '404' }));
    expect(fixture.playerEvents()).toEqual([
      [
        PLAYER.ERROR,
        {
          errorMessage: { body: '404', errorCode: '156815', headline: 'Manifiest Unavailable' },
          toRetry: true,
        },
      ],
    ]);
  });

  test('a programme update is a new beacon only when it names the programme before it', async () => {
    const fixture = await mountFC({ enableClientsideBeaconing: true });
    fixture.clear();
    const beaconing = connector('anvatoCSB');
    // Two updates in one step: the first has no previousEventId and is dropped, and the second
    // passes on with its fields unchanged.
    await step(() => {
      beaconing.fire('programupdate', { eventId: 'first' });
      beaconing.fire('programupdate', { eventId: 'b', previousEventId: 'a' });
    });
    expect(fixture.playerEvents()).toEqual([
      [PLAYER.NEW_BEACON, { eventId: 'b', previousEventId: 'a' }],
    ]);
  });

  // The last row pins down that the presence of the key decides, not its value: currentTagValue is
  // there but undefined, so the empty text is sent and the tagValue 'x' is not used.
  test.each([
    [
      'the current tag value when the event has one',
      { currentTagValue: 'cdn-b', tagValue: 'cdn-a' },
      'cdn-b',
    ],
    ['else the tag value', { tagValue: 'cdn-a' }, 'cdn-a'],
    [
      'the empty text when the chosen value is absent',
      { currentTagValue: undefined, tagValue: 'x' },
      '',
    ],
  ])('a CDN change gives Conviva %s', async (_name, event, resource) => {
    await mountFC({ analytics: { conviva: { platform: 'iOS' } } });
    await step(() => connector('anvato').fire('tagchange', event));
    expect(connector('conviva').calls).toContainEqual({
      op: 'setContentInfo',
      value: { [CONVIVA_CORE_FIELDS.DEFAULT_RESOURCE]: resource },
    });
  });

  // The address decides between HLS and DASH, but the audio flag overrides it: the same m3u8
  // address then gives no encoding.
  test.each([
    ['an HLS item', { url: HLS_URL }, 'HLS'],
    ['a DASH item', { url: 'https://cdn.example/a.mpd' }, 'DASH'],
    ['an audio item', { url: HLS_URL, audio: true }, undefined],
  ])("%s's heartbeat metadata carries its encoding", async (_name, item, encoding) => {
    const buildAdobeMetadata = jest.fn((_item: unknown, _heartbeat: unknown) => ({}));
    setEngineServices({ buildAdobeMetadata });
    const fixture = await mountFC({
      analytics: { reportSuite: 'rs' },
      heartbeatAnalytics: { vodOrLive: 'Live' },
      eventMetadata: { event: { custom_metadata_map: { pravixContentID: 'p-1' } } },
    });
    await fixture.rerender({ currentVideo: item });
    // The item's metadata goes out on the source change, not on the re-render. The last call is
    // read because calls made before it may belong to the programme metadata given at the mount.
    await step(() => fixture.player.emit('sourcechange', { source: undefined }));
    const heartbeat = buildAdobeMetadata.mock.calls.at(-1)?.[1];
    expect(heartbeat).toEqual({
      vodOrLive: 'Live',
      pravixContentID: 'p-1',
      encoding_type: encoding,
    });
  });

  test("each source's comScore metadata carries the settings' c3 label", async () => {
    // The label is the fourth argument; returning it with the live flag makes both visible in the
    // connector's recorded update.
    const buildComscoreMetadata = jest.fn(
      (_item: unknown, live: boolean, _heartbeat: unknown, c3?: string) => ({ live, c3 }),
    );
    setEngineServices({ buildComscoreMetadata });
    const fixture = await mountFC(
      { analytics: { comScore: { appName: 'GRD Network', c3: 'c3-label' } } },
      { live: true },
    );
    await fixture.rerender({ currentVideo: { url: HLS_URL } });
    await step(() => fixture.player.emit('sourcechange', { source: undefined }));
    expect(connector('comscore').calls).toContainEqual({
      op: 'update',
      value: { live: true, c3: 'c3-label' },
    });
  });

  test('a new programme restarts the Adobe and Conviva sessions with its metadata', async () => {
    const buildAdobeMetadata = jest.fn((item: unknown, heartbeat: unknown) => ({
      item,
      heartbeat,
    }));
    setEngineServices({ buildAdobeMetadata });
    const fixture = await mountFC({
      analytics: { reportSuite: 'rs', conviva: { platform: 'iOS' } },
      heartbeatAnalytics: { grd_grant: 'grant-1' },
    });
    // The metadata comes only with this render. At the mount there was none, so the hook's
    // programme effect did nothing and exactly one restart is expected.
    await fixture.rerender({
      eventMetadata: {
        event: { derived_metadata: { videoid: 'v-2', videoname: 'Second half', showName: 'Live' } },
      },
    });
    // The programme's videoid turns into the item's mcpID and its videoname into friendlyName,
    // while the grant comes from the heartbeat settings and not from the programme.
    expect(connector('adobe').calls).toEqual([
      {
        op: 'stopAndStartNewSession',
        value: {
          item: expect.objectContaining({ mcpID: 'v-2' }),
          heartbeat: expect.objectContaining({
            friendlyName: 'Second half',
            show_name: 'Live',
            grd_grant: 'grant-1',
          }),
        },
      },
    ]);
    expect(connector('conviva').calls.map((c) => c.op)).toEqual(['stopAndStartNewSession']);
  });
});

describe('PAL', () => {
  // For a live stream, loadstart gives 'start', the seek gives 'touch' and the unmount gives 'end'
  // followed by 'destroy'. On demand the first three are held back, but the destroy is not tied to
  // live.
  test.each([
    [
      'a live stream: start, touch and end reach the nonce manager',
      true,
      ['start', 'touch', 'end', 'destroy'],
    ],
    ['on demand nothing does; the connector is still destroyed', false, ['destroy']],
  ])('%s', async (_name, live, calls) => {
    const touches = recordingPalConnector();
    const fixture = await mountFC(
      { currentVideo: { url: HLS_URL }, PALConnector: touches },
      { live },
    );
    // Drops whatever the mount recorded, so the list holds only the three actions that follow.
    touches.calls.length = 0;
    await step(() => fixture.player.emit('loadstart', { currentTime: 0 }));
    await fixture.write(seekPlaybackState, 10);
    fixture.unmount();
    expect(touches.calls).toEqual(calls);
  });
});
