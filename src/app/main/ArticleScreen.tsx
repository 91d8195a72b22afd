/*
 * Shows one web page in a web view, or an error view with a way back when there is no address to
 * load. The address goes through darkThemeUrl on each draw, and its answer alone picks between the
 * two views.
 */
import { memo } from 'react';
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';
import { CHANNEL_COLORS } from '../../ui/constants';
import { WEB_VIEW_LOADER } from '../header';
import { NavigationService } from '../navigation';
import { ErrorScreen } from '../splash';
import { darkThemeUrl } from './articleUrl';

export interface ArticleScreenProps {
  /** The page's web address. */
  source?: string;
}

export const articleUnavailableMessage = 'This page is not available right now.';

function ArticleView({ source }: ArticleScreenProps) {
  const uri = darkThemeUrl(source);
  if (!uri) {
    return (
      <ErrorScreen
        backgroundColor={CHANNEL_COLORS.SHARK}
        message={articleUnavailableMessage}
        buttonText="Go Back"
        buttonPressed={() => NavigationService.goBack()}
      />
    );
  }
  // startInLoadingState has to stay: without it the web view does not call renderLoading for the
  // first load.
  return (
    <WebView
      source={{ uri }}
      startInLoadingState
      renderLoading={WEB_VIEW_LOADER}
      androidLayerType={Platform.OS === 'android' ? 'hardware' : undefined}
      testID="article-web-view"
    />
  );
}

/** A legal page in a web view, in the dark theme; drawn again only when `source` changes. */
export const ArticleScreen = memo(ArticleView);
