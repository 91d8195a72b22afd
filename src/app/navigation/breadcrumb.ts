import { getFirebase } from '../../platform/firebase';

/** Leaves a crash-reporting breadcrumb; never fails. */
export function leaveBreadcrumb(message: string): void {
  try {
    getFirebase().crashlytics.log(message);
  } catch {
    // A breadcrumb is a debugging aid only.
  }
}
