import gt from 'semver/functions/gt';
import satisfies from 'semver/functions/satisfies';
import valid from 'semver/functions/valid';

/** The semantic-version functions of the app, gathered in one module so they load as one. */
export const semverFunctions = { gt, satisfies, valid };

export type SemverFunctions = typeof semverFunctions;
