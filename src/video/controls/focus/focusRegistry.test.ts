/*
 * Drives the registry with bare handles, no component rendered, through registration, lookup,
 * focusing, removal, notification and the page-element fallback. Entries outlive a single test, so
 * the cleanup after each one empties the shared id.
 */
import {
  focusById,
  getNodeRefById,
  removeTouchableHandle,
  setTouchableHandle,
  subscribeTouchableHandles,
} from './focusRegistry';

function handle(nodeRef: number) {
  return { focus: jest.fn(), blur: jest.fn(), nodeRef };
}

afterEach(() => {
  // Removal needs the matching node, so both are tried: with 2 registered, the first call does
  // nothing and the second clears the entry.
  removeTouchableHandle('a', 1);
  removeTouchableHandle('a', 2);
  delete (globalThis as { document?: unknown }).document;
});

describe('the focus registry', () => {
  it('focuses and finds a control by its native id', () => {
    const a = handle(1);
    setTouchableHandle('a', a);
    focusById('a');
    expect(a.focus).toHaveBeenCalledTimes(1);
    expect(getNodeRefById('a')).toBe(1);
  });

  it('does nothing for an unknown id', () => {
    expect(() => focusById('nobody')).not.toThrow();
    expect(getNodeRefById('nobody')).toBeUndefined();
  });

  it('keeps a newer registration when an older control under the same id leaves', () => {
    const older = handle(1);
    const newer = handle(2);
    setTouchableHandle('a', older);
    setTouchableHandle('a', newer);
    // Subscribing after both registrations means that only a removal could reach this listener.
    const heard = jest.fn();
    const leave = subscribeTouchableHandles(heard);
    removeTouchableHandle('a', 1);
    leave();
    // The TV layouts rebuild their focus map on a removal; the successor's entry must stay.
    expect(heard).not.toHaveBeenCalled();
    expect(getNodeRefById('a')).toBe(2);
    focusById('a');
    expect(newer.focus).toHaveBeenCalled();
    expect(older.focus).not.toHaveBeenCalled();
    removeTouchableHandle('a', 2);
    expect(getNodeRefById('a')).toBeUndefined();
  });

  it('tells subscribers of registrations and removals until they leave', () => {
    const listener = jest.fn();
    const leave = subscribeTouchableHandles(listener);
    setTouchableHandle('a', handle(1));
    removeTouchableHandle('a', 1);
    leave();
    setTouchableHandle('a', handle(2));
    // A removal is announced with an undefined node, and the registration of node 2 is absent
    // because the listener had left by then.
    expect(listener.mock.calls).toEqual([
      ['a', 1],
      ['a', undefined],
    ]);
  });

  it('focuses a page element of that id when no control is registered under it', () => {
    const element = { focus: jest.fn() };
    // The fallback uses nothing of the document but getElementById. For the id missing it gets
    // null and focuses nothing, so the count stays at one.
    (globalThis as { document?: unknown }).document = {
      getElementById: (id: string) => (id === 'drawerItem' ? element : null),
    };
    focusById('drawerItem');
    focusById('missing');
    expect(element.focus).toHaveBeenCalledTimes(1);
  });
});
