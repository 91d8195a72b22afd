/*
 * Runs the concurrency monitor on fake timers against a session starter that writes its starts and
 * ends to a log. `setup` mounts the monitor with a live, started item and returns the log, the
 * player errors caught on the bus and a `terminate` that plays the service ending the session. A
 * test moves the clock past the delay to fire the timer, then flushes the promises, because the
 * session opens in asynchronous steps after the timer. The order of the log entries is what shows
 * that one session ends before the next begins.
 */
import { act, render } from '@testing-library/react-native';
import type { ConcurrencyIdentity, ConcurrencySessionOptions } from '../../../../identity';
import type { PlayerErrorData } from '../../contracts/types';
import { EVENTS, EventEmitter, type PlayerBusEvent } from '../../contracts/events';
import { makeVideoItem } from '../../testing/fixtures.testing';
import { ConcurrencyMonitor, type ConcurrencyMonitorProps } from './ConcurrencyMonitor';

function setup(props: Partial<ConcurrencyMonitorProps> = {}) {
  const bus = new EventEmitter();
  const errors: PlayerBusEvent[] = [];
  bus.on({ e: EVENTS.PLAYER.ERROR, callback: (event) => errors.push(event) });
  const log: string[] = [];
  // Holds the `onTerminated` callback of the latest start, so `terminate` reaches the session
  // opened last, a renewed one included.
  let terminate: ((status: number) => void) | undefined;
  const startSession = jest.fn(
    async (identity: ConcurrencyIdentity, options: ConcurrencySessionOptions = {}) => {
      log.push(`start:${identity.idp}:${identity.userId}:${identity.mediaId}`);
      terminate = options.onTerminated;
      return {
        session: { id: 's1', identity, answer: { sessionId: 's1', heartbeatIntervalSeconds: 30 } },
        end: async () => void log.push('end'),
      };
    },
  );
  // The overrides are part of `base`, so a rerender that spreads `s.base` keeps them and changes
  // just the props written after it.
  const base: ConcurrencyMonitorProps = {
    eventEmitter: bus,
    live: true,
    started: true,
    playing: true,
    delay: 5000,
    deviceId: 'dev-1',
    identity: { idp: 'Cable', userId: 'u1' },
    currentVideo: makeVideoItem({ mcpID: 'm1' }),
    startSession,
    ...props,
  };
  const view = render(<ConcurrencyMonitor {...base} />);
  return { view, log, errors, base, terminate: (status: number) => terminate?.(status) };
}

/**
 * An empty async `act` lets promise steps already queued run, such as the wait for the previous
 * end that comes before a start.
 */
const flush = () => act(async () => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ConcurrencyMonitor', () => {
  test('opens a session the given delay after a live item starts and ends it when the player goes', async () => {
    const s = setup();
    act(() => jest.advanceTimersByTime(4999));
    expect(s.log).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    await flush();
    expect(s.log).toEqual(['start:Cable:u1:m1']);
    s.view.unmount();
    await flush();
    expect(s.log).toEqual(['start:Cable:u1:m1', 'end']);
  });

  test('a new item ends the session and opens another', async () => {
    const s = setup();
    act(() => jest.advanceTimersByTime(5000));
    await flush();
    // The media id is part of the session key, so going from m1 to m2 stops the old session at
    // once and begins a new 5000 ms delay.
    s.view.rerender(
      <ConcurrencyMonitor {...s.base} currentVideo={makeVideoItem({ mcpID: 'm2' })} />,
    );
    act(() => jest.advanceTimersByTime(5000));
    await flush();
    expect(s.log).toEqual(['start:Cable:u1:m1', 'end', 'start:Cable:u1:m2']);
  });

  test('the next session opens only once the one before has ended', async () => {
    let finishEnd: (() => void) | undefined;
    const log: string[] = [];
    const startSession = jest.fn(async (identity: ConcurrencyIdentity) => {
      log.push(`start:${identity.mediaId}`);
      return {
        session: { id: 's', identity, answer: { sessionId: 's', heartbeatIntervalSeconds: 30 } },
        end: () =>
          new Promise<void>((resolve) => {
            log.push('ending');
            finishEnd = () => {
              log.push('ended');
              resolve();
            };
          }),
      };
    });
    const s = setup({ startSession });
    act(() => jest.advanceTimersByTime(5000));
    await flush();
    s.view.rerender(
      <ConcurrencyMonitor {...s.base} currentVideo={makeVideoItem({ mcpID: 'm2' })} />,
    );
    // The delay for m2 is over here, but its opening still waits for the unfinished end of m1, so
    // the log stops at 'ending'.
    act(() => jest.advanceTimersByTime(5000));
    await flush();
    expect(log).toEqual(['start:m1', 'ending']);
    finishEnd?.();
    await flush();
    expect(log).toEqual(['start:m1', 'ending', 'ended', 'start:m2']);
  });

  // Each case takes away one condition for a session. The wanted key is then undefined, the same
  // as the monitor's initial key, so no timer is set at all.
  test.each<[string, Partial<ConcurrencyMonitorProps>]>([
    ['an on-demand item', { live: false }],
    ['before playback starts', { started: false }],
    ['without a TV-provider identity', { identity: undefined }],
  ])('%s opens no session', async (_name, props) => {
    const s = setup(props);
    act(() => jest.advanceTimersByTime(10000));
    await flush();
    expect(s.log).toEqual([]);
  });

  test('a session the service ends becomes a player error that is not retried', async () => {
    // The identity has an `msoId` and no `idp`; the monitor uses the `msoId` as the provider,
    // hence 'start:GRDPLUS'.
    const s = setup({ identity: { msoId: 'GRDPLUS', userId: 'u9' } });
    act(() => jest.advanceTimersByTime(5000));
    await flush();
    expect(s.log).toEqual(['start:GRDPLUS:u9:m1']);
    act(() => s.terminate(409));
    expect(s.errors).toEqual([
      {
        type: 'error',
        data: {
          errorMessage: expect.objectContaining({ errorCode: '409' }),
          toRetry: false,
          renewSession: expect.any(Function),
        },
      },
    ]);
  });

  describe('after the service ended the session', () => {
    // Brings the monitor to the point where the service has ended its session, and takes the
    // renewal from the error on the bus, as the error view's side would.
    async function ended() {
      const s = setup();
      act(() => jest.advanceTimersByTime(5000));
      await flush();
      act(() => s.terminate(410));
      const renew = (s.errors[0]?.data as PlayerErrorData).renewSession;
      if (!renew) throw new Error('the error carries no renewal');
      return { ...s, renew };
    }

    test('a renewal opens a session at once and keeps it through the reload that follows', async () => {
      const s = await ended();
      let renewed: boolean | undefined;
      await act(async () => {
        renewed = await s.renew();
      });
      expect(renewed).toBe(true);
      // No time was advanced, so the second start shows that a renewal skips the delay. The 'end'
      // before it comes from the renewal, which closes the old session first.
      expect(s.log).toEqual(['start:Cable:u1:m1', 'end', 'start:Cable:u1:m1']);
      // The reload: playback stops, then starts again.
      s.view.rerender(<ConcurrencyMonitor {...s.base} started={false} />);
      // While `started` is false the renewed flag keeps the session wanted; when it turns true the
      // flag is dropped, but the key is unchanged, so nothing is ended or opened.
      s.view.rerender(<ConcurrencyMonitor {...s.base} started />);
      act(() => jest.advanceTimersByTime(60000));
      await flush();
      expect(s.log).toEqual(['start:Cable:u1:m1', 'end', 'start:Cable:u1:m1']);
      s.view.unmount();
      await flush();
      expect(s.log).toEqual(['start:Cable:u1:m1', 'end', 'start:Cable:u1:m1', 'end']);
    });

    test('a refused renewal answers false and opens no session behind the stopped stream', async () => {
      const s = await ended();
      const start = jest.mocked(s.base.startSession ?? jest.fn());
      // Only the next start is refused; the first one already succeeded inside `ended`.
      start.mockRejectedValueOnce(new Error('POST /identity/v1/concurrency/sessions answered 409'));
      let renewed: boolean | undefined;
      await act(async () => {
        renewed = await s.renew();
      });
      expect(renewed).toBe(false);
      s.view.rerender(<ConcurrencyMonitor {...s.base} playing={false} />);
      act(() => jest.advanceTimersByTime(60000));
      await flush();
      // The two calls are the first opening and the refused renewal. The refusal leaves the key in
      // place, so the rerender sees no change and sets no timer, even after 60 seconds.
      expect(start).toHaveBeenCalledTimes(2);
    });
  });
});
