import { createElement, useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import type { WebViewMessageEvent, WebViewNavigation, WebViewProps } from 'react-native-webview';

/** The part of the web view the app uses; the web variant has no native view to host. */
export type WebFrameProps = Pick<
  WebViewProps,
  | 'source'
  | 'onShouldStartLoadWithRequest'
  | 'onNavigationStateChange'
  | 'onMessage'
  | 'onLoadEnd'
  | 'onHttpError'
  | 'onError'
  | 'startInLoadingState'
  | 'renderLoading'
  | 'testID'
  | 'style'
>;

interface BridgeWindow extends Window {
  ReactNativeWebView?: { postMessage(data: string): void };
}

function sourceUri(source: WebViewProps['source']): string | undefined {
  return source && typeof source === 'object' && 'uri' in source ? source.uri : undefined;
}

/** What the frame shows: a page it can read, a blank page, or a page of another origin. */
type FrameShows = { kind: 'page'; url: string } | { kind: 'blank' } | { kind: 'foreign' };

function frameShows(frame: HTMLIFrameElement | null): FrameShows {
  try {
    const url = frame?.contentWindow?.location.href;
    return url && url !== 'about:blank' ? { kind: 'page', url } : { kind: 'blank' };
  } catch {
    return { kind: 'foreign' };
  }
}

/** The HTTP status the frame's page was answered with, where the browser tells it. */
function pageStatus(page: Window): number | undefined {
  const [entry] = page.performance.getEntriesByType('navigation');
  const status = (entry as { responseStatus?: unknown } | undefined)?.responseStatus;
  return typeof status === 'number' && status > 0 ? status : undefined;
}

function sameOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * Whether the address answers at all. A page of the app's origin that ends up unreadable is
 * either a page of another origin it led to, or the browser's own error page; only the second
 * finds its address unreachable.
 */
async function reachable(url: string): Promise<boolean> {
  try {
    await fetch(url, { method: 'HEAD', cache: 'no-store', redirect: 'manual' });
    return true;
  } catch {
    return false;
  }
}

type LoadEndEvent = Parameters<NonNullable<WebViewProps['onLoadEnd']>>[0];
type HttpErrorEvent = Parameters<NonNullable<WebViewProps['onHttpError']>>[0];
type ErrorEvent = Parameters<NonNullable<WebViewProps['onError']>>[0];

/**
 * The web variant's web view: an iframe. Pages of the app's own origin are seen as the native
 * view sees them (the address after each load, and the page's `ReactNativeWebView.postMessage`
 * channel); pages of other origins load but report nothing, as the browser keeps them apart.
 * A load that `onShouldStartLoadWithRequest` refuses is seen only once it has happened, and
 * is then replaced with a blank page. A page of the app's origin answered with an HTTP error
 * status is reported to `onHttpError`, and one that cannot be reached to `onError`, as the
 * native view reports them.
 */
export function WebView(props: WebFrameProps) {
  const {
    source,
    onShouldStartLoadWithRequest,
    onNavigationStateChange,
    onMessage,
    onLoadEnd,
    onHttpError,
    onError,
  } = props;
  const uri = sourceUri(source);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(true);

  const onLoad = useCallback(() => {
    setLoading(false);
    const element = frame.current;
    const shows = frameShows(element);
    const page = element?.contentWindow as BridgeWindow | null | undefined;
    if (shows.kind === 'foreign' && uri && sameOrigin(uri)) {
      void reachable(uri).then((answered) => {
        if (answered) return;
        const nativeEvent = {
          url: uri,
          code: -1,
          description: 'The page could not be reached',
          title: '',
          loading: false,
          canGoBack: false,
          canGoForward: false,
          lockIdentifier: 0,
        };
        onError?.({ nativeEvent } as unknown as ErrorEvent);
      });
      return;
    }
    if (!element || !page || shows.kind !== 'page') return;
    const { url } = shows;
    const navigation: WebViewNavigation = {
      url,
      title: page.document.title,
      loading: false,
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 0,
      navigationType: 'other',
      mainDocumentURL: url,
    };
    page.ReactNativeWebView = {
      postMessage(data: string) {
        const current = frameShows(element);
        const event = {
          nativeEvent: {
            ...navigation,
            url: current.kind === 'page' ? current.url : '',
            data: String(data),
          },
        };
        onMessage?.(event as unknown as WebViewMessageEvent);
      },
    };
    const request = { ...navigation, isTopFrame: true };
    if (onShouldStartLoadWithRequest && !onShouldStartLoadWithRequest(request)) {
      element.src = 'about:blank';
      return;
    }
    onNavigationStateChange?.(navigation);
    const status = pageStatus(page);
    if (status !== undefined && status >= 400) {
      const nativeEvent = { ...navigation, statusCode: status, description: `HTTP ${status}` };
      onHttpError?.({ nativeEvent } as unknown as HttpErrorEvent);
    }
    onLoadEnd?.({ nativeEvent: navigation } as unknown as LoadEndEvent);
  }, [
    onError,
    onHttpError,
    onLoadEnd,
    onMessage,
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
    uri,
  ]);

  return (
    <View testID={props.testID} style={[{ flex: 1 }, props.style]}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        onLoad,
        title: 'Sign in',
        style: { border: 0, flex: 1, width: '100%', height: '100%' },
      })}
      {loading && props.startInLoadingState && props.renderLoading ? (
        <View style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}>
          {props.renderLoading()}
        </View>
      ) : null}
    </View>
  );
}

export default WebView;
