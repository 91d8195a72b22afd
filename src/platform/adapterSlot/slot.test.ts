import { adapterSlot, watchUnboundAdapters } from './slot';

describe('adapter slots', () => {
  test('hold the stand-in until a binding replaces it', () => {
    const slot = adapterSlot('test.standIn', 'memory');
    expect(slot.get()).toBe('memory');
    slot.bind('device');
    expect(slot.get()).toBe('device');
  });

  test('a watcher hears of every slot left on its stand-in, now and as more are made', () => {
    adapterSlot('test.bound', 1).bind(2);
    adapterSlot('test.unbound', 1);
    const heard: string[] = [];
    const stop = watchUnboundAdapters((name) => heard.push(name));
    // Slots register in one map shared by the module, so the assertions look for single names
    // instead of comparing the whole list.
    expect(heard).toContain('test.unbound');
    expect(heard).not.toContain('test.bound');

    adapterSlot('test.later', 1);
    stop();
    adapterSlot('test.afterStop', 1);
    expect(heard).toContain('test.later');
    expect(heard).not.toContain('test.afterStop');
  });
});
