import { Component } from 'react';
import { View } from 'react-native';
import {
  EVENTS,
  FRAMEWORK_TYPES,
  playerEvent,
  type EventEmitter,
  type PayloadArgs,
  type PlayerEventMap,
  type PlayerEventName,
} from '../contracts/events';
import type {
  CaptionStyle,
  PlayerEngine,
  PlayerLoadRequest,
  ProgramChangeRecord,
} from '../contracts/types';

/** One call the core made on a simulated player child. */
export interface EngineCall {
  method: keyof PlayerEngine;
  args: unknown[];
  /** Dropped by the load window. */
  dropped?: boolean;
}

/** Shared by a test and the simulated engines it renders. */
export interface EngineRecorder {
  calls: EngineCall[];
  instances: SimulatedEngine[];
  latest(): SimulatedEngine;
  loads(): PlayerLoadRequest[];
}

export function makeEngineRecorder(): EngineRecorder {
  const recorder: EngineRecorder = {
    calls: [],
    instances: [],
    latest() {
      const engine = recorder.instances[recorder.instances.length - 1];
      if (!engine) throw new Error('No simulated engine is mounted');
      return engine;
    },
    loads: () =>
      recorder.calls
        .filter((call) => call.method === 'load' && !call.dropped)
        .map((call) => call.args[0] as PlayerLoadRequest),
  };
  return recorder;
}

export interface SimulatedEngineProps {
  recorder: EngineRecorder;
  /** Report ready when mounted (true), or only when `reportReady()` is called. */
  readyOnMount?: boolean;
  /** The engine's load window; a second load within it is dropped. */
  loadThrottleMs?: number;
  /** The rate the engine says it plays at. */
  reportedRate?: number;
  eventEmitter?: EventEmitter;
  frameworkType?: string;
  [prop: string]: unknown;
}

/**
 * A player child for tests: records every call of the engine seam, reports ready, drops loads
 * inside its load window as the class engine does, and sends scripted player events.
 */
export class SimulatedEngine extends Component<SimulatedEngineProps> implements PlayerEngine {
  static defaultProps = { frameworkType: FRAMEWORK_TYPES.PLAYER, readyOnMount: true };

  player = { triggerResize: () => this.record('player' as keyof PlayerEngine, ['triggerResize']) };
  private lastAcceptedLoad = -Infinity;
  rate = 1;

  override componentDidMount(): void {
    this.props.recorder.instances.push(this);
    if (this.props.readyOnMount !== false) this.reportReady();
  }

  override componentWillUnmount(): void {
    const list = this.props.recorder.instances;
    const index = list.indexOf(this);
    if (index >= 0) list.splice(index, 1);
  }

  get bus(): EventEmitter {
    const bus = this.props.eventEmitter;
    if (!bus) throw new Error('The simulated engine has no bus yet');
    return bus;
  }

  reportReady(): void {
    this.bus.emitAndSave({
      type: EVENTS.COMPONENT.COMPONENT_READY,
      data: { frameworkType: FRAMEWORK_TYPES.PLAYER },
    });
  }

  /** Sends one player event. */
  emit<K extends PlayerEventName>(type: K, ...data: PayloadArgs<PlayerEventMap[K]>): void {
    this.bus.emit(playerEvent(type, ...data));
  }

  // Scripted moments of playback.
  start(duration = 120): void {
    this.emit(EVENTS.PLAYER.LOADED_DATA, { currentTime: 0, duration });
    this.emit(EVENTS.PLAYER.STARTED, { isAd: false });
  }

  tick(currentTime: number, duration = 120): void {
    this.emit(EVENTS.PLAYER.PLAYHEAD, { currentTime, duration, adDuration: 0 });
  }

  fail(errorCode: string, toRetry: boolean): void {
    this.emit(EVENTS.PLAYER.ERROR, {
      errorMessage: { errorCode, headline: 'Playback failed', body: `Code ${errorCode}` },
      toRetry,
    });
  }

  private record(method: keyof PlayerEngine, args: unknown[], dropped?: boolean): void {
    this.props.recorder.calls.push(dropped ? { method, args, dropped } : { method, args });
  }

  load(request: PlayerLoadRequest): void {
    const now = Date.now();
    const window = this.props.loadThrottleMs ?? 2000;
    if (now - this.lastAcceptedLoad < window) {
      this.record('load', [request], true);
      return;
    }
    this.lastAcceptedLoad = now;
    this.record('load', [request]);
  }

  pause(): void {
    this.record('pause', []);
  }
  stop(): void {
    this.record('stop', []);
  }
  resume(): void {
    this.record('resume', []);
  }
  seek(seconds: number): void {
    this.record('seek', [seconds]);
  }
  mute(): void {
    this.record('mute', []);
  }
  unmute(): void {
    this.record('unmute', []);
  }
  setCaptionsVisibility(visible: boolean): void {
    this.record('setCaptionsVisibility', [visible]);
  }
  setFullscreen(on: boolean): void {
    this.record('setFullscreen', [on]);
  }
  setVolume(volume: number): void {
    this.record('setVolume', [volume]);
  }
  setPlaybackRate(rate: number): void {
    this.rate = rate;
    this.record('setPlaybackRate', [rate]);
  }
  getPlaybackRate(): number {
    return this.props.reportedRate ?? this.rate;
  }
  onCCStylesChanged(style: Partial<CaptionStyle>): void {
    this.record('onCCStylesChanged', [style]);
  }
  setPiPEnabled(on: boolean): void {
    this.record('setPiPEnabled', [on]);
  }
  toggleAirplay(): void {
    this.record('toggleAirplay', []);
  }
  updateMetadata(record: ProgramChangeRecord): void {
    this.record('updateMetadata', [record]);
  }

  override render() {
    return <View testID="simulated-engine" />;
  }
}

/** A second kind of player child (the cast proxy in tests): same behaviour, another type. */
export class SimulatedCastProxy extends SimulatedEngine {}
