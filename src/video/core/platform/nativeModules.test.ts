/*
 * Checks the facades over the native modules by binding in-memory ones that record calls, can be
 * told to fail and can emit events. A facade looks up the bound module at each call, so a test can
 * swap it after import. The cases cover arguments arriving unchanged, and a missing or failing
 * module leaving the caller's promise resolved.
 */
import {
  bindKeyboardService,
  createMemoryKeyboardService,
} from '../../../platform/keyboardService';
import { bindScreenUI, createMemoryScreenUI } from '../../../platform/screenUI';
import { bindVideoService, createMemoryVideoService } from '../../../platform/videoService';
import { captureNonFatalErrors } from '../../../app/foundation/logging/nonFatal.testing';
import { KeyboardService, ScreenUI, VideoService } from './nativeModules';

// Bindings outlive a test, so fresh modules go in after each one; otherwise null bindings or the
// failing module would reach the next test.
afterEach(() => {
  bindVideoService(createMemoryVideoService());
  bindScreenUI(createMemoryScreenUI());
  bindKeyboardService(createMemoryKeyboardService());
});

describe('native module facades', () => {
  test('calls reach the bound module with their arguments', async () => {
    const video = createMemoryVideoService();
    const screen = createMemoryScreenUI();
    bindVideoService(video);
    bindScreenUI(screen);
    await VideoService.launchVerticalHero(true, 'store-1', false);
    await VideoService.setStatusBarHidden(true);
    await ScreenUI.setFullScreenMode(true);
    expect(video.calls).toEqual([
      { method: 'launchVerticalHero', args: [true, 'store-1', false] },
      { method: 'setStatusBarHidden', args: [true] },
    ]);
    expect(screen.calls).toEqual([{ method: 'setFullScreenMode', args: [true] }]);
  });

  test('without the modules every call is a no-op that resolves', async () => {
    bindVideoService(null);
    bindScreenUI(null);
    bindKeyboardService(null);
    await expect(VideoService.closeModule()).resolves.toBeUndefined();
    await expect(ScreenUI.resetToInitialSystemUIMode()).resolves.toBeUndefined();
    await expect(KeyboardService.isKeyboardConnected()).resolves.toBeUndefined();
    // A subscription comes back even with no module, so callers can remove it without a check.
    const subscription = VideoService.addListener('onDock', () => undefined);
    expect(() => subscription.remove()).not.toThrow();
    expect(VideoService.isAvailable()).toBe(false);
  });

  test('a failing native call is recorded and still resolves', async () => {
    const errors = captureNonFatalErrors();
    const video = createMemoryVideoService();
    video.failWith = new Error('no activity');
    bindVideoService(video);
    await expect(VideoService.closeModule()).resolves.toBeUndefined();
    // The record joins the facade's label and the error's message.
    expect(errors()).toEqual(['VideoService.closeModule failed: no activity']);
  });

  test('native events reach a listener until it is removed', () => {
    const video = createMemoryVideoService();
    bindVideoService(video);
    const seen: string[] = [];
    const subscription = VideoService.addListener('onDock', () => seen.push('dock'));
    video.emit('onDock');
    subscription.remove();
    // Emitted after the removal: a second 'dock' in the list would mean the handler was still
    // attached.
    video.emit('onDock');
    expect(seen).toEqual(['dock']);
  });

  test('the keyboard answer comes back as a flag', async () => {
    bindKeyboardService(createMemoryKeyboardService(true));
    // The flag is true only when the module answers exactly true; a missing module or a failed
    // query gives undefined, not false.
    await expect(KeyboardService.isKeyboardConnected()).resolves.toBe(true);
  });
});
