import { LogDomain, LogManagerClass, registerLogFeatureLookup } from './index';

function withFlag(on: boolean): void {
  registerLogFeatureLookup((key) => key === 'log.manager' && on);
}

describe('LogManager', () => {
  let log: LogManagerClass;
  beforeEach(() => {
    log = new LogManagerClass();
    withFlag(false);
  });
  afterAll(() => registerLogFeatureLookup(() => false));

  it('with the flag off drops plain entries but keeps LOG_MANAGER and forced ones, which clear keeps', () => {
    const subscriber = jest.fn();
    log.subscribe(subscriber);
    log.log(LogDomain.DEBUG, 'dropped');
    expect(log.logs).toEqual([]);
    expect(subscriber).not.toHaveBeenCalled();

    log.log(LogDomain.LOG_MANAGER, 'always');
    log.log(LogDomain.DEBUG, 'forced', true);
    expect(log.logs.map((e) => e.message)).toEqual(['forced', 'always']);
    expect(subscriber).toHaveBeenCalledTimes(2);

    log.clear();
    expect(log.logs).toHaveLength(2);
    expect(subscriber).toHaveBeenCalledTimes(2);
  });

  it('before any flag source registers, DEBUG entries are dropped', () => {
    registerLogFeatureLookup(() => {
      throw new Error('flag service not started');
    });
    log.log(LogDomain.DEBUG, 'x');
    expect(log.logs).toEqual([]);
  });

  it('with the flag on records newest first, stores JSON of records and tells subscribers the id', () => {
    withFlag(true);
    const ids: string[] = [];
    log.subscribe((id) => ids.push(id));
    log.log(LogDomain.DEBUG, 'first');
    log.log(LogDomain.DEBUG, { count: 1 });
    log.log(LogDomain.DEBUG, undefined);
    expect(log.logs.map((e) => e.message)).toEqual([undefined, '{"count":1}', 'first']);
    expect(ids).toEqual(log.logs.map((e) => e.id).reverse());
    expect(log.logs[0]).not.toHaveProperty('message');
    expect(log.logs[0]?.id).toMatch(/^\d+$/);

    const before = log.logs;
    log.clear();
    expect(log.logs).toEqual([]);
    expect(before).toHaveLength(3);
    expect(ids).toHaveLength(4);
  });

  it('raises on a cyclic record before inserting anything', () => {
    withFlag(true);
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() => log.log(LogDomain.DEBUG, cyclic)).toThrow();
    expect(log.logs).toEqual([]);
  });

  it('unsubscribe removes every occurrence and keeps the others in order', () => {
    withFlag(true);
    const calls: string[] = [];
    const a = (): void => void calls.push('a');
    const b = (): void => void calls.push('b');
    const c = (): void => void calls.push('c');
    log.subscribe(a);
    log.subscribe(b);
    log.subscribe(a);
    log.subscribe(c);
    log.log(LogDomain.DEBUG, 1);
    expect(calls).toEqual(['a', 'b', 'a', 'c']);
    calls.length = 0;
    log.unsubscribe(() => undefined);
    log.unsubscribe(a);
    log.log(LogDomain.DEBUG, 2);
    expect(calls).toEqual(['b', 'c']);
  });

  it('a pass goes over the subscribers present when it began', () => {
    withFlag(true);
    const calls: string[] = [];
    const late = (): void => void calls.push('late');
    const second = (): void => void calls.push('second');
    log.subscribe(() => {
      calls.push('first');
      log.subscribe(late);
      log.unsubscribe(second);
    });
    log.subscribe(second);
    log.log(LogDomain.DEBUG, 1);
    expect(calls).toEqual(['first', 'second']);
  });

  it('a failing subscriber propagates after the entry is in', () => {
    withFlag(true);
    const after = jest.fn();
    log.subscribe(() => {
      throw new Error('boom');
    });
    log.subscribe(after);
    expect(() => log.log(LogDomain.DEBUG, 'x')).toThrow('boom');
    expect(log.logs).toHaveLength(1);
    expect(after).not.toHaveBeenCalled();
  });

  it('never stores query strings of addresses or bearer tokens', () => {
    withFlag(true);
    log.log(LogDomain.DEBUG, {
      url: 'https://id.example/saml?userId=42&token=abc',
      header: 'Bearer abc.def-ghi',
    });
    const message = log.logs[0]?.message ?? '';
    expect(message).toContain('https://id.example/saml');
    expect(message).not.toMatch(/userId|token=abc|abc\.def/);
  });
});
