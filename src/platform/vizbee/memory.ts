import { createElement } from 'react';
import { View } from 'react-native';
import { standInLog, type StandInOptions } from '../adapterSlot';
import {
  VIZBEE_EVENTS,
  VIZBEE_SESSION_STATES,
  type VizbeeCastButtonProps,
  type VizbeeEventName,
  type VizbeeManager,
  type VizbeeSdk,
  type VizbeeVolumeStatus,
} from './types';

type Method = keyof VizbeeManager;

/** One call the app made on the manager, with its arguments (callbacks included). */
export interface VizbeeCall {
  method: Method;
  args: unknown[];
}

/** The recording manager: the SDK as tests drive it. */
export interface MemoryVizbeeManager extends VizbeeManager {
  readonly calls: VizbeeCall[];
  /** When set, futures reject with it and `smartPlay` calls its failure callback. */
  failWith: Error | undefined;
  /** Receivers in range, by name. */
  readonly devices: string[];
  /** The session: none, connecting to a receiver, or connected to it. */
  readonly session: { state: 'none' | 'connecting' | 'connected'; device?: string };
  /** The receiver's volume as `getVolume` reports it. */
  volume: VizbeeVolumeStatus;
  /** Receivers come into range; the session state is reported. */
  devicesAppear(names?: string[]): void;
  /** Every receiver goes away, ending any session. */
  devicesDisappear(): void;
  /** A session connects to `device` (first "CONNECTING", then "CONNECTED"). */
  connect(device?: string): void;
  /** The session ends. */
  endSession(): void;
  /** The receiver reports a media status (the raw record the SDK sends). */
  reportMedia(status: unknown): void;
  /** The receiver reports its volume. */
  reportVolume(status: unknown): void;
  /** The SDK's screens report a step. */
  reportAnalytics(event: string, properties?: Record<string, unknown>): void;
  /** Sends any payload on any event, as a misbehaving SDK might. */
  send(event: VizbeeEventName, payload: unknown): void;
  listenerCount(event: VizbeeEventName): number;
}

export interface MemoryVizbee extends VizbeeSdk {
  readonly VizbeeManager: MemoryVizbeeManager;
  /** The props of each cast button drawn, latest last. */
  readonly castButtons: VizbeeCastButtonProps[];
}

/**
 * The casting SDK in memory. As created it sees no receiver, which is what a build without the
 * SDK (the web variant) shows: no cast button and no session.
 */
export function createMemoryVizbee(options: StandInOptions = {}): MemoryVizbee {
  const calls = standInLog<VizbeeCall>(options);
  const listeners = new Map<VizbeeEventName, Array<(payload: unknown) => void>>();
  const devices: string[] = [];
  const session: MemoryVizbeeManager['session'] = { state: 'none' };
  const castButtons = standInLog<VizbeeCastButtonProps>(options);

  const record = (method: Method, args: unknown[]) => void calls.push({ method, args });
  const send = (event: VizbeeEventName, payload: unknown) => {
    for (const handler of [...(listeners.get(event) ?? [])]) handler(payload);
  };
  const sessionState = () => {
    if (session.state === 'connected') return VIZBEE_SESSION_STATES.CONNECTED;
    if (session.state === 'connecting') return VIZBEE_SESSION_STATES.CONNECTING;
    return devices.length > 0
      ? VIZBEE_SESSION_STATES.NOT_CONNECTED
      : VIZBEE_SESSION_STATES.NO_DEVICES_AVAILABLE;
  };
  const reportSession = () =>
    send(VIZBEE_EVENTS.SESSION_STATUS, { connectionState: sessionState() });
  const command =
    (method: Method) =>
    (...args: unknown[]) =>
      record(method, args);

  const manager: MemoryVizbeeManager = {
    calls,
    failWith: undefined,
    devices,
    session,
    volume: { volume: 1, isMute: false },
    addListener(event, handler, context) {
      record('addListener', [event, handler, context]);
      listeners.set(event, [...(listeners.get(event) ?? []), handler]);
    },
    removeAllListeners(event) {
      record('removeAllListeners', [event]);
      listeners.delete(event);
    },
    async getSessionState() {
      record('getSessionState', []);
      if (manager.failWith) throw manager.failWith;
      return sessionState();
    },
    async getSessionConnectedDevice() {
      record('getSessionConnectedDevice', []);
      if (manager.failWith) throw manager.failWith;
      if (session.state !== 'connected') throw new Error('No receiver is connected');
      return { connectedDeviceFriendlyName: session.device };
    },
    smartPlay(video, onSuccess, onFailure) {
      record('smartPlay', [video, onSuccess, onFailure]);
      const failure = manager.failWith;
      // The SDK answers later, never inside the call.
      void Promise.resolve().then(() => (failure ? onFailure(failure) : onSuccess()));
    },
    play: command('play'),
    pause: command('pause'),
    seek: command('seek'),
    mute: command('mute'),
    unmute: command('unmute'),
    getVolume(callback) {
      record('getVolume', [callback]);
      const status = { ...manager.volume };
      void Promise.resolve().then(() => callback(status));
    },
    setActiveTrack: command('setActiveTrack'),
    resetActiveTrack: command('resetActiveTrack'),
    smartPromptWithOptions: command('smartPromptWithOptions'),
    smartCast: command('smartCast'),
    disconnect() {
      record('disconnect', []);
      manager.endSession();
    },
    devicesAppear(names = ['Living Room TV']) {
      for (const name of names) if (!devices.includes(name)) devices.push(name);
      reportSession();
    },
    devicesDisappear() {
      devices.length = 0;
      session.state = 'none';
      session.device = undefined;
      reportSession();
    },
    connect(device) {
      const name = device ?? devices[0] ?? 'Living Room TV';
      if (!devices.includes(name)) devices.push(name);
      session.state = 'connecting';
      session.device = name;
      reportSession();
      session.state = 'connected';
      reportSession();
    },
    endSession() {
      session.state = 'none';
      session.device = undefined;
      reportSession();
    },
    reportMedia: (status) => send(VIZBEE_EVENTS.MEDIA_STATUS, status),
    reportVolume: (status) => send(VIZBEE_EVENTS.VOLUME_STATUS, status),
    reportAnalytics: (event, properties = {}) =>
      send(VIZBEE_EVENTS.ANALYTICS_EVENT, { event, properties }),
    send,
    listenerCount: (event) => listeners.get(event)?.length ?? 0,
  };

  function MemoryVizbeeCastButton(props: VizbeeCastButtonProps) {
    castButtons.push(props);
    return createElement(View, {
      style: props.style,
      testID: 'vizbee-cast-button',
      accessibilityRole: 'button',
      accessibilityLabel: 'Cast',
    });
  }

  return { VizbeeManager: manager, VizbeeCastButton: MemoryVizbeeCastButton, castButtons };
}
