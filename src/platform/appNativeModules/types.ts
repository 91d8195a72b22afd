/**
 * The app's own native modules that the shell calls: the external-display blocker, the casting
 * set-up, the iOS size classes and the iOS status-bar manager. A module the build lacks is null.
 */

export interface ExternalDisplayBlockerModule {
  register(): void;
}

export interface VizbeeModule {
  setup(appId: string): void;
}

export type SizeClass = 'compact' | 'regular';

/** The window's size classes; the module may report further fields. */
export interface SizeClassAnswer {
  horizontal?: SizeClass;
  vertical?: SizeClass;
  [field: string]: unknown;
}

export interface SizeClassesModule {
  getClasses(): Promise<SizeClassAnswer>;
}

export interface StatusBarManagerModule {
  getHeight(): Promise<number>;
}

export interface AppNativeModules {
  ExternalDisplayBlockerModule: ExternalDisplayBlockerModule | null;
  VizbeeModule: VizbeeModule | null;
  SizeClasses: SizeClassesModule | null;
  statusBarManager: StatusBarManagerModule | null;
}
