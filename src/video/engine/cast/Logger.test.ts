/*
 * Exercises the cast logger against a recording console and a fixed clock, so whole output lines
 * can be compared exactly and nothing reaches the real console. Each test builds its own logger,
 * which starts silent, so `enable` has to come before a line is expected. Every recorded entry
 * pairs the console method with its arguments, which lets the tests check both the routing and the
 * text.
 */
import { Level, VizbeeLogger, type LogConsole } from './Logger';

function recordingConsole() {
  const lines: Array<[string, unknown[]]> = [];
  const write =
    (level: string) =>
    (...args: unknown[]) =>
      void lines.push([level, args]);
  const output: LogConsole = {
    error: write('error'),
    warn: write('warn'),
    info: write('info'),
    debug: write('debug'),
  };
  return { lines, output };
}

const at = new Date('2027-01-02T03:04:05.678Z');

describe('VizbeeLogger', () => {
  test.each([
    [Level.Error, ['error']],
    [Level.Warn, ['error', 'warn']],
    [Level.Info, ['error', 'warn', 'info']],
    [Level.Debug, ['error', 'warn', 'info', 'debug']],
  ])('at level %s it writes %j', (level, written) => {
    // With the level at warn, whose rank is 1, error (0) and warn (1) pass, while info (2) and
    // debug (3) are dropped.
    const { lines, output } = recordingConsole();
    const logger = new VizbeeLogger(
      () => output,
      () => at,
    );
    logger.enable();
    logger.setLevel(level);
    logger.error('e');
    logger.warn('w');
    logger.info('i');
    logger.debug('d');
    expect(lines.map(([method]) => method)).toEqual(written);
  });

  test('a line carries the time and the cast tag, then the further values as given', () => {
    const { lines, output } = recordingConsole();
    const logger = new VizbeeLogger(
      () => output,
      () => at,
    );
    logger.enable();
    logger.setLevel(Level.Warn);
    logger.info('not written');
    logger.warn('VizbeeSmartPrompt::show - Failed to get Vizbee sessionState', 42);
    expect(lines).toEqual([
      [
        'warn',
        [
          '[2027-01-02T03:04:05.678Z][VIZBEE] VizbeeSmartPrompt::show - Failed to get Vizbee sessionState',
          42,
        ],
      ],
    ]);
  });

  test('it is silent until enabled and after disable', () => {
    const { lines, output } = recordingConsole();
    const logger = new VizbeeLogger(
      () => output,
      () => at,
    );
    logger.error('before');
    logger.enable();
    logger.disable();
    logger.error('after');
    expect(lines).toEqual([]);
  });

  test('a token that slips into a message is redacted', () => {
    const { lines, output } = recordingConsole();
    const logger = new VizbeeLogger(
      () => output,
      () => at,
    );
    logger.enable();
    // One token sits in the message and one in a further value, because `write` redacts the two
    // separately; searching the serialised lines catches a leak from either.
    logger.error(
      'cast failed for Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln',
      'refreshToken=abc123',
    );
    expect(JSON.stringify(lines)).not.toMatch(/eyJ|abc123/);
  });
});
