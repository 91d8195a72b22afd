import { errorMessage, recordNonFatalError } from '../../../app/foundation/logging';
import { getDeviceVolume } from '../../../platform/deviceVolume';

/**
 * Follows the device's volume and tells `changed` each time it goes to 0 (true) or leaves 0
 * (false); other changes say nothing. The level the device has when following starts is the
 * first one known. Answers the function that stops following.
 */
export function followDeviceMuting(changed: (muted: boolean) => void): () => void {
  const device = getDeviceVolume();
  let zero: boolean | undefined;
  let stopped = false;
  const seen = (level: unknown): void => {
    // A report that is no level says nothing about muting.
    if (stopped || typeof level !== 'number' || Number.isNaN(level)) return;
    const before = zero;
    zero = level <= 0;
    if (before !== undefined && before !== zero) changed(zero);
  };
  let unsubscribe: () => void = () => undefined;
  try {
    unsubscribe = device.subscribe(seen);
  } catch (error) {
    recordNonFatalError(`Following the device volume failed: ${errorMessage(error)}`);
  }
  device.getVolume().then(
    // A change heard while the level was being read is newer than the level read.
    (level) => {
      if (zero === undefined) seen(level);
    },
    (error: unknown) =>
      recordNonFatalError(`Reading the device volume failed: ${errorMessage(error)}`),
  );
  return () => {
    stopped = true;
    unsubscribe();
  };
}
