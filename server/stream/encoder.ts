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
  /**
   * An AAC frame holds 1024 samples: at 64 kHz a segment holds exactly 125 of them, where at
   * 48 kHz it would hold 93.75 and each loop would run a frame or two past its 12 seconds.
   */
  sampleRate: 64_000,
} as const;

/** Samples in one AAC frame. */
export const AAC_FRAME_SAMPLES = 1024;

export interface EncodedStream {
  /** The segment files in play order. */
  segments: Buffer[];
}

export interface EncodeOptions {
  /**
   * How much longer than `segmentSeconds` each segment's media runs, as a fraction (0.05 is 5 %
   * longer); 0 by default. Only the long-media fault asks for more.
   */
  stretch?: number;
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
 * Encodes one loop of the test picture (a moving pattern with a tone) into MPEG-TS segments of
 * H.264 and AAC in `dir`, with a key frame at every segment start. Each segment's picture and
 * sound both last exactly `segmentSeconds` and start together, so a loop lasts exactly
 * `loopSeconds` and the live channel's media keeps pace with the clock.
 */
export async function encodeTestStream(
  dir: string,
  options: EncodeOptions = {},
): Promise<EncodedStream> {
  const { loopSeconds, frameRate, size, toneHz, sampleRate } = TEST_STREAM;
  const count = loopSeconds / TEST_STREAM.segmentSeconds;
  const segmentSeconds = TEST_STREAM.segmentSeconds * (1 + (options.stretch ?? 0));
  // The encoder puts one frame of silence before the first sample; starting the tone that much
  // later puts that frame at the first picture's time instead of before it.
  const priming = AAC_FRAME_SAMPLES / sampleRate;
  await run(
    ffmpegPath(),
    [
      '-loglevel',
      'error',
      '-f',
      'lavfi',
      '-i',
      `testsrc2=size=${size}:rate=${frameRate}`,
      '-itsoffset',
      String(priming),
      '-f',
      'lavfi',
      '-i',
      `sine=frequency=${toneHz}:sample_rate=${sampleRate}`,
      '-t',
      String(segmentSeconds * count),
      '-c:v',
      'libx264',
      '-preset',
      'ultrafast',
      '-b:v',
      '800k',
      '-force_key_frames',
      `expr:gte(t,n_forced*${segmentSeconds})`,
      '-g',
      String(Math.ceil(frameRate * segmentSeconds) * 2),
      '-sc_threshold',
      '0',
      '-pix_fmt',
      'yuv420p',
      '-c:a',
      'aac',
      '-ar',
      String(sampleRate),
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
  const segments = await Promise.all(
    Array.from({ length: count }, (_, i) =>
      readFile(path.join(dir, `seg${String(i).padStart(3, '0')}.ts`)),
    ),
  );
  return { segments };
}
