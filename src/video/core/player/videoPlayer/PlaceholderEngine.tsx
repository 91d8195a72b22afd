import { Component } from 'react';
import { View } from 'react-native';
import { EVENTS, FRAMEWORK_TYPES, type EventEmitter } from '../../contracts/events';
import type { PlayerEngine } from '../../contracts/types';

/**
 * The player child while no engine is wired in: it reports ready and takes every call without
 * playing anything, so the rest of the player (controls, errors, history) still runs.
 */
export class PlaceholderEngine
  extends Component<{ eventEmitter?: EventEmitter; style?: object }>
  implements PlayerEngine
{
  static defaultProps = { frameworkType: FRAMEWORK_TYPES.PLAYER };

  override componentDidMount(): void {
    this.props.eventEmitter?.emitAndSave({
      type: EVENTS.COMPONENT.COMPONENT_READY,
      data: { frameworkType: FRAMEWORK_TYPES.PLAYER },
    });
  }

  load(): void {}
  pause(): void {}
  resume(): void {}
  seek(): void {}
  mute(): void {}
  unmute(): void {}
  setCaptionsVisibility(): void {}
  setFullscreen(): void {}

  override render() {
    return <View testID="placeholder-engine" style={[{ flex: 1 }, this.props.style]} />;
  }
}
