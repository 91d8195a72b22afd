/*
 * Drives the hub through its public `emit` and checks what reaches the callback, the native event
 * and the focus registry. Most cases share the one process-wide hub, so each of them enables it
 * afresh before emitting. For key-downs the order matters: a disabled direction ends the handling,
 * a redirect moves the focus and carries on, and anything else goes straight to the callback.
 */
import { removeTouchableHandle, setTouchableHandle } from '../focus/focusRegistry';
import { WebEventHandler, WebEventHandlerInstance, type HubEventData } from './WebEventHandler';

/**
 * The extra fields sit beside `nativeEvent`, where the hub looks them up. The same `nativeEvent`
 * object is returned, so its mocks can be checked after the emit.
 */
function keyDown(key: string, fields: Record<string, unknown> = {}) {
  const nativeEvent = { key, stopPropagation: jest.fn(), preventDefault: jest.fn() };
  const event: HubEventData = { nativeEvent, ...fields };
  return { event, nativeEvent };
}

describe('the web focus hub', () => {
  it('is one object for the whole process', () => {
    expect(WebEventHandler.getInstance()).toBe(WebEventHandlerInstance);
  });

  it('lists the arrow names of keyboards and gamepads', () => {
    // Four directions with three names each give 12.
    expect(WebEventHandlerInstance.arrows).toHaveLength(12);
    expect(WebEventHandlerInstance.upKeys).toEqual([
      'ArrowUp',
      'GamepadDPadUp',
      'GamepadLeftThumbstickUp',
    ]);
    // Holds because `arrows` is built starting with the down names; reordering that list breaks
    // this check.
    expect(WebEventHandlerInstance.arrows.slice(0, 3)).toEqual(WebEventHandlerInstance.downKeys);
  });

  it('reaches no one before it is enabled', () => {
    // A fresh hub stands for the process before anything enabled it.
    const hub = new WebEventHandler();
    const callback = jest.fn();
    // There is no bus yet, so this event is dropped and not queued for later. Only the second emit
    // counts, hence one call.
    hub.emit({ type: 'focus', event: {} });
    hub.enable(undefined, callback);
    hub.emit({ type: 'focus', event: { target: 'a' } });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  describe('when enabled', () => {
    // Both mocks are created once for the block and the setup below doesn't clear them, so the
    // call counts hold only if mock calls are cleared between cases.
    const callback = jest.fn();
    const focus = jest.fn();

    beforeEach(() => {
      // Enabling destroys the listeners of the earlier bus, so repeating it for each case doesn't
      // stack up callbacks.
      WebEventHandlerInstance.enable(undefined, callback);
      setTouchableHandle('controlsPlayPause', { focus, blur: jest.fn(), nodeRef: 7 });
    });
    afterEach(() => removeTouchableHandle('controlsPlayPause', 7));

    it.each(['focus', 'blur'] as const)(
      'hands %s events to the callback with their type',
      (type) => {
        WebEventHandlerInstance.emit({ type, event: { target: 'x' } });
        expect(callback).toHaveBeenCalledWith(undefined, { target: 'x', eventType: type });
      },
    );

    it('swallows an arrow whose direction is disabled, without calling back', () => {
      // The name ends in "Up", so the hub reads `isFocusDisabledUp` and returns before the
      // callback step.
      const { event, nativeEvent } = keyDown('GamepadDPadUp', { isFocusDisabledUp: true });
      WebEventHandlerInstance.emit({ type: 'keyDown', event });
      expect(nativeEvent.stopPropagation).toHaveBeenCalled();
      expect(nativeEvent.preventDefault).toHaveBeenCalled();
      expect(callback).not.toHaveBeenCalled();
    });

    it('moves the focus to the element an arrow is redirected to, then calls back', () => {
      // The id matches the handle registered in the setup, whose `focus` mock records the move.
      const { event, nativeEvent } = keyDown('GamepadDPadUp', {
        webIDfocusUp: 'controlsPlayPause',
      });
      WebEventHandlerInstance.emit({ type: 'keyDown', event });
      expect(nativeEvent.stopPropagation).toHaveBeenCalled();
      expect(focus).toHaveBeenCalledTimes(1);
      expect(callback).toHaveBeenCalledWith(
        undefined,
        expect.objectContaining({ eventType: 'keyDown', webIDfocusUp: 'controlsPlayPause' }),
      );
    });

    it('only reads the fields of the pressed direction', () => {
      // "ArrowDown" makes the hub read `isFocusDisabledDown` and `webIDfocusDown`; both are
      // absent, so the up fields have no effect.
      const { event, nativeEvent } = keyDown('ArrowDown', {
        isFocusDisabledUp: true,
        webIDfocusUp: 'controlsPlayPause',
      });
      WebEventHandlerInstance.emit({ type: 'keyDown', event });
      expect(nativeEvent.stopPropagation).not.toHaveBeenCalled();
      expect(focus).not.toHaveBeenCalled();
      expect(callback).toHaveBeenCalledTimes(1);
    });

    it('passes a key that is no arrow straight to the callback', () => {
      // "Enter" has no direction, so no blocking field is looked up even though one is set.
      const { event, nativeEvent } = keyDown('Enter', { isFocusDisabledUp: true });
      WebEventHandlerInstance.emit({ type: 'keyDown', event });
      expect(nativeEvent.preventDefault).not.toHaveBeenCalled();
      expect(callback).toHaveBeenCalledWith(
        undefined,
        expect.objectContaining({ eventType: 'keyDown' }),
      );
    });

    it('replaces the callback when enabled again, and stays enabled after disable', () => {
      const second = jest.fn();
      WebEventHandlerInstance.enable(undefined, second);
      // Does nothing to the bus, so the emit that follows still reaches `second`.
      WebEventHandlerInstance.disable();
      WebEventHandlerInstance.emit({ type: 'focus', event: {} });
      expect(callback).not.toHaveBeenCalled();
      expect(second).toHaveBeenCalledTimes(1);
    });
  });
});
