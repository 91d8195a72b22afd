import { execFile } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

/** The picture and tone of the local channel. */
export const TEST_STREAM = {
  /** Length of one loop of the picture; the live playlist repeats it. */
  loopSeconds: 12,
  segmentSeconds: 2,
  frameRate: 25,
  size: '640x360',
  toneHz: 440,
} as const;

export interface EncodedStream {
  /** The segment files in play order. */
  segments: Buffer[];
}

function ffmpegPath(): string {
  // The package ships the binary for this machine's platform; it is never downloaded at run time.
  const installer = require('@ffmpeg-installer/ffmpeg') as { path: string };
  return installer.path;
}

function run(binary: string, args: string[], cwd: string): Promise<void> {
  return new Promise((resolve, reject) => {
    execFile(binary, args, { cwd, maxBuffer: 1024 * 1024 }, (error, _stdout, stderr) => {
      if (error) reject(new Error(`ffmpeg failed: ${String(stderr).trim().slice(-400)}`));
      else resolve();
    });
  });
}

/**
 * Encodes one loop of the test picture (a moving pattern with a tone) into 2-second MPEG-TS
 * segments of H.264 and AAC in `dir`, with a key frame at every segment start.
 */
export async function encodeTestStream(dir: string): Promise<EncodedStream> {
  const { loopSeconds, segmentSeconds, frameRate, size, toneHz } = TEST_STREAM;
  const gop = String(frameRate * segmentSeconds);
  await run(
    ffmpegPath(),
    [
      '-loglevel',
      'error',
      '-f',
      'lavfi',
      '-i',
      `testsrc2=size=${size}:rate=${frameRate}`,
      '-f',
      'lavfi',
      '-i',
      `sine=frequency=${toneHz}:sample_rate=48000`,
      '-t',
      String(loopSeconds),
      '-c:v',
      'libx264',
      '-preset',
      'ultrafast',
      '-b:v',
      '800k',
      '-g',
      gop,
      '-keyint_min',
      gop,
      '-sc_threshold',
      '0',
      '-pix_fmt',
      'yuv420p',
      '-c:a',
      'aac',
      '-b:a',
      '64k',
      '-f',
      'hls',
      '-hls_time',
      String(segmentSeconds),
      '-hls_list_size',
      '0',
      '-hls_segment_filename',
      'seg%03d.ts',
      'loop.m3u8',
    ],
    dir,
  );
  const count = loopSeconds / segmentSeconds;
  const segments = await Promise.all(
    Array.from({ length: count }, (_, i) =>
      readFile(path.join(dir, `seg${String(i).padStart(3, '0')}.ts`)),
    ),
  );
  return { segments };
}
