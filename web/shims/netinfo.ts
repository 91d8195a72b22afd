// The reachability library for the web variant. The library's own web part follows the
// browser's connection-kind events where the browser has them, which do not fire when the
// device goes offline; this one follows the browser's online flag, and sends no probe requests.
import {
  readOnlineState,
  watchOnlineState,
  type OnlineState,
} from '../../src/platform/reachability/onlineState.web';

export type NetInfoState = OnlineState;

function addEventListener(listener: (state: NetInfoState) => void): () => void {
  return watchOnlineState(window, listener);
}

async function fetch(): Promise<NetInfoState> {
  return readOnlineState(window);
}

export default { addEventListener, fetch };
