/*
 * Tests the local stream at three depths: playlist text computed from a given time, media times
 * read back from real ffmpeg output, and answers fetched over HTTP from running test services. A
 * LiveStream is given a clock that reads a variable, so a test moves time by changing that
 * variable and never waits for it. An encoding is made on the first request that needs it and then
 * shared, which is why tests that may run ffmpeg get a 30 second limit. Each group closes its
 * services or removes its folders afterwards, since encodings live in temporary folders.
 */
import { existsSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startTestServices, type TestServices } from '../testServices';
import { IdentityState } from '../identity/state';
import { AAC_FRAME_SAMPLES, encodeTestStream, TEST_STREAM } from './encoder';
import { LiveStream, LIVE_TIMELINE } from './LiveStream';
import { livePlaylist, programmeBeacon } from './livePlaylist';
import { mediaSpans, pesPts, units } from './mediaTiming.testing';
import { onDemandPlaylist } from './onDemandPlaylist';
import { LIVE_STREAM_PATH, ON_DEMAND_STREAM_PATH } from './paths';
import { crc32Mpeg, ID3_PID } from './timedMetadata';

const SEGMENT_MS = LIVE_TIMELINE.segmentSeconds * 1000;
const MEDIA = {
  frameRate: TEST_STREAM.frameRate,
  sampleRate: TEST_STREAM.sampleRate,
  samplesPerFrame: AAC_FRAME_SAMPLES,
};

/**
 * Gives what follows the tag on each matching line, in playlist order. The tag is matched as a
 * prefix, so callers include the colon to get the bare value.
 */
function tags(playlist: string, tag: string): string[] {
  return playlist
    .split('\n')
    .filter((line) => line.startsWith(tag))
    .map((line) => line.slice(tag.length));
}

describe('live playlist', () => {
  // At 20.5 the newest complete segment is 19, so the six listed are 14 to 19; 14 / 6 rounds down
  // to 2 loop starts already passed, and 18 opens a loop inside the window. At 24 the window
  // begins on 18, itself a loop start, so the sequence number counts that break and no tag is
  // written. At 3 only segments 0 to 2 exist and the window stops at 0.
  test.each([
    // now (in segments since the epoch), first listed, discontinuity sequence, breaks before
    [20.5, 14, 2, ['18.ts']],
    [24, 18, 3, []],
    [25.9, 19, 3, ['24.ts']],
    [3, 0, 0, []],
  ])('at segment %d the window starts at %d', (now, first, discontinuities, breaksBefore) => {
    const playlist = livePlaylist(LIVE_TIMELINE, now * SEGMENT_MS);
    const lines = playlist.trim().split('\n');
    const segments = lines.filter((line) => line.endsWith('.ts'));
    expect(tags(playlist, '#EXT-X-MEDIA-SEQUENCE:')).toEqual([String(first)]);
    expect(tags(playlist, '#EXT-X-DISCONTINUITY-SEQUENCE:')).toEqual([String(discontinuities)]);
    expect(segments[0]).toBe(`${first}.ts`);
    expect(segments.at(-1)).toBe(`${Math.floor(now) - 1}.ts`);
    expect(segments.length).toBeLessThanOrEqual(LIVE_TIMELINE.windowSize);
    // A loop's restart is marked just before its first segment.
    expect(
      lines.flatMap((line, i) => (line === '#EXT-X-DISCONTINUITY' ? [lines[i + 3]] : [])),
    ).toEqual(breaksBefore);
  });

  test('each segment announces its programme; the programme changes every minute', () => {
    const decode = (sequence: number) => {
      const beacon = programmeBeacon(LIVE_TIMELINE, sequence);
      expect(beacon.startsWith('type=beacon&payload=')).toBe(true);
      return JSON.parse(decodeURIComponent(beacon.split('payload=')[1] ?? ''));
    };
    expect(decode(0)).toEqual({
      event_id: 'grd-live-0',
      external_id: 'grd-programme-0',
      ts_start: '0',
    });
    // Segment 29 starts at 58 seconds, still in programme 0; segment 30 starts at 60 seconds and
    // opens programme 1.
    expect(decode(29).event_id).toBe('grd-live-0');
    expect(decode(30)).toEqual({
      event_id: 'grd-live-1',
      external_id: 'grd-programme-1',
      ts_start: '60',
    });
  });
});

test('the on-demand playlist lists the loop ten times from its first segment, a break before each repeat, and ends', () => {
  const lines = onDemandPlaylist(LIVE_TIMELINE).trim().split('\n');
  const segments = lines.filter((line) => line.endsWith('.ts'));
  // Six segments a loop times ten loops gives 60, numbered 0 to 59.
  expect(segments).toEqual(Array.from({ length: 60 }, (_, i) => `${i}.ts`));
  expect(lines.filter((line) => line.startsWith('#EXTINF:'))).toEqual(
    Array.from({ length: 60 }, () => '#EXTINF:2.000,'),
  );
  // The address is two lines after the break here, past the EXTINF line alone; the live playlist
  // also has a date line, so its test looks three lines on.
  expect(
    lines.flatMap((line, i) => (line === '#EXT-X-DISCONTINUITY' ? [lines[i + 2]] : [])),
  ).toEqual([6, 12, 18, 24, 30, 36, 42, 48, 54].map((n) => `${n}.ts`));
  expect(lines).toContain('#EXT-X-PLAYLIST-TYPE:VOD');
  expect(lines).toContain('#EXT-X-MEDIA-SEQUENCE:0');
  expect(lines.at(-1)).toBe('#EXT-X-ENDLIST');
});

test('closing while the picture is being encoded lets the encoder finish writing, then removes its folder', async () => {
  let folder = '';
  let release: () => void = () => undefined;
  // The promise's executor runs at once, so release is already the real resolver when the encoder
  // starts waiting on the gate.
  const gate = new Promise<void>((resolve) => (release = resolve));
  const stream = new LiveStream({
    encode: async (dir) => {
      folder = dir;
      await gate;
      // Fails when the folder was removed under the encoder.
      await writeFile(path.join(dir, 'loop.m3u8'), '#EXTM3U\n');
      // No segments are needed, because the playlist is computed from the timeline and only waits
      // for the encoding to succeed.
      return { segments: [] };
    },
  });
  const playlist = stream.playlist();
  await new Promise((resolve) => setImmediate(resolve));
  // Closing starts while the encoding is still pending. It must wait for that promise before it
  // collects the folders, since a folder is only recorded once its encode has succeeded.
  const closed = stream.close();
  release();
  await expect(playlist).resolves.toContain('#EXTM3U');
  await closed;
  // Proves the encoder was really given a folder; without this the check for its absence would
  // prove nothing.
  expect(folder).not.toBe('');
  expect(existsSync(folder)).toBe(false);
});

describe('the live channel through the local services', () => {
  // 24.3 segments after the epoch: the live edge is segment 23.
  let now = 24.3 * SEGMENT_MS;
  // The stream receives a function over the variable, not its value, so a later change to now is
  // seen by the running services.
  let services: TestServices;
  beforeAll(async () => {
    services = await startTestServices({}, new IdentityState(), new LiveStream({ now: () => now }));
  });
  afterAll(async () => {
    await services.close();
  });

  test('the playlist and its segments are served as HLS, and a segment not yet published is not', async () => {
    const playlist = await fetch(`${services.origin}${LIVE_STREAM_PATH}`);
    expect(playlist.status).toBe(200);
    expect(playlist.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
    // The live edge is 23 and the window holds six, so the first listed is 23 - 6 + 1 = 18.
    expect(await playlist.text()).toContain('#EXT-X-MEDIA-SEQUENCE:18\n');

    const segment = await fetch(`${services.origin}/stream/live/23.ts`);
    expect(segment.status).toBe(200);
    expect(segment.headers.get('content-type')).toBe('video/mp2t');
    // MPEG-TS consists of 188-byte packets, so a remainder would mean that tagging the segment
    // broke the packet grid.
    expect((await segment.arrayBuffer()).byteLength % 188).toBe(0);

    // One segment past the live edge is still served, so 24 would pass and 26 does not. The name
    // 1e3 is refused because the route accepts digits only, although Number could read it.
    for (const path of ['/stream/live/26.ts', '/stream/live/..%2Fx.ts', '/stream/live/1e3.ts']) {
      expect((await fetch(`${services.origin}${path}`)).status).toBe(404);
    }
    // One segment later the edge is 24, which makes 25 the furthest segment served.
    now += SEGMENT_MS;
    expect((await fetch(`${services.origin}/stream/live/25.ts`)).status).toBe(200);
  }, 30_000);

  test('the on-demand item is served as HLS whatever the clock says, its segments without programme beacons', async () => {
    const playlist = await fetch(`${services.origin}${ON_DEMAND_STREAM_PATH}`);
    expect(playlist.status).toBe(200);
    expect(playlist.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
    expect(await playlist.text()).toMatch(/\n59\.ts\n#EXT-X-ENDLIST\n$/);
    // Index 7 lies in the second loop and plays file 1; 59 is the last and plays file 5.
    for (const index of [0, 7, 59]) {
      const segment = await fetch(`${services.origin}/stream/vod/${index}.ts`);
      expect(segment.status).toBe(200);
      expect(segment.headers.get('content-type')).toBe('video/mp2t');
      const bytes = Buffer.from(await segment.arrayBuffer());
      expect(bytes.length % 188).toBe(0);
      expect(units(bytes, ID3_PID)).toEqual([]);
    }
    for (const path of ['60.ts', '-1.ts', '..%2F0.ts', 'index.ts']) {
      expect((await fetch(`${services.origin}/stream/vod/${path}`)).status).toBe(404);
    }
  }, 30_000);

  test('each segment carries its programme as an ID3 tag at its first picture, named in the program table', async () => {
    const segment = Buffer.from(
      await (await fetch(`${services.origin}/stream/live/24.ts`)).arrayBuffer(),
    );
    const [pmt] = units(segment, 0x1000);
    expect(pmt).toBeDefined();
    // A table's payload starts with a pointer byte that says how many bytes to skip before the
    // section itself.
    const section = (pmt as Buffer).subarray(1 + ((pmt as Buffer)[0] ?? 0));
    // The 12-bit section length counts the bytes after the first three, CRC included, hence the 3
    // + length below.
    const length = (((section[1] ?? 0) & 0x0f) << 8) + (section[2] ?? 0);
    // The CRC over a whole table, its own CRC included, is 0.
    expect(crc32Mpeg(section.subarray(0, 3 + length))).toBe(0);
    // Looks for the table's stream entry: type 0x15 (metadata carried in PES packets), then the
    // 13-bit PID below three reserved bits that are set.
    expect(
      section
        .subarray(0, 3 + length)
        .includes(Buffer.from([0x15, 0xe0 | (ID3_PID >> 8), ID3_PID & 0xff])),
    ).toBe(true);

    const [id3] = units(segment, ID3_PID);
    const [video] = units(segment, 0x100);
    expect(id3?.subarray(0, 4)).toEqual(Buffer.from([0, 0, 1, 0xbd]));
    expect(pesPts(id3 as Buffer)).toBe(pesPts(video as Buffer));
    // The PES header takes 14 bytes here: nine fixed ones and a five-byte time stamp. The ID3 tag
    // follows directly.
    const tag = (id3 as Buffer).subarray(14);
    expect(tag.subarray(0, 3).toString('latin1')).toBe('ID3');
    expect(tag.includes(Buffer.from(programmeBeacon(LIVE_TIMELINE, 24)))).toBe(true);
  }, 30_000);
});

describe('the encoded picture', () => {
  const folders: string[] = [];
  afterAll(async () => {
    await Promise.all(folders.map((dir) => rm(dir, { recursive: true, force: true })));
  });
  async function encodeLoop(stretch?: number) {
    const dir = await mkdtemp(path.join(tmpdir(), 'grd-encode-test-'));
    // Recorded before encoding, so the folder is removed even when ffmpeg fails.
    folders.push(dir);
    const { segments } = await encodeTestStream(dir, { stretch });
    return segments.map((segment) => mediaSpans(segment, MEDIA));
  }

  test('each segment holds exactly two seconds of picture and of sound, starting together, so a loop lasts exactly as long as the playlist says', async () => {
    const spans = await encodeLoop();
    expect(spans).toHaveLength(LIVE_TIMELINE.loopLength);
    spans.forEach(({ video, audio }, i) => {
      // Five digits allow an error under 0.000005 seconds, less than one tick of the 90 kHz clock,
      // so a single tick of drift fails.
      expect(video.end - video.start).toBeCloseTo(LIVE_TIMELINE.segmentSeconds, 5);
      expect(audio.end - audio.start).toBeCloseTo(LIVE_TIMELINE.segmentSeconds, 5);
      expect(audio.start).toBeCloseTo(video.start, 5);
      // Time stamps run on without a gap inside a loop; only the last segment has no successor to
      // compare.
      const next = spans[i + 1];
      if (next) expect(next.video.start).toBeCloseTo(video.end, 5);
    });
    const first = spans[0]!;
    const last = spans.at(-1)!;
    expect(last.video.end - first.video.start).toBeCloseTo(TEST_STREAM.loopSeconds, 5);
    expect(last.audio.end - first.audio.start).toBeCloseTo(TEST_STREAM.loopSeconds, 5);
  }, 30_000);

  test('a stretched encoding runs that much longer, as the long-media fault serves it', async () => {
    const spans = await encodeLoop(0.05);
    const length = spans.at(-1)!.video.end - spans[0]!.video.start;
    expect(length).toBeCloseTo(TEST_STREAM.loopSeconds * 1.05, 5);
    // A stretched segment should last 2.1 seconds, which is 52.5 pictures at 25 a second. Each
    // holds a whole number, so one of 52 lasts 2.08 seconds; the bound leaves room for that while
    // the total stays exact.
    for (const { video } of spans) expect(video.end - video.start).toBeGreaterThan(2.05);
  }, 30_000);
});

describe('a picture that cannot be encoded', () => {
  test('leaves no folder behind, answers 503 with when to try again, and runs the encoder again only after that wait', async () => {
    let now = 24.3 * SEGMENT_MS;
    let failing = true;
    const folders: string[] = [];
    const encode = jest.fn(async (dir: string) => {
      folders.push(dir);
      // A partly written file makes sure that the clean-up removes a folder with content in it.
      await writeFile(path.join(dir, 'seg000.ts'), 'partial');
      if (failing) throw new Error('encoder missing');
      return encodeTestStream(dir);
    });
    const services = await startTestServices(
      {},
      new IdentityState(),
      new LiveStream({ now: () => now, encode }),
    );
    const get = (address: string) => fetch(`${services.origin}${address}`);
    try {
      const first = await get(LIVE_STREAM_PATH);
      expect(first.status).toBe(503);
      expect(first.headers.get('retry-after')).toBe('1');
      expect(existsSync(folders[0] ?? '')).toBe(false);

      // Within the wait nothing is encoded, however many ask.
      const waiting = await Promise.all(
        Array.from({ length: 20 }, (_, i) => get(i % 2 ? LIVE_STREAM_PATH : '/stream/live/23.ts')),
      );
      // The clock stands still, so all 20 fall inside the wait. Segment 23 is already published;
      // an unpublished one would get 404 before the encoding is even considered.
      expect(waiting.map((answer) => answer.status)).toEqual(Array(20).fill(503));
      expect(encode).toHaveBeenCalledTimes(1);

      // The wait doubles with each failure in a row.
      now += 1000;
      // Exactly 1000 ms have passed, so no wait is left and the encoder runs again. Its second
      // failure sets a wait of 1000 * 2 = 2000 ms.
      const second = await get('/stream/live/23.ts');
      expect(second.status).toBe(503);
      expect(second.headers.get('retry-after')).toBe('2');
      expect(encode).toHaveBeenCalledTimes(2);

      failing = false;
      now += 2000;
      expect((await get(LIVE_STREAM_PATH)).status).toBe(200);
      expect((await get('/stream/live/24.ts')).status).toBe(200);
      // The playlist started the third encode and segment 24 reused it.
      expect(encode).toHaveBeenCalledTimes(3);
      expect(folders.slice(0, 2).some((dir) => existsSync(dir))).toBe(false);
      expect(existsSync(folders[2] ?? '')).toBe(true);
    } finally {
      await services.close();
    }
    // The successful encoding's folder is kept while the services run and must be gone once they
    // are closed.
    expect(existsSync(folders[2] ?? '')).toBe(false);
  }, 30_000);
});

describe('the long-media fault', () => {
  let services: TestServices;
  const now = 24.3 * SEGMENT_MS;
  beforeAll(async () => {
    services = await startTestServices({}, new IdentityState(), new LiveStream({ now: () => now }));
  });
  afterAll(async () => {
    await services.close();
  });
  const setFault = (route: string, fault: unknown) =>
    fetch(`${services.origin}/__faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ route, fault }),
    });
  // Measures the picture's real length from its time stamps, independent of what the playlist
  // claims.
  const segmentLength = async (sequence: number) => {
    const answer = await fetch(`${services.origin}/stream/live/${sequence}.ts`);
    const { video } = mediaSpans(Buffer.from(await answer.arrayBuffer()), MEDIA);
    return video.end - video.start;
  };

  test('makes the live segments run longer than the playlist says, until it is cleared', async () => {
    expect(await segmentLength(23)).toBeCloseTo(2, 5);
    expect((await setFault('liveStream', { longMediaPercent: 5 })).status).toBe(200);
    const playlist = await (await fetch(`${services.origin}${LIVE_STREAM_PATH}`)).text();
    expect(tags(playlist, '#EXTINF:')).toEqual(Array(6).fill('2.000,'));
    const long = [await segmentLength(22), await segmentLength(23)];
    // At 2.1 seconds a segment would need 52.5 pictures, so neighbours hold 53 and 52 (2.12 and
    // 2.08 seconds). Only their average is 2.1.
    expect((long[0]! + long[1]!) / 2).toBeCloseTo(2.1, 5);
    await fetch(`${services.origin}/__faults`, { method: 'DELETE' });
    // The normal encoding is held apart from the stretched one, so clearing the fault brings it
    // back without another encode.
    expect(await segmentLength(23)).toBeCloseTo(2, 5);
  }, 30_000);

  test.each([
    ['another route', 'play', { longMediaPercent: 5 }],
    ['no lengthening', 'liveStream', { longMediaPercent: 0 }],
    ['too much', 'liveStream', { longMediaPercent: 21 }],
    ['a fraction', 'liveStream', { longMediaPercent: 2.5 }],
    ['a text', 'liveStream', { longMediaPercent: '5' }],
  ])('is refused for %s', async (_case, route, fault) => {
    const answer = await setFault(route, fault);
    expect(answer.status).toBe(400);
    // An empty answer shows that the refused fault was not stored. It also depends on the test
    // above having cleared its own.
    expect(await (await fetch(`${services.origin}/__faults`)).json()).toEqual({});
  });
});
