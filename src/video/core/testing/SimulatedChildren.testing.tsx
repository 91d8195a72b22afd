import { Component } from 'react';
import { Text, View } from 'react-native';
import { FRAMEWORK_TYPES } from '../contracts/events';
import type { ControlsChildProps, TrackerChildProps } from '../contracts/types';

/** The bag a simulated child was last drawn with. */
export interface BagProbe<T> {
  last?: T;
  renders: number;
  /** Calls of the controls root's `focus()` and `scheduleHideControls()`. */
  focusCalls: number;
  hideCalls: number;
}

export function makeBagProbe<T>(): BagProbe<T> {
  return { renders: 0, focusCalls: 0, hideCalls: 0 };
}

type ControlsProps = Partial<ControlsChildProps> & { probe: BagProbe<Partial<ControlsChildProps>> };

/** A class controls root for tests: `sync`, records its bag, and counts its focus and hide calls. */
export class SimulatedControlsRoot extends Component<ControlsProps> {
  static defaultProps = { frameworkType: FRAMEWORK_TYPES.CONTROLS.ROOT, sync: true };
  focus(): void {
    this.props.probe.focusCalls += 1;
  }

  scheduleHideControls(): void {
    this.props.probe.hideCalls += 1;
  }

  override render() {
    const { probe, ...bag } = this.props;
    probe.last = bag;
    probe.renders += 1;
    return (
      <View testID="simulated-controls">
        <Text>{bag.title ?? ''}</Text>
      </View>
    );
  }
}

type TrackerProps = Partial<TrackerChildProps> & {
  probe: BagProbe<Partial<TrackerChildProps>>;
  sync?: boolean;
};

/** A tracker child for tests: records its bag; waited for unless `sync`. */
export class SimulatedTracker extends Component<TrackerProps> {
  static defaultProps = { frameworkType: FRAMEWORK_TYPES.TRACKER, sync: true };

  override render() {
    const { probe, ...bag } = this.props;
    probe.last = bag;
    probe.renders += 1;
    return null;
  }
}
