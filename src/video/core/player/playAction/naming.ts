import { __TEST__ } from '../../../../app/foundation/constants';

/** The name of one `PlayAction`, its wrapper view's native id: fixed in test builds. */
export function playActionName(testBuild: boolean = __TEST__): string {
  if (testBuild) return 'play-action';
  return `play-action-${Math.random().toString(36).slice(2, 11)}`;
}
