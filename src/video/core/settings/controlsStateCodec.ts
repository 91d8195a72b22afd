import type { CaptionStyle, ControlsState } from '../contracts/types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function asFlag(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

/** A level in 0 .. 1, truncated to hundredths; undefined for anything but a finite number. */
export function normaliseVolume(level: unknown): number | undefined {
  if (typeof level !== 'number' || !Number.isFinite(level)) return undefined;
  const clamped = Math.min(1, Math.max(0, level));
  // The small offset keeps 0.29 at 0.29: 0.29 * 100 is 28.999999999999996.
  return Math.floor(clamped * 100 + 1e-9) / 100;
}

/**
 * The stored record, read defensively: text that is not the stored shape gives an empty record,
 * and each field is kept only when it has its type (the volume clamped to 0 .. 1).
 */
export function decodeControlsState(text: string | null | undefined): ControlsState {
  if (!text) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  const stored = isRecord(parsed) ? parsed.controlsState : undefined;
  if (!isRecord(stored)) return {};
  const state: ControlsState = {};
  const volume = normaliseVolume(stored.volume);
  if (volume !== undefined) state.volume = volume;
  const ccVisible = asFlag(stored.ccVisible);
  if (ccVisible !== undefined) state.ccVisible = ccVisible;
  const muted = asFlag(stored.muted);
  if (muted !== undefined) state.muted = muted;
  if (isRecord(stored.closedCaptionStyles)) {
    const styles: Partial<Record<keyof CaptionStyle, string>> = {};
    for (const [key, value] of Object.entries(stored.closedCaptionStyles)) {
      if (typeof value === 'string') styles[key as keyof CaptionStyle] = value;
    }
    state.closedCaptionStyles = styles;
  }
  return state;
}

/** The stored text of a record. */
export function encodeControlsState(state: ControlsState): string {
  return JSON.stringify({ controlsState: state });
}
