/*
 * Runs `PALConnector` against an in-memory PAL that logs the calls it receives in order. The fake
 * must be bound before a connector is constructed, because the connector takes its adapter from
 * `getPal()` in a field initialiser. The cases follow a session from `init` to `destroy`, then
 * break that order or make PAL fail.
 */
import { Dimensions } from 'react-native';
import { getGUID } from '../../app/foundation/device';
import { AD_SETTINGS } from '../../platform/buildSettings';
import { bindPal, createMemoryPal, type MemoryPal } from '../../platform/pal';
import { PALConnector } from './PALConnector';

let pal: MemoryPal;

beforeEach(() => {
  pal = createMemoryPal('nonce-abc');
  bindPal(pal);
});

const options = {
  adWillAutoPlay: true,
  adWillPlayMuted: false,
  url: 'https://pages.example/watch',
  playerType: 'THEOplayer',
  playerVersion: '7.4.0',
};

describe('PALConnector', () => {
  it('asks PAL for a nonce with the player options, the device GUID and the screen size', async () => {
    const connector = new PALConnector();
    await connector.init(options);
    await expect(connector.getNonce()).resolves.toBe('nonce-abc');
    const screen = Dimensions.get('screen');
    expect(pal.calls[0]).toEqual({
      op: 'init',
      adapter: 1,
      request: {
        ...options,
        descriptionUrl: AD_SETTINGS.websiteUrl,
        continuousPlayback: true,
        iconsSupported: true,
        ppid: getGUID(),
        sessionId: getGUID(),
        supportedApiFrameworks: '',
        videoHeight: screen.height,
        videoWidth: screen.width,
      },
    });
  });

  it('keeps the same GUID across loads and uses a given description address', async () => {
    const first = new PALConnector();
    const second = new PALConnector();
    await first.init(options);
    await second.init({ ...options, descriptionUrl: 'https://pages.example/about' });
    // Checking `op` narrows the call type so that `request` can be read, and drops calls that
    // carry none.
    const requests = pal.calls.flatMap((call) => (call.op === 'init' ? [call.request] : []));
    expect(requests.map((r) => r.ppid)).toEqual([getGUID(), getGUID()]);
    expect(requests[1]?.descriptionUrl).toBe('https://pages.example/about');
  });

  it('forwards the playback signals only while it holds a session', async () => {
    const connector = new PALConnector();
    // No nonce manager exists yet, so this signal is dropped: two starts are sent in this test,
    // but the log below holds one.
    connector.sendPlaybackStart();
    await expect(connector.getNonce()).rejects.toThrow('not initialised');
    await connector.init(options);
    connector.sendPlaybackStart();
    connector.sendAdTouch();
    connector.sendPlaybackEnd();
    connector.destroy();
    connector.sendAdTouch();
    expect(pal.calls.map((call) => call.op)).toEqual([
      'init',
      'sendPlaybackStart',
      'sendAdTouch',
      'sendPlaybackEnd',
      'destroy',
    ]);
    expect(connector.nonceManager).toBeUndefined();
  });

  it('keeps no session that finishes starting after it was destroyed', async () => {
    const connector = new PALConnector();
    // Deliberately not awaited. `init` runs up to its first `await`, so PAL logs "init" before
    // "destroy"; when it resumes it finds the connector destroyed and leaves `nonceManager` unset.
    const starting = connector.init(options);
    connector.destroy();
    await starting;
    connector.sendPlaybackStart();
    expect(connector.nonceManager).toBeUndefined();
    expect(pal.calls.map((call) => call.op)).toEqual(['init', 'destroy']);
  });

  it('passes PAL failures on', async () => {
    // `init` catches nothing, so the adapter's rejection reaches the caller unchanged.
    pal.failWith = new Error('PAL unavailable');
    await expect(new PALConnector().init(options)).rejects.toThrow('PAL unavailable');
  });
});
