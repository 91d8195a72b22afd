export {
  COMPACT_FORM_FACTOR,
  COMPACT_WIDTH_MAX,
  REGULAR_FORM_FACTOR,
  WIDE_WIDTH_MIN,
  getWindowFormFactor,
  initialFormFactor,
  isTabletView,
} from './formFactor';
export type { FormFactorClass, WindowFormFactor, WindowSize } from './formFactor';
export { useTabletViewMode } from './useTabletViewMode';
export { LayoutContext, LayoutProvider } from './LayoutProvider';
export type { LayoutValue } from './LayoutProvider';
