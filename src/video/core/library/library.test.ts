/*
 * Exercises the now-playing stores, the native listener holder, the focus registry and the
 * preview-frame parser without a device or a network. `bifFile` builds a file byte by byte and
 * `answer` wraps it as a fetch result, so the parser cases control each time and offset. The focus
 * registry and the shared store manager outlive a single test, so ids left in them stay visible to
 * later tests.
 */
import { captureNonFatalErrors } from '../../../app/foundation/logging/nonFatal.testing';
import { BifParser, parseBifIndex } from './BifParser';
import {
  focusById,
  getNodeRefById,
  removeTouchableHandle,
  setTouchableHandle,
} from './focusRegistry';
import { NativeEventListenerHolder } from './NativeEventListenerHolder';
import { NowPlayingStore, NowPlayingStoreClass } from './NowPlayingStore';
import { NowPlayingStoreManager } from './NowPlayingStoreManager';
import { createMemoryVideoService } from '../../../platform/videoService';

/** A BIF file with one image per entry of `frames` ([seconds, image bytes]). */
function bifFile(frames: Array<[number, number[]]>, multiplier = 1000): Uint8Array {
  const header = 64;
  // One index entry more than there are frames, for the end marker. Three frames with 2, 1 and 3
  // image bytes take 64 + 32 + 6 = 102 bytes, with images at 96, 98 and 99.
  const indexSize = (frames.length + 1) * 8;
  const total = header + indexSize + frames.reduce((sum, [, image]) => sum + image.length, 0);
  const bytes = new Uint8Array(total);
  bytes.set([0x89, 0x42, 0x49, 0x46, 0x0d, 0x0a, 0x1a, 0x0a]);
  const view = new DataView(bytes.buffer);
  view.setUint32(12, frames.length, true);
  view.setUint32(16, multiplier, true);
  let offset = header + indexSize;
  frames.forEach(([seconds, image], n) => {
    // Times are stored in units of `multiplier` milliseconds: second 2 is written as 1 when the
    // multiplier is 2000, and second 10 as 10 when it is 1000.
    view.setUint32(header + n * 8, (seconds * 1000) / multiplier, true);
    view.setUint32(header + n * 8 + 4, offset, true);
    bytes.set(image, offset);
    offset += image.length;
  });
  // The closing entry holds the offset where the last image ends, which gives that image a length:
  // 102 - 99 = 3 in the example above.
  view.setUint32(header + frames.length * 8, 0xffffffff, true);
  view.setUint32(header + frames.length * 8 + 4, offset, true);
  return bytes;
}

const answer =
  (bytes: Uint8Array, ok = true) =>
  async () => ({
    ok,
    // The copy gives a buffer of exactly these bytes, and a reader cannot change the `file` that
    // several tests share.
    arrayBuffer: async () => bytes.slice().buffer,
  });

describe('NowPlayingStore', () => {
  test('a new store holds the defaults; updates merge at the top level and notify', () => {
    const store = new NowPlayingStoreClass();
    expect(store.getVideoState()).toMatchObject({ playing: true, docked: false, currentTime: 0 });
    let calls = 0;
    const listener = () => (calls += 1);
    store.addChangeListener(listener);
    store.updateVideoState({ videoData: { currentVideoIndex: 1 } });
    store.updateVideoPlayerProps({ live: true });
    store.updateVideoPlayerProps({ docked: true });
    store.removeChangeListener(listener);
    store.updateVideoState({ playing: false });
    // Three updates come before the listener is removed and the fourth after it, so the count
    // stays at 3.
    expect(calls).toBe(3);
    expect(store.getVideoState()).toMatchObject({
      videoData: { currentVideoIndex: 1 },
      videoPlayerProps: { live: true, docked: true },
      playing: false,
    });
  });

  test('a failing listener is recorded and the others are still told', () => {
    const errors = captureNonFatalErrors();
    const store = new NowPlayingStoreClass();
    const seen: string[] = [];
    // Added before the recording listener, so a loop in order of registration meets the error
    // first and has to carry on past it.
    store.addChangeListener(() => {
      throw new Error('screen gone');
    });
    store.addChangeListener(() => seen.push('told'));
    store.updateVideoState({ muted: true });
    expect(seen).toEqual(['told']);
    expect(errors()).toEqual(['Now-playing listener failed: screen gone']);
  });

  test('the default instance is one store of the class', () => {
    expect(NowPlayingStore).toBeInstanceOf(NowPlayingStoreClass);
  });

  test('the manager gives one store per id until it is unregistered', () => {
    const first = NowPlayingStoreManager.shared.getOrRegister('hero-1');
    expect(NowPlayingStoreManager.shared.getOrRegister('hero-1')).toBe(first);
    expect(NowPlayingStoreManager.shared.getOrRegister('hero-2')).not.toBe(first);
    NowPlayingStoreManager.shared.unregister('hero-1');
    expect(NowPlayingStoreManager.shared.getOrRegister('hero-1')).not.toBe(first);
  });
});

describe('NativeEventListenerHolder', () => {
  test('clearSubscriptions drops every subscription made through it', () => {
    const video = createMemoryVideoService();
    const holder = new NativeEventListenerHolder(video);
    const seen: string[] = [];
    holder.addListener('onDock', () => seen.push('dock'));
    holder.addListener('onUndock', () => seen.push('undock'));
    video.emit('onDock');
    holder.clearSubscriptions();
    video.emit('onDock');
    video.emit('onUndock');
    // The second 'onDock' and the 'onUndock' are emitted after clearing, so neither adds an entry.
    expect(seen).toEqual(['dock']);
    expect(video.listenerCount('onDock')).toBe(0);
  });

  test('without a module nothing is subscribed and nothing fails', () => {
    const holder = new NativeEventListenerHolder(null);
    holder.addListener('onDock', () => undefined);
    expect(() => holder.clearSubscriptions()).not.toThrow();
  });
});

describe('focus registry', () => {
  test('focusById focuses the control registered under the id; unknown ids do nothing', () => {
    const focused: string[] = [];
    const node = {};
    setTouchableHandle('PLAY', { focus: () => focused.push('play'), nodeRef: node });
    focusById('PLAY');
    focusById('NOWHERE');
    expect(focused).toEqual(['play']);
    expect(getNodeRefById('PLAY')).toBe(node);
    // Nodes are compared by identity, so another empty object does not match and the entry stays.
    // This keeps a control that goes away late from removing the one that has since taken its id.
    removeTouchableHandle('PLAY', {});
    expect(getNodeRefById('PLAY')).toBe(node);
    removeTouchableHandle('PLAY', node);
    focusById('PLAY');
    expect(focused).toEqual(['play']);
  });
});

describe('BifParser', () => {
  const file = bifFile([
    [0, [1, 2]],
    [10, [3]],
    [20, [4, 5, 6]],
  ]);

  test('answers the frame at or before a position once loaded', async () => {
    const parser = new BifParser('https://cdn.test/pvw-med.bif', answer(file));
    expect(parser.getFrameFor(12)).toBeUndefined();
    await parser.load();
    // 'Aw==' is the base64 form of the single byte 3, the image stored for second 10. A position
    // before the first frame gets the first, and one past the end gets the last.
    expect(parser.getFrameFor(12)).toEqual({ time: 10, uri: 'data:image/jpeg;base64,Aw==' });
    expect(parser.getFrameFor(0)?.time).toBe(0);
    expect(parser.getFrameFor(-3)?.time).toBe(0);
    expect(parser.getFrameFor(500)).toEqual({ time: 20, uri: 'data:image/jpeg;base64,BAUG' });
  });

  test('a frame interval other than a second is honoured', async () => {
    const parser = new BifParser(
      'u',
      answer(
        bifFile(
          [
            [0, [1]],
            [2, [2]],
          ],
          2000,
        ),
      ),
    );
    await parser.load();
    // The entries hold 0 and 1. Read as plain seconds they would give 1 for position 3, while the
    // multiplier of 2000 makes it 2.
    expect(parser.getFrameFor(3)?.time).toBe(2);
  });

  // The 80 bytes of the cut-off file hold the header and two of its four index entries, so the
  // index itself is incomplete and there is no image data.
  test.each([
    ['not a preview file', new Uint8Array(100)],
    ['a cut-off file', file.slice(0, 80)],
    ['an empty answer', new Uint8Array(0)],
  ])('%s yields no frames', async (_name, bytes) => {
    const parser = new BifParser('u', answer(bytes));
    await parser.load();
    expect(parser.getFrameFor(10)).toBeUndefined();
    // Asking the index parser directly shows that it answers an empty list for such bytes instead
    // of throwing.
    expect(parseBifIndex(bytes)).toEqual([]);
  });

  test('a failed fetch yields no frames and is recorded', async () => {
    const errors = captureNonFatalErrors();
    // The bytes are a valid file, so it is the `ok` flag that has to stop them from being used.
    const parser = new BifParser('u', answer(file, false));
    await parser.load();
    expect(parser.getFrameFor(10)).toBeUndefined();
    expect(errors()).toEqual(['Preview thumbnails unavailable: the file could not be fetched']);
  });
});
