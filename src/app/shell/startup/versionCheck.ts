import { loadVersionFunctions } from '../../foundation/features';

/**
 * Whether the configured minimum is above the app's version by semantic-version precedence.
 * An empty minimum never is; a minimum or app version that is not a semantic version fails.
 */
export async function isUpgradeRequired(minimum: unknown, appVersion: string): Promise<boolean> {
  const min = typeof minimum === 'string' ? minimum : String(minimum ?? '');
  if (min === '') return false;
  const { gt, valid } = await loadVersionFunctions();
  if (!valid(min)) throw new Error(`The minimum version "${min}" is not a semantic version`);
  if (!valid(appVersion)) {
    throw new Error(`The app version "${appVersion}" is not a semantic version`);
  }
  return gt(min, appVersion);
}
