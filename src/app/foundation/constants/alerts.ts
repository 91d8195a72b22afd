// Action types of an alerts slice; this app's store has none, other league apps do.
export const LOAD_ALERTS = 'LOAD_ALERTS';
export const SET_GRD_ALERT = 'SET_GRD_ALERT';
export const SET_TEAM_ALERT = 'SET_TEAM_ALERT';
export const SET_ONE_SIGNAL_USER_ID = 'SET_ONE_SIGNAL_USER_ID';
export const SET_DEBUG_TAG = 'SET_DEBUG_TAG';
export const SET_SHOWED_ALERTS_PROMPT = 'SET_SHOWED_ALERTS_PROMPT';

/** How long the push SDK may take to answer a tag fetch, in milliseconds. */
export const MAX_TAGS_TIMEOUT = 3000;
