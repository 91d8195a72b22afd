import { Platform } from 'react-native';

import { buildIconTypes, type IconTypes } from './iconTable';

/** Symbolic icon names; callers choose glyphs through these keys, never by code point. */
export const ICON_TYPES: IconTypes = buildIconTypes(Platform.OS);
