export { progressBarWidth, progressIndicatorValues } from './format';
export type { ProgressIndicatorValues } from './format';
