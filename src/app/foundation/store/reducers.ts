import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import { debugActions, userActions } from './actionTypes';
import type { DebugState, RootState, UserState } from './types';

/** How an action type becomes a patch: its payload, or a patch computed from the current state. */
type PatchRule<S> = 'payload' | ((state: S) => Partial<S>);

function payloadPatch(payload: unknown): object {
  return payload !== null && typeof payload === 'object' && !Array.isArray(payload) ? payload : {};
}

function count(value: unknown): number {
  // A restored record may lack a counter, or hold one of another type.
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * A slice reducer over a table of handled types. An unhandled type gives back the very state it
 * was given; a handled one a new record with the patch over it and `status` set to the type.
 */
function createPatchReducer<S extends { status?: string }>(
  initial: () => S,
  rules: Readonly<Record<string, PatchRule<S>>>,
) {
  return (state: S | undefined, action: UnknownAction): S => {
    const current = state ?? initial();
    const { type } = action;
    if (!Object.prototype.hasOwnProperty.call(rules, type)) return current;
    const rule = rules[type];
    if (rule === undefined) return current;
    const patch = rule === 'payload' ? payloadPatch(action.payload) : rule(current);
    return { ...current, ...patch, status: type };
  };
}

export function getInitialUserState(): UserState {
  return {
    appTrackingTransparency: null,
    closedCaptioning: false,
    customDate: null,
    hasRated: false,
    loginRequired: true,
    numberProgramsWatched: 0,
    numberTimesOpened: 0,
    welcomeScreenShown: false,
  };
}

export function getInitialDebugState(): DebugState {
  return { environment: 'production' };
}

const userRules: Record<string, PatchRule<UserState>> = Object.fromEntries(
  Object.values(userActions).map((type) => [type, 'payload']),
);
userRules[userActions.INCREMENT_APP_OPENED] = (state) => ({
  numberTimesOpened: count(state.numberTimesOpened) + 1,
});
userRules[userActions.INCREMENT_PROGRAMS_WATCHED] = (state) => ({
  numberProgramsWatched: count(state.numberProgramsWatched) + 1,
});

const debugRules: Record<string, PatchRule<DebugState>> = Object.fromEntries(
  Object.values(debugActions).map((type) => [type, 'payload']),
);

export const userReducer = createPatchReducer(getInitialUserState, userRules);
export const debugReducer = createPatchReducer(getInitialDebugState, debugRules);

/** Every action reaches both slices. */
export const rootReducer = combineReducers({
  debugState: debugReducer,
  userState: userReducer,
}) satisfies (state: RootState | undefined, action: UnknownAction) => RootState;
