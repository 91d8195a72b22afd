/**
 * The crash-reporting SDK's forced test crash: the app ends at once and the report is sent at the
 * next start. A device build binds the native call; tests and the web variant record it instead.
 */

export interface CrashTest {
  crash(): void;
}
