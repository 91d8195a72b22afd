import {
  FEATURE_FORCE_DASH,
  FEATURE_FORCE_HLS,
  FeatureService,
} from '../../../app/foundation/features';
import { recordNonFatalError, errorMessage } from '../../../app/foundation/logging';

/** The other one of the two mutually exclusive stream-format flags, if `key` is one of them. */
function exclusiveWith(key: string): string | undefined {
  if (key === FEATURE_FORCE_DASH) return FEATURE_FORCE_HLS;
  if (key === FEATURE_FORCE_HLS) return FEATURE_FORCE_DASH;
  return undefined;
}

/**
 * Stores an override for `key`. Switching one stream-format flag on first removes the other's
 * override when the other resolves as on.
 */
export async function writeFeatureFlag(
  key: string,
  enabled: boolean,
  service: FeatureService = FeatureService.shared,
): Promise<void> {
  const other = exclusiveWith(key);
  if (enabled && other !== undefined && service.isKeyEnabled(other)) {
    await service.clearValue(other);
  }
  await service.toggleKey(key, enabled);
}

/**
 * Runs override writes one after another. The flag service builds each new map from the one it
 * holds when the write starts, so two writes that overlapped would each drop the other's change.
 */
export class FeatureFlagWriteQueue {
  private tail: Promise<void> = Promise.resolve();
  private pending = 0;

  /** Whether a write is queued or running. */
  get busy(): boolean {
    return this.pending > 0;
  }

  /** Queues `write`; the returned future settles when it has run, and never fails. */
  run(write: () => Promise<unknown>, onSettled?: () => void): Promise<void> {
    this.pending += 1;
    const next = this.tail
      .then(write)
      .then(
        () => undefined,
        (error: unknown) =>
          recordNonFatalError(`Failed to store a feature flag override: ${errorMessage(error)}`),
      )
      .finally(() => {
        this.pending -= 1;
        onSettled?.();
      });
    this.tail = next;
    return next;
  }
}
