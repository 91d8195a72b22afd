/*
 * Checks the two separate jobs of the web tracker: the profile ping sent by the mounted component,
 * and the static play, pause and reset calls forwarded to the page script. The ping is observed
 * through a fake fetch passed as a prop, the forwarded calls through an in-memory page that
 * records them. Both are created anew before each test, so counts and call lists start empty. Ping
 * cases must render, update and then wait, because mounting sends nothing and the fetch starts in
 * a promise callback.
 */
import { render } from '@testing-library/react-native';
import { MEASUREMENT_SETTINGS } from '../../platform/buildSettings';
import {
  bindParselyPage,
  createMemoryParselyPage,
  type MemoryParselyPage,
} from '../../platform/parsely';
import { DEFAULT_TRACKING } from '../../ui/constants';
import type { VideoItem } from '../../video/core/contracts/types';
import { ParselyTracker } from './ParselyTracker';

let page: MemoryParselyPage;
let fetchImpl: jest.Mock;

beforeEach(() => {
  // This address is the page's own, and it is what forwarded play and pause calls report as `url`,
  // not the video's address.
  page = createMemoryParselyPage(true, 'https://www.grdleague.example/network');
  bindParselyPage(page);
  fetchImpl = jest.fn(async () => ({ ok: true }));
});

/**
 * The ping runs in promise callbacks, which all finish before a zero timeout fires, so both the
 * fetch and its error handler are done after this.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the profile ping', () => {
  it('runs from the first update on, once per new address', async () => {
    const view = render(
      <ParselyTracker deviceId="device-1" url="https://v.example/a" fetchImpl={fetchImpl} />,
    );
    await flush();
    expect(fetchImpl).not.toHaveBeenCalled();
    // Same props as at mount, yet this update sends the first ping, since `componentDidUpdate`
    // does not run on mount. The next one is skipped because the address equals `lastPinged`, and
    // '/b' pings again, which makes two calls.
    view.rerender(
      <ParselyTracker deviceId="device-1" url="https://v.example/a" fetchImpl={fetchImpl} />,
    );
    view.rerender(
      <ParselyTracker deviceId="device-1" url="https://v.example/a" fetchImpl={fetchImpl} />,
    );
    view.rerender(
      <ParselyTracker deviceId="device-1" url="https://v.example/b" fetchImpl={fetchImpl} />,
    );
    await flush();
    expect(fetchImpl.mock.calls.map(([url]) => url)).toEqual([
      `${MEASUREMENT_SETTINGS.parselyApiHost}/v2/profile?url=https%3A%2F%2Fv.example%2Fa&apikey=${encodeURIComponent(DEFAULT_TRACKING.PARSELY.apiKey)}&uuid=device-1`,
      `${MEASUREMENT_SETTINGS.parselyApiHost}/v2/profile?url=https%3A%2F%2Fv.example%2Fb&apikey=${encodeURIComponent(DEFAULT_TRACKING.PARSELY.apiKey)}&uuid=device-1`,
    ]);
  });

  it('keeps a hostile address and device id inside their own values', async () => {
    const view = render(
      <ParselyTracker deviceId="d&apikey=x" url="https://v.example/a" fetchImpl={fetchImpl} />,
    );
    view.rerender(
      <ParselyTracker
        deviceId="d&apikey=x"
        url="https://v.example/é?x=1&apikey=evil#h"
        fetchImpl={fetchImpl}
      />,
    );
    await flush();
    const [url] = fetchImpl.mock.calls[0] as [string];
    const query = url.slice(url.indexOf('?') + 1).split('&');
    // Three pairs prove that each "&" inside the address and the device id was escaped. A raw one
    // would split off a second `apikey`.
    expect(query.map((pair) => pair.split('=')[0])).toEqual(['url', 'apikey', 'uuid']);
    // URI-encoded first (é becomes %C3%A9), then escaped as a query value (% becomes %25).
    expect(query[0]).toBe('url=https%3A%2F%2Fv.example%2F%25C3%25A9%3Fx%3D1%26apikey%3Devil%23h');
    // The address was encoded twice, so it takes two decodes to get it back; `slice(4)` drops
    // 'url='. The device id below is encoded once.
    expect(decodeURIComponent(decodeURIComponent(query[0]!.slice(4)))).toBe(
      'https://v.example/é?x=1&apikey=evil#h',
    );
    expect(decodeURIComponent(query[2]!.slice(5))).toBe('d&apikey=x');
  });

  it('does nothing without a device id, and survives a failed ping', async () => {
    const view = render(<ParselyTracker url="https://v.example/a" fetchImpl={fetchImpl} />);
    view.rerender(<ParselyTracker url="https://v.example/b" fetchImpl={fetchImpl} />);
    expect(fetchImpl).not.toHaveBeenCalled();
    fetchImpl.mockRejectedValue(new TypeError('offline'));
    view.rerender(<ParselyTracker deviceId="d" url="https://v.example/c" fetchImpl={fetchImpl} />);
    await flush();
    // The single call is the one for '/c'. The update to '/b' had no device id and sent nothing,
    // and the rejected fetch was caught inside the tracker, so the test does not fail on it.
    expect(fetchImpl).toHaveBeenCalledTimes(1);
  });

  it('draws nothing and is a tracker the player need not wait for', () => {
    const view = render(<ParselyTracker deviceId="d" url="u" />);
    expect(view.toJSON()).toBeNull();
    expect(ParselyTracker.defaultProps).toEqual({ frameworkType: 'tracker', sync: true });
  });
});

describe('play, pause and reset', () => {
  const video = {
    id: 'v-1',
    url: 'https://v.example/a',
    title: 'Highlights',
    durationSecs: 95,
    imageSrc: 'https://img.example/a.jpg',
    startTime: '2026-09-10T20:00:00Z',
    category: 'news',
  };

  it('forward the video and its metadata to the page script', () => {
    ParselyTracker.trackPlay(video);
    ParselyTracker.trackPause({ url: 'https://v.example/b' });
    ParselyTracker.reset({ url: 'https://v.example/c' });
    // 95 seconds become 95000 milliseconds. The paused video has just an address, which then
    // serves as both id and title, with duration 0. A reset passes the id alone.
    expect(page.calls).toEqual([
      {
        op: 'trackPlay',
        videoId: 'v-1',
        metadata: {
          title: 'Highlights',
          duration: 95000,
          image_url: 'https://img.example/a.jpg',
          pub_date_tmsp: '2026-09-10T20:00:00Z',
          section: 'news',
        },
        url: 'https://www.grdleague.example/network',
      },
      {
        op: 'trackPause',
        videoId: 'https://v.example/b',
        metadata: { title: 'https://v.example/b', duration: 0 },
        url: 'https://www.grdleague.example/network',
      },
      { op: 'reset', videoId: 'https://v.example/c' },
    ]);
  });

  it('take the player core item as it is', () => {
    // Typed as the core's `VideoItem`, so compilation checks that it can be passed without
    // conversion.
    const item: VideoItem = {
      id: 'live-1',
      title: 'GRD Network',
      startTime: '2026-09-10T20:00:00Z',
    };
    ParselyTracker.trackPlay(item);
    expect(page.calls[0]).toMatchObject({ op: 'trackPlay', videoId: 'live-1' });
  });

  it('do nothing without a page script or a video', () => {
    page.present = false;
    ParselyTracker.trackPlay(video);
    ParselyTracker.reset(video);
    // Turning the page script on again shows that the earlier calls were dropped, not queued. The
    // undefined video then stops before the script is reached.
    page.present = true;
    ParselyTracker.trackPlay(undefined);
    expect(page.calls).toEqual([]);
  });
});
