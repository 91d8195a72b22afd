import type { HeartbeatAnalytics, PlayMetaEvent, VideoItem } from '../../core';
import type { EngineWrapperProps } from '../rules/props';

/** The props of the function-component engine, all given by the player core. */
export interface TheoVideoPlayerFCProps extends EngineWrapperProps {
  autoplay?: boolean;
  /** The item to play; an empty record until the player has one. */
  currentVideo?: VideoItem;
  /** The stream metadata of the item. */
  eventMetadata?: PlayMetaEvent;
  heartbeatAnalytics?: HeartbeatAnalytics;
  /** This player is the active one among several. */
  isActive?: boolean;
  /** The engine's muted flag until the muted atom governs it; muted when absent. */
  muted?: boolean;
  /** Called once per mount, when the engine is there to be loaded. */
  onComponentReady?: () => void;
}
