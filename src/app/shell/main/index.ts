export { MainStackNavigator } from './MainStackNavigator';
export { mainStackNavigatorStyles } from './mainStackStyles';
export { ArticleScreen, articleUnavailableMessage } from './ArticleScreen';
export type { ArticleScreenProps } from './ArticleScreen';
export { darkThemeUrl } from './articleUrl';
