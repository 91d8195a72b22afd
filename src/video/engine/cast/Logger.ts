import { redactSecrets } from '../../../app/foundation/logging';

/** Levels of the cast logger, most severe first. */
export const Level = {
  Error: 'error',
  Warn: 'warn',
  Info: 'info',
  Debug: 'debug',
} as const;

export type LevelValue = (typeof Level)[keyof typeof Level];

const RANK: Record<LevelValue, number> = { error: 0, warn: 1, info: 2, debug: 3 };

/** The console as the logger writes to it (tests hand in their own). */
export type LogConsole = Pick<Console, LevelValue>;

function redacted(value: unknown): unknown {
  return typeof value === 'string' ? redactSecrets(value) : value;
}

/**
 * The levelled console logger of the cast code; silent until enabled. Messages and text values
 * pass through the app's redaction, though no cast code hands it a token.
 */
export class VizbeeLogger {
  currentLevel: LevelValue = Level.Info;
  enableLogging = false;

  constructor(
    private readonly output: () => LogConsole = () => console,
    private readonly now: () => Date = () => new Date(),
  ) {}

  setLevel(level: LevelValue): void {
    this.currentLevel = level;
  }

  enable(): void {
    this.enableLogging = true;
  }

  disable(): void {
    this.enableLogging = false;
  }

  error(message: string, ...values: unknown[]): void {
    this.write(Level.Error, message, values);
  }

  warn(message: string, ...values: unknown[]): void {
    this.write(Level.Warn, message, values);
  }

  info(message: string, ...values: unknown[]): void {
    this.write(Level.Info, message, values);
  }

  debug(message: string, ...values: unknown[]): void {
    this.write(Level.Debug, message, values);
  }

  private write(level: LevelValue, message: string, values: unknown[]): void {
    if (!this.enableLogging || RANK[level] > RANK[this.currentLevel]) return;
    const line = `[${this.now().toISOString()}][VIZBEE] ${redactSecrets(message)}`;
    this.output()[level](line, ...values.map(redacted));
  }
}

/** The cast code's one logger. */
export const Logger = new VizbeeLogger();
