import { AppState } from 'react-native';
import { isActive } from '../../../app/foundation/store';
import { readPlatformFacts } from '../../core';
import type { EngineRuleInputs, PlaybackFlags } from './host';
import { throttle } from './throttle';

const RESUME_CHECK_WINDOW_MS = 6000;
const RESUME_STALL_MS = 5000;

/**
 * iOS may resume a live stream without ever fetching it again. After a resume, a stream that
 * reports no ready-state change within 5 s is reloaded; at most one check starts per 6 s.
 */
export function liveResumeCheck(host: {
  readonly props: Pick<EngineRuleInputs, 'live' | 'replay'>;
  readonly flags: Pick<PlaybackFlags, 'isReadyStateChanged'>;
}) {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const check = throttle(() => {
    if (readPlatformFacts().os !== 'ios' || !host.props.live || !isActive(AppState.currentState))
      return;
    host.flags.isReadyStateChanged = false;
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!host.flags.isReadyStateChanged && host.props.replay) host.props.replay(true);
    }, RESUME_STALL_MS);
    timers.add(timer);
  }, RESUME_CHECK_WINDOW_MS);
  return {
    check,
    /** Drops pending checks (the player is stopped or going away). */
    cancel() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}
