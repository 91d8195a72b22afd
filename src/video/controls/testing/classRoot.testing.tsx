// Test support: the class controls root over a recording bus and recording settings, with tagged
// stand-in members that draw their type and keep the props the root handed them.
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { EVENTS, EventEmitter, controlsEvents, type PlayerBusEvent } from '../../core';
import { Controls } from '../classRoot/Controls';
import type { ControlsProps } from '../classRoot/controlsProps';
import { ControlsGroup } from '../status/ControlsGroup';
import { recordingBus } from '../../core/testing/recordingBus.testing';
import { recordingSettings, type SettingsCall } from '../../core/testing/recordingSettings.testing';

export interface PlacedTaggedMember {
  type: string;
  props: Record<string, unknown>;
}

export const taggedPlacements: PlacedTaggedMember[] = [];

/** A member of this framework type: draws "member-<type>" and records its props. */
export function taggedMember(type: string) {
  function TaggedMember(props: Record<string, unknown>): ReactNode {
    taggedPlacements.push({ type, props });
    return (
      <Text testID={`member-${type}`}>
        {type}
        {props.children as ReactNode}
      </Text>
    );
  }
  TaggedMember.displayName = `Member(${type})`;
  return Object.assign(TaggedMember, { frameworkType: type });
}

/** The props the member of this type drew with last. */
export function propsOf(type: string): Record<string, unknown> | undefined {
  return [...taggedPlacements].reverse().find((member) => member.type === type)?.props;
}

/** One group holding a stand-in member of each type. */
export function groupOf(types: readonly string[]): ReactElement {
  return (
    <ControlsGroup>
      {types.map((type) => {
        const Member = taggedMember(type);
        return <Member key={type} />;
      })}
    </ControlsGroup>
  );
}

export { recordingSettings, type SettingsCall };

/** A playing on-demand video of two minutes with captions, controls shown. */
export const PLAYING: ControlsProps = {
  loading: false,
  playing: true,
  playlistStarted: true,
  controlsVisible: true,
  currentTime: 30,
  duration: 120,
  captions: [{ language: 'en' }],
  playlist: [{ title: 'Highlights' }],
  title: 'Highlights',
};

export interface RootFixture {
  bus: EventEmitter;
  /** Every CONTROLS and PLAYER event the root sent, in order. */
  events: PlayerBusEvent[];
  types(): string[];
  settingsCalls: SettingsCall[];
  view: ReturnType<typeof render>;
  /** Draws the root again with these props laid over the first ones. */
  update(props: ControlsProps): void;
}

/** Draws the root with the playing bag, the given props over it and the given members. */
export function renderRoot(props: ControlsProps = {}, children?: ReactNode): RootFixture {
  const { bus, events } = recordingBus([EVENTS.CONTROLS, EVENTS.PLAYER]);
  const settingsCalls: SettingsCall[] = [];
  const base: ControlsProps = {
    ...PLAYING,
    eventEmitter: bus,
    controlsEvents,
    controlsStore: recordingSettings(settingsCalls),
    sync: true,
  };
  let current: ControlsProps = { ...base, ...props };
  const view = render(<Controls {...current}>{children}</Controls>);
  return {
    bus,
    events,
    types: () => events.map((event) => event.type),
    settingsCalls,
    view,
    update(next) {
      current = { ...current, ...next };
      view.rerender(<Controls {...current}>{children}</Controls>);
    },
  };
}
