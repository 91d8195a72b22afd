import { bindFirebase, createMemoryFirebase } from '../../../platform/firebase';

/** Binds a fresh recording crash reporter; the returned function lists the non-fatal messages. */
export function captureNonFatalErrors(): () => string[] {
  const firebase = createMemoryFirebase();
  bindFirebase(firebase);
  return () =>
    firebase.calls.flatMap((call) =>
      call.sdk === 'crashlytics' && call.call === 'recordError' ? [call.message] : [],
    );
}
