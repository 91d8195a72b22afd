/**
 * The casting SDK. Until a device build binds the SDK, the in-memory one sees no receiver; it keeps
 * no record of calls, since a build without the SDK (the web variant) runs it for its whole life.
 */
import { adapterSlot } from '../adapterSlot';
import { createMemoryVizbee } from './memory';
import type { VizbeeSdk } from './types';

const slot = adapterSlot<VizbeeSdk>('vizbee', createMemoryVizbee({ record: false }));

/** Binds the device build's SDK. */
export function bindVizbee(impl: VizbeeSdk): void {
  slot.bind(impl);
}

/** The bound SDK. */
export function getVizbee(): VizbeeSdk {
  return slot.get();
}

export {
  VIZBEE_EVENTS,
  VIZBEE_SESSION_STATES,
  VizbeePlayerState,
  VizbeeSmartPromptSubflow,
} from './types';
export type {
  VizbeeCastButtonProps,
  VizbeeConnectedDevice,
  VizbeeEventName,
  VizbeeManager,
  VizbeePlayerStateValue,
  VizbeeSdk,
  VizbeeSessionState,
  VizbeeSmartPromptOptionsRecord,
  VizbeeSmartPromptSubflowValue,
  VizbeeTrack,
  VizbeeTrackStatus,
  VizbeeVideo,
  VizbeeVolumeStatus,
} from './types';
export { VizbeeVideoStatus, VizbeeSmartPromptOptions, volumeStatusFromJson } from './records';
export { createMemoryVizbee } from './memory';
export type { MemoryVizbee, MemoryVizbeeManager, VizbeeCall } from './memory';
