import { existsSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { startTestServices, type TestServices } from '../testServices';
import { IdentityState } from '../identity/state';
import { LiveStream, LIVE_TIMELINE } from './LiveStream';
import { livePlaylist, programmeBeacon } from './livePlaylist';
import { onDemandPlaylist } from './onDemandPlaylist';
import { LIVE_STREAM_PATH, ON_DEMAND_STREAM_PATH } from './paths';
import { crc32Mpeg, ID3_PID } from './timedMetadata';

const SEGMENT_MS = LIVE_TIMELINE.segmentSeconds * 1000;

function tags(playlist: string, tag: string): string[] {
  return playlist
    .split('\n')
    .filter((line) => line.startsWith(tag))
    .map((line) => line.slice(tag.length));
}

describe('live playlist', () => {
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
  expect(segments).toEqual(Array.from({ length: 60 }, (_, i) => `${i}.ts`));
  expect(lines.filter((line) => line.startsWith('#EXTINF:'))).toEqual(
    Array.from({ length: 60 }, () => '#EXTINF:2.000,'),
  );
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
  const gate = new Promise<void>((resolve) => (release = resolve));
  const stream = new LiveStream({
    encode: async (dir) => {
      folder = dir;
      await gate;
      // Fails when the folder was removed under the encoder.
      await writeFile(path.join(dir, 'loop.m3u8'), '#EXTM3U\n');
      return { segments: [] };
    },
  });
  const playlist = stream.playlist();
  await new Promise((resolve) => setImmediate(resolve));
  const closed = stream.close();
  release();
  await expect(playlist).resolves.toContain('#EXTM3U');
  await closed;
  expect(folder).not.toBe('');
  expect(existsSync(folder)).toBe(false);
});

/** The payloads of a PID's units in a segment, joined packet by packet. */
function units(segment: Buffer, pid: number): Buffer[] {
  const found: Buffer[][] = [];
  for (let offset = 0; offset < segment.length; offset += 188) {
    const packet = segment.subarray(offset, offset + 188);
    if ((((packet[1] ?? 0) & 0x1f) << 8) + (packet[2] ?? 0) !== pid) continue;
    const start = ((packet[3] ?? 0) & 0x20) !== 0 ? 5 + (packet[4] ?? 0) : 4;
    if ((packet[1] ?? 0) & 0x40) found.push([]);
    found.at(-1)?.push(packet.subarray(start));
  }
  return found.map((parts) => Buffer.concat(parts));
}

function pesPts(pes: Buffer): number {
  const b = (i: number) => pes[9 + i] ?? 0;
  return (
    ((b(0) >> 1) & 7) * 2 ** 30 +
    b(1) * 2 ** 22 +
    (b(2) >> 1) * 2 ** 15 +
    b(3) * 2 ** 7 +
    (b(4) >> 1)
  );
}

describe('the live channel through the local services', () => {
  // 24.3 segments after the epoch: the live edge is segment 23.
  let now = 24.3 * SEGMENT_MS;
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
    expect(await playlist.text()).toContain('#EXT-X-MEDIA-SEQUENCE:18\n');

    const segment = await fetch(`${services.origin}/stream/live/23.ts`);
    expect(segment.status).toBe(200);
    expect(segment.headers.get('content-type')).toBe('video/mp2t');
    expect((await segment.arrayBuffer()).byteLength % 188).toBe(0);

    for (const path of ['/stream/live/26.ts', '/stream/live/..%2Fx.ts', '/stream/live/1e3.ts']) {
      expect((await fetch(`${services.origin}${path}`)).status).toBe(404);
    }
    now += SEGMENT_MS;
    expect((await fetch(`${services.origin}/stream/live/25.ts`)).status).toBe(200);
  }, 30_000);

  test('the on-demand item is served as HLS whatever the clock says, its segments without programme beacons', async () => {
    const playlist = await fetch(`${services.origin}${ON_DEMAND_STREAM_PATH}`);
    expect(playlist.status).toBe(200);
    expect(playlist.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
    expect(await playlist.text()).toMatch(/\n59\.ts\n#EXT-X-ENDLIST\n$/);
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
    const section = (pmt as Buffer).subarray(1 + ((pmt as Buffer)[0] ?? 0));
    const length = (((section[1] ?? 0) & 0x0f) << 8) + (section[2] ?? 0);
    // The CRC over a whole table, its own CRC included, is 0.
    expect(crc32Mpeg(section.subarray(0, 3 + length))).toBe(0);
    expect(
      section
        .subarray(0, 3 + length)
        .includes(Buffer.from([0x15, 0xe0 | (ID3_PID >> 8), ID3_PID & 0xff])),
    ).toBe(true);

    const [id3] = units(segment, ID3_PID);
    const [video] = units(segment, 0x100);
    expect(id3?.subarray(0, 4)).toEqual(Buffer.from([0, 0, 1, 0xbd]));
    expect(pesPts(id3 as Buffer)).toBe(pesPts(video as Buffer));
    const tag = (id3 as Buffer).subarray(14);
    expect(tag.subarray(0, 3).toString('latin1')).toBe('ID3');
    expect(tag.includes(Buffer.from(programmeBeacon(LIVE_TIMELINE, 24)))).toBe(true);
  }, 30_000);
});
