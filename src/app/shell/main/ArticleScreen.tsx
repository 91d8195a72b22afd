import { memo, useState } from 'react';
import { Platform } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';
import { CHANNEL_COLORS } from '../../../ui/constants';
import { WEB_VIEW_LOADER } from '../../header';
import { recordNonFatalError } from '../../foundation/logging';
import { NavigationService } from '../../foundation/navigation';
import { ErrorScreen } from '../splash';
import { darkThemeUrl } from './articleUrl';

type WebViewHttpErrorEvent = Parameters<NonNullable<WebViewProps['onHttpError']>>[0];
type WebViewErrorEvent = Parameters<NonNullable<WebViewProps['onError']>>[0];

export interface ArticleScreenProps {
  /** The page's web address. */
  source?: string;
}

export const articleUnavailableMessage = 'This page is not available right now.';

function ArticleView({ source }: ArticleScreenProps) {
  const uri = darkThemeUrl(source);
  // The address whose page failed; another address gets its own try.
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);

  // A page answering an error would show the server's error body; the viewer gets the app's own
  // view instead. Only the status or error code is recorded: the address may carry a query.
  const onHttpError = ({ nativeEvent }: WebViewHttpErrorEvent) => {
    recordNonFatalError(`A legal page answered HTTP ${nativeEvent.statusCode}`);
    setFailedUri(uri);
  };
  const onError = ({ nativeEvent }: WebViewErrorEvent) => {
    recordNonFatalError(`A legal page could not be loaded (error ${nativeEvent.code})`);
    setFailedUri(uri);
  };

  if (!uri || failedUri === uri) {
    return (
      <ErrorScreen
        backgroundColor={CHANNEL_COLORS.SHARK}
        message={articleUnavailableMessage}
        buttonText="Go Back"
        buttonPressed={() => NavigationService.goBack()}
      />
    );
  }
  return (
    <WebView
      source={{ uri }}
      startInLoadingState
      renderLoading={WEB_VIEW_LOADER}
      androidLayerType={Platform.OS === 'android' ? 'hardware' : undefined}
      onHttpError={onHttpError}
      onError={onError}
      testID="article-web-view"
    />
  );
}

/** A legal page in a web view, in the dark theme; drawn again only when `source` changes. */
export const ArticleScreen = memo(ArticleView);
