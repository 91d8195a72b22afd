/*
 * Drives VizbeeSmartPrompt against a faked cast SDK, storage and tracker, checking when the cast
 * introduction is offered and what a device pick reports. A test first calls setUp, which replaces
 * the shared fixture and resets the resume count, and then constructs the prompt, since the
 * constructor reads the platform and subscribes to the SDK. Prompt tests go through show and read
 * back the SDK calls and the stored counter; analytics tests fire SDK events and read the tracked
 * actions.
 */
import { freshCast, makeItem, settle, type CastFixture } from './cast.testing';
import { VizbeeSmartPrompt, type SmartPromptShowOptions } from './VizbeeSmartPrompt';

let t: CastFixture;
let resumed: number;
const player = { resume: () => void (resumed += 1) };

/**
 * Omitting `stored` leaves the counter key out of storage altogether, which is the first-play case
 * and differs from a stored '0'.
 */
function setUp(stored?: string, facts = { os: 'ios', isTV: false }) {
  t = freshCast(facts, stored === undefined ? {} : { smartPromptCounter: stored });
  t.sdk.VizbeeManager.devicesAppear(['Den TV']);
  resumed = 0;
}

const prompts = () =>
  t.sdk.VizbeeManager.calls.filter((call) => call.method === 'smartPromptWithOptions');
const counter = () => t.storage.entries.get('smartPromptCounter');
/**
 * Passes every guard in show, so a test that overrides one field blames that field alone for a
 * missing prompt.
 */
const eligible: SmartPromptShowOptions = { blockAirplay: false, currentVideo: makeItem(), player };

describe('VizbeeSmartPrompt', () => {
  test('across runs: first play on the device, then every fourth eligible play', async () => {
    setUp();
    const shown: boolean[] = [];
    for (let play = 0; play < 9; play += 1) {
      // Each play is a new player in a new run: only the stored counter carries over.
      const before = prompts().length;
      await new VizbeeSmartPrompt({ enable: true }).show(eligible);
      shown.push(prompts().length > before);
    }
    // With the default frequency of 3 the counter runs 0, 1, 2, 3 and then prompts and returns to
    // 0, so prompts fall on plays 1, 5 and 9.
    expect(shown).toEqual([true, false, false, false, true, false, false, false, true]);
    expect(counter()).toBe('0');
    expect(prompts()[0]?.args).toEqual([{ enabledSubflows: 'CAST_INTRODUCTION' }]);
  });

  test.each([
    ['nothing stored', undefined, true, '0'],
    ['counter 0', '0', false, '1'],
    ['counter 2', '2', false, '3'],
    ['counter 3', '3', true, '0'],
    ['a counter past the frequency prompts again', '5', true, '0'],
    ['an unreadable counter counts as never prompted', 'many', true, '0'],
  ])('%s', async (_name, stored, expectPrompt, after) => {
    setUp(stored);
    await new VizbeeSmartPrompt().show(eligible);
    expect(prompts().length > 0).toBe(expectPrompt);
    expect(counter()).toBe(after);
  });

  // The first player turns 4 into 5 without prompting because 4 is below 5. For the second, 5 is
  // already past 2; an equality check would never match again as the counter grew.
  test('a frequency that shrinks between players brings the prompt back at once', async () => {
    setUp('4');
    await new VizbeeSmartPrompt({ frequency: 5 }).show(eligible);
    expect(counter()).toBe('5');
    await new VizbeeSmartPrompt({ frequency: 2 }).show(eligible);
    expect(prompts()).toHaveLength(1);
    expect(counter()).toBe('0');
  });

  test('the frequency comes from the configuration', async () => {
    // A stored 1 is due only under the configured frequency; the default of 3 would count on to 2.
    setUp('1');
    await new VizbeeSmartPrompt({ frequency: 1 }).show(eligible);
    expect(prompts()).toHaveLength(1);
    expect(counter()).toBe('0');
  });

  test.each([
    ['a connected session', () => t.sdk.VizbeeManager.connect('Den TV')],
    ['no receivers', () => t.sdk.VizbeeManager.devicesDisappear()],
    [
      'a session connecting',
      () => {
        t.sdk.VizbeeManager.connect('Den TV');
        t.sdk.VizbeeManager.session.state = 'connecting';
      },
    ],
  ])('with %s: no prompt and the counter untouched', async (_name, drive) => {
    // At 3 a prompt is due, so an unchanged counter shows that show returned before counting and
    // the prompt stays due for the next eligible play.
    setUp('3');
    drive();
    await new VizbeeSmartPrompt().show(eligible);
    expect(prompts()).toEqual([]);
    expect(counter()).toBe('3');
  });

  test.each([
    ['casting barred for the video', {}, { ...eligible, blockAirplay: true }],
    ['prompting turned off (a vertical player)', { enable: false }, eligible],
    ['no player child (the function-component engine)', {}, { ...eligible, player: undefined }],
  ])('%s: no prompt and the counter untouched', async (_name, config, options) => {
    setUp('3');
    await new VizbeeSmartPrompt(config).show(options);
    expect(prompts()).toEqual([]);
    expect(counter()).toBe('3');
  });

  test('on a TV nothing is asked of the SDK', async () => {
    setUp('3', { os: 'android', isTV: true });
    await new VizbeeSmartPrompt().show(eligible);
    expect(t.sdk.VizbeeManager.calls).toEqual([]);
  });

  test('a failed session-state read neither prompts nor counts', async () => {
    setUp('3');
    t.sdk.VizbeeManager.failWith = new Error('SDK not ready');
    await new VizbeeSmartPrompt().show(eligible);
    expect(prompts()).toEqual([]);
    expect(counter()).toBe('3');
  });

  test.each([
    ['android', 1],
    ['ios', 0],
  ])('on %s the player is resumed after the prompt %s time(s)', async (os, times) => {
    // With nothing stored the prompt shows at once, so the resume count depends on the platform
    // alone.
    setUp(undefined, { os, isTV: false });
    await new VizbeeSmartPrompt().show(eligible);
    expect(resumed).toBe(times);
  });
});

describe('device pick analytics', () => {
  const actions = () =>
    t.tracking.adobe.calls.filter((call) => call.call === 'trackAction').map((call) => call.args);

  // A given type is lowercased and then capitalised, so 'tv' becomes 'Tv'; the uppercase 'TV' is
  // the fallback for a missing type.
  test.each([
    ['CHROMECAST', 'Chromecast'],
    ['tv', 'Tv'],
    [undefined, 'TV'],
  ])('device type %s is reported as %s, from the device of this phone', async (type, castTo) => {
    setUp();
    const prompt = new VizbeeSmartPrompt();
    await prompt.show({ ...eligible, currentVideo: makeItem({ gameId: 'g-9', mcpID: 'mcp-9' }) });
    t.sdk.VizbeeManager.reportAnalytics('SCREEN_DEVICE_SELECTED', { SCREEN_DEVICE_TYPE: type });
    // The event handler reads the device information asynchronously and returns no promise, so
    // pending work must finish before the tracked actions are read.
    await settle();
    const [name, properties] = actions()[0] ?? [];
    expect(name).toBe(`Video Player Actions:ios to ${castTo} Connection:Deeplink Connection`);
    expect(properties).toMatchObject({
      castingClient: 'Chromecast',
      castFrom: 'ios',
      castTo,
      gameID: 'g-9',
      videoID: 'mcp-9',
    });
    expect(properties).toHaveProperty('castMID');
  });

  test('other SDK steps are ignored, and after release nothing is reported', async () => {
    setUp();
    const prompt = new VizbeeSmartPrompt();
    t.sdk.VizbeeManager.reportAnalytics('SCREEN_SHOWN');
    prompt.release();
    t.sdk.VizbeeManager.reportAnalytics('SCREEN_DEVICE_SELECTED', { SCREEN_DEVICE_TYPE: 'tv' });
    await settle();
    expect(actions()).toEqual([]);
  });

  // Each instance holds its own listener and video. Exactly one action is expected: had release
  // left the first listener active, a second action without a video id would appear.
  test("two players' prompts: releasing one leaves the other reporting its video", async () => {
    setUp();
    const leaving = new VizbeeSmartPrompt();
    const staying = new VizbeeSmartPrompt();
    await staying.show({ ...eligible, currentVideo: makeItem({ mcpID: 'mcp-2' }) });
    leaving.release();
    t.sdk.VizbeeManager.reportAnalytics('SCREEN_DEVICE_SELECTED', { SCREEN_DEVICE_TYPE: 'tv' });
    await settle();
    expect(actions().map(([, properties]) => properties)).toEqual([
      expect.objectContaining({ videoID: 'mcp-2' }),
    ]);
  });

  test('a pick before any video is reported without video and game ids', async () => {
    setUp();
    // Construction alone subscribes, so a pick is reported even though show never set a video.
    new VizbeeSmartPrompt();
    t.sdk.VizbeeManager.reportAnalytics('SCREEN_DEVICE_SELECTED', {});
    await settle();
    const [, properties] = actions()[0] ?? [];
    expect(properties).toMatchObject({ videoID: '', gameID: '', castTo: 'TV' });
  });
});
