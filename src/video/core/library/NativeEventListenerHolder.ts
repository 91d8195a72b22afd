/** A native module that sends events. */
export interface NativeEventSource {
  addListener(event: string, handler: (payload?: unknown) => void): { remove(): void };
}

/** Holds the subscriptions made to one native module's events, so they can be dropped at once. */
export class NativeEventListenerHolder {
  private subscriptions: Array<{ remove(): void }> = [];

  constructor(private readonly nativeModule: NativeEventSource | null | undefined) {}

  addListener(event: string, handler: (payload?: unknown) => void): void {
    if (!this.nativeModule) return;
    this.subscriptions.push(this.nativeModule.addListener(event, handler));
  }

  clearSubscriptions(): void {
    const subscriptions = this.subscriptions;
    this.subscriptions = [];
    for (const subscription of subscriptions) subscription.remove();
  }
}
