/*
 * Connects the platform's incoming URLs to a deep-link table for as long as a component is
 * mounted. On mount the effect subscribes to later URLs and asks for the launch URL; both go
 * through `open`, which logs those that match nothing. The wrapper passes its props on unchanged
 * and takes over the component's static members.
 */
import { useEffect, type ComponentType } from 'react';
import { Linking } from 'react-native';
import { LogDomain, LogManager, recordNonFatalError, errorMessage } from '../logging';
import { openDeepLinkUrl, type DeepLinkTable } from './deepLinks';

function open(deepLinks: DeepLinkTable, url: string | null | undefined): void {
  if (!url) return;
  if (!openDeepLinkUrl({ deepLinks, url }))
    LogManager.log(LogDomain.DEBUG, 'Ignored a deep link that matches no entry');
}

/**
 * Wraps a component so that, while mounted, the launch URL and every later incoming URL are
 * opened through `deepLinks`.
 */
export function withDeepLinkHandling(deepLinks: DeepLinkTable) {
  return function wrap<P extends object, Statics extends object>(
    Wrapped: ComponentType<P> & Statics,
  ) {
    const Inner: ComponentType<P> = Wrapped;
    function DeepLinkHandler(props: P) {
      useEffect(() => {
        let mounted = true;
        const subscription = Linking.addEventListener('url', ({ url }) => open(deepLinks, url));
        Linking.getInitialURL().then(
          (url) => {
            // The launch URL can arrive after unmounting, and a promise can't be unsubscribed like
            // the listener, so the flag drops it.
            if (mounted) open(deepLinks, url);
          },
          (error: unknown) =>
            recordNonFatalError(`Failed to read the launch URL: ${errorMessage(error)}`),
        );
        return () => {
          mounted = false;
          subscription.remove();
        };
      }, []);
      return <Inner {...props} />;
    }
    // Carry over the wrapped component's static members.
    for (const key of Object.getOwnPropertyNames(Wrapped)) {
      // These belong to the wrapper function itself or describe it; copying them would overwrite
      // its own identity, and redefining a fixed one such as `prototype` can throw.
      if (['length', 'name', 'prototype', 'caller', 'arguments', 'displayName'].includes(key))
        continue;
      // Copying the descriptor keeps a static getter a getter instead of freezing its current
      // value.
      const descriptor = Object.getOwnPropertyDescriptor(Wrapped, key);
      if (descriptor) Object.defineProperty(DeepLinkHandler, key, descriptor);
    }
    return DeepLinkHandler as ComponentType<P> & Omit<Statics, 'displayName' | 'propTypes'>;
  };
}
