export { FlexContainer, flexContainerStyles } from './FlexContainer';
export type { FlexContainerProps } from './FlexContainer';
export { ViewScreenContainer } from './ViewScreenContainer';
export type { ViewScreenContainerProps } from './ViewScreenContainer';
export { SafeAreaScreenContainer } from './SafeAreaScreenContainer';
export type { SafeAreaScreenContainerProps } from './SafeAreaScreenContainer';
export { ScrollViewScreenContainer } from './ScrollViewScreenContainer';
export type { ScrollViewScreenContainerProps } from './ScrollViewScreenContainer';
export {
  SCREEN_CONTAINER_BACKGROUND,
  loadingContainer,
  safeAreaScreenContainerStyles,
  scrollViewScreenContainerStyles,
  viewScreenContainerStyles,
} from './screenContainerStyles';
