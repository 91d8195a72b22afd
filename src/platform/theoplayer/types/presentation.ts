/** Inline, fullscreen or picture-in-picture. */

export const PresentationMode = {
  INLINE: 'inline',
  FULLSCREEN: 'fullscreen',
  PIP: 'picture-in-picture',
} as const;
export type PresentationModeName = (typeof PresentationMode)[keyof typeof PresentationMode];

/** How picture-in-picture ended: back into the app, or closed. */
export const PresentationModeChangePipContext = { RESTORED: 'restored', CLOSED: 'closed' } as const;
export type PipContextName =
  (typeof PresentationModeChangePipContext)[keyof typeof PresentationModeChangePipContext];
