/**
 * Fixed texts for where a story is available and published.
 */
export const STORY_AVAILABLE_TO_TYPE = {
  FANTASY_BACKEND: 'Fantasy Backend',
  GRD_MOBILE: 'GRD Mobile',
} as const;

export const STORY_PUBLISHED_TO_TYPE = {
  FANTASY: 'Fantasy',
  UNPUBLISHED: 'Unpublished',
} as const;
