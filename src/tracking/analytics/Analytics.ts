import {
  LogDomain,
  LogManager,
  redactSecrets,
  registerAnalyticsEventSink,
} from '../../app/foundation/logging';
import type { ConvivaAppTracker } from '../../platform/conviva';
import { getFirebase } from '../../platform/firebase';
import { AdobeOmniture } from './AdobeOmniture';
import { currentRunState, onRunStateChange, type RunState } from './appState';
import { isSDKEnabled } from './consent';
import { fetchAuthToken } from './dependencies';
import { deepEqual, firebaseName, sanitizeProperties, type SanitizeInput } from './sanitize';
import { withTimeLimit } from '../../app/foundation/services';
import { ANALYTICS_TASK_TIMEOUT_MS } from './timeouts';
import type { ActionTrackingData, PropertyMap, ViewTrackingData } from './types';

export type AnalyticsTask = () => unknown;

export interface LocalLogEntry {
  firebaseName: string;
  firebaseProperties: PropertyMap;
}

export interface AnalyticsInitializeOptions {
  computeBaseProperties: () => Promise<PropertyMap> | PropertyMap;
  convivaTracker?: ConvivaAppTracker;
  isTrackingEnabled?: boolean;
  siteName: string;
  writeToLocalLogFile?: (entry: LocalLogEntry | string) => void;
}

const hasOwn = (record: PropertyMap | undefined, key: string): unknown =>
  record && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

let sharedInstance: Analytics | undefined;

/**
 * The analytics facade: page views and actions go one at a time through a queue to Adobe, the
 * Conviva app tracker and Firebase, each behind the consent gate. Failures never reach callers.
 */
export class Analytics {
  static get shared(): Analytics {
    if (!sharedInstance) sharedInstance = new Analytics();
    return sharedInstance;
  }

  static sanitizeProperties(input: SanitizeInput): PropertyMap {
    return sanitizeProperties(input);
  }

  static firebaseName(name: string | null | undefined): string {
    return firebaseName(name);
  }

  siteName = '';
  isTrackingEnabled = true;
  appState: RunState = currentRunState();
  convivaTracker: ConvivaAppTracker | undefined;
  writeToLocalLogFile: ((entry: LocalLogEntry | string) => void) | undefined;
  previousTrackingData: ViewTrackingData | undefined;
  previousViewPropertiesTrackingData: PropertyMap | undefined;
  queue: AnalyticsTask[] = [];
  processing = false;

  private _computeBaseProperties: () => Promise<PropertyMap> | PropertyMap = () => ({});
  /** @internal */
  stopAppStateListener: (() => void) | undefined;

  initialize({
    computeBaseProperties,
    convivaTracker,
    isTrackingEnabled,
    siteName,
    writeToLocalLogFile,
  }: AnalyticsInitializeOptions): void {
    this._computeBaseProperties = computeBaseProperties;
    this.convivaTracker = convivaTracker;
    this.isTrackingEnabled = isTrackingEnabled ?? true;
    this.siteName = siteName;
    this.writeToLocalLogFile = writeToLocalLogFile;
    this.appState = currentRunState();
    // A second initialise replaces the listener rather than doubling every foreground report.
    this.stopAppStateListener?.();
    this.stopAppStateListener = onRunStateChange((state) => this.handleRunStateChange(state));
  }

  get baseProperties(): Promise<PropertyMap> {
    return new Promise<PropertyMap>((resolve) => resolve(this._computeBaseProperties())).then(
      (base) => base ?? {},
    );
  }

  async viewProperties({
    firebaseAnalytics,
    properties,
  }: {
    firebaseAnalytics?: boolean;
    properties: ViewTrackingData;
  }): Promise<PropertyMap> {
    const merged: PropertyMap = {
      ...(await this.baseProperties),
      ...(properties.extraProperties ?? {}),
      siteName: this.siteName,
      siteSection: properties.siteSection,
      siteSubsection: properties.siteSubsection,
      pageDetail: properties.pageDetail,
    };
    return sanitizeProperties({ firebaseAnalytics, properties: merged });
  }

  async actionProperties({
    firebaseAnalytics,
    properties,
  }: {
    firebaseAnalytics?: boolean;
    properties: ActionTrackingData;
  }): Promise<PropertyMap> {
    const extra = properties.extraProperties;
    const merged: PropertyMap = {
      ...(await this.baseProperties),
      ...(extra ?? {}),
      gameID: properties.gameID ?? hasOwn(extra, 'gameID') ?? '',
      linkModule: properties.linkModule,
      linkName: properties.linkName,
      linkPosition: properties.linkPosition ?? hasOwn(extra, 'linkPosition'),
      linkType: properties.linkType,
    };
    return sanitizeProperties({ firebaseAnalytics, properties: merged });
  }

  trackingName(data: ViewTrackingData, siteName: string): string {
    return [siteName, data.siteSection, data.siteSubsection, data.pageDetail].join(':');
  }

  trackingActionName(data: ActionTrackingData): string {
    return [data.linkModule, data.linkName, data.linkType].join(':');
  }

  /** Queues a page view; an equal repeat of the last view is dropped unless forced. */
  trackView(data: ViewTrackingData, force = false): void {
    this.enqueue(async () => {
      if (!this.isTrackingEnabled || !isSDKEnabled('adobe')) return;
      if (!force && deepEqual(data, this.previousTrackingData)) return;
      this.previousTrackingData = data;
      const properties = await this.viewProperties({ properties: data });
      const name = redactSecrets(this.trackingName(data, this.siteName));
      AdobeOmniture.trackView(name, properties);
      if (this.convivaTracker && isSDKEnabled('conviva')) {
        this.convivaTracker.trackPageView({ pageUrl: String(properties.pageDetail ?? '') });
      }
      this.logEvent(name, properties);
    });
  }

  /** Queues a check that sends a forced view only when the computed properties changed. */
  trackViewWithRecomputedPropertiesCheck(data: ViewTrackingData, force = false): void {
    this.enqueue(async () => {
      const properties = await this.viewProperties({ properties: data });
      if (!force && deepEqual(properties, this.previousViewPropertiesTrackingData)) return;
      this.previousViewPropertiesTrackingData = properties;
      this.trackView(data, true);
    });
  }

  trackViewComponent(component: { viewProperties: ViewTrackingData }): void {
    this.trackView(component.viewProperties);
  }

  /** Queues an action report. */
  trackAction(data: ActionTrackingData): void {
    this.enqueue(async () => {
      if (!this.isTrackingEnabled || !isSDKEnabled('adobe')) return;
      const name = redactSecrets(this.trackingActionName(data));
      const properties = await this.actionProperties({ properties: data });
      LogManager.log(LogDomain.DEBUG, `trackAction properties: ${JSON.stringify(properties)}`);
      AdobeOmniture.trackEvent(name, properties);
      if (this.convivaTracker && isSDKEnabled('conviva')) {
        this.convivaTracker.trackCustomEvent(name, properties);
      }
      this.logEvent(name, { ...data });
    });
  }

  trackError(data: ViewTrackingData, linkModule: string): void {
    this.trackAction({
      linkModule,
      linkName: this.trackingName(data, this.siteName),
      linkType: 'page error',
    });
  }

  /** Sends one Firebase event at once (not queued), under "firebase" consent. */
  logEvent(name: string, properties: PropertyMap = {}): void {
    try {
      if (!isSDKEnabled('firebase')) return;
      const eventName = firebaseName(typeof name === 'string' ? redactSecrets(name) : name);
      const eventProperties = sanitizeProperties({ firebaseAnalytics: true, properties }) as Record<
        string,
        string
      >;
      const sent = getFirebase().analytics.logEvent(eventName, eventProperties);
      Promise.resolve(sent).catch(() => undefined);
      this.writeToLocalLogFile?.({ firebaseName: eventName, firebaseProperties: eventProperties });
    } catch {
      // Events are best effort.
    }
  }

  logCrash(value: unknown): void {
    try {
      if (!isSDKEnabled('firebase')) return;
      const text = redactSecrets(JSON.stringify(value) ?? '');
      getFirebase().crashlytics.log(text);
      this.writeToLocalLogFile?.(text);
    } catch {
      // Crash logging must never break its caller.
    }
  }

  /** Firebase Analytics, Crashlytics and Performance collect only for viewers in the US. */
  async enableFirebaseAnalyticsIfUserIsInUS(): Promise<void> {
    if (!isSDKEnabled('firebase')) return;
    try {
      const token = await fetchAuthToken();
      if (!token) return;
      const on = token.countryCode === 'US';
      const firebase = getFirebase();
      await firebase.analytics.setAnalyticsCollectionEnabled(on);
      await firebase.crashlytics.setCrashlyticsCollectionEnabled(on);
      await firebase.performance.setPerformanceCollectionEnabled(on);
    } catch {
      // No token or a failed switch: the collections stay as they were.
    }
  }

  clearPreviousTrackingData(): void {
    this.previousTrackingData = undefined;
    this.previousViewPropertiesTrackingData = undefined;
  }

  retriggerPageTracking(): void {
    if (this.previousTrackingData) this.trackView(this.previousTrackingData, true);
  }

  enqueue(task: AnalyticsTask): void {
    this.queue.push(task);
    if (!this.processing) void this.processNextFunction();
  }

  /** Runs one task at a time; a failing or stuck task never holds back the ones behind it. */
  async processNextFunction(): Promise<void> {
    const task = this.queue.shift();
    if (!task) return;
    this.processing = true;
    try {
      const running = new Promise<unknown>((resolve) => resolve(task()));
      await withTimeLimit(running, ANALYTICS_TASK_TIMEOUT_MS, {
        message: 'Analytics report timed out',
      });
    } catch {
      // Reports are fire-and-forget.
    }
    this.processing = false;
    void this.processNextFunction();
  }

  private handleRunStateChange(next: RunState): void {
    const last = this.previousTrackingData;
    if (this.appState === 'background' && (next === 'inactive' || next === 'active') && last) {
      if (!last.skipTrackingOnAppStateChange) this.trackView(last, true);
      this.logEvent('APP_STATE', { foreground: true });
    } else if ((next === 'inactive' || next === 'background') && this.appState === 'active') {
      this.logEvent('APP_STATE', { foreground: false });
    }
    this.appState = next;
  }
}

/** Drops the shared instance and its listener (tests only). */
export function resetAnalyticsForTests(): void {
  sharedInstance?.stopAppStateListener?.();
  sharedInstance = undefined;
}

registerAnalyticsEventSink((name, params) => Analytics.shared.logEvent(name, { ...params }));
