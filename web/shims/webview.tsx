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

/** The address of the frame's page, or undefined while it shows a page of another origin. */
function frameUrl(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const url = frame?.contentWindow?.location.href;
    return url && url !== 'about:blank' ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The web variant's web view: an iframe. Pages of the app's own origin are seen as the native
 * view sees them (the address after each load, and the page's `ReactNativeWebView.postMessage`
 * channel); pages of other origins load but report nothing, as the browser keeps them apart.
 * A load that `onShouldStartLoadWithRequest` refuses is seen only once it has happened, and
 * is then replaced with a blank page.
 */
export function WebView(props: WebFrameProps) {
  const { source, onShouldStartLoadWithRequest, onNavigationStateChange, onMessage, onLoadEnd } =
    props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(true);

  const onLoad = useCallback(() => {
    setLoading(false);
    const element = frame.current;
    const url = frameUrl(element);
    const page = element?.contentWindow as BridgeWindow | null | undefined;
    if (!element || !page || !url) return;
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
        const event = {
          nativeEvent: { ...navigation, url: frameUrl(element) ?? '', data: String(data) },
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
    type LoadEndEvent = Parameters<NonNullable<WebViewProps['onLoadEnd']>>[0];
    onLoadEnd?.({ nativeEvent: navigation } as unknown as LoadEndEvent);
  }, [onLoadEnd, onMessage, onNavigationStateChange, onShouldStartLoadWithRequest]);

  return (
    <View testID={props.testID} style={[{ flex: 1 }, props.style]}>
      {createElement('iframe', {
        ref: frame,
        src: sourceUri(source),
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
