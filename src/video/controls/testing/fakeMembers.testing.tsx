// Test support: stand-ins for the control members, each drawing its name and keeping the props
// it was given, so layout tests see which members are placed, in which order, with what.
import type { ReactNode } from 'react';
import { Text } from 'react-native';

export interface PlacedMember {
  name: string;
  props: Record<string, unknown>;
}

export const placedMembers: PlacedMember[] = [];

export function makeFakeMember(name: string) {
  function FakeMember(props: Record<string, unknown>): ReactNode {
    placedMembers.push({ name, props });
    return <Text testID={`member-${name}`}>{name}</Text>;
  }
  FakeMember.displayName = name;
  return FakeMember;
}

/** A module of fake members under the given names. */
export function makeFakeMemberModule(names: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(names.map((name) => [name, makeFakeMember(name)]));
}

/** The props the member drew with last. */
export function lastPropsOf(name: string): Record<string, unknown> | undefined {
  return [...placedMembers].reverse().find((member) => member.name === name)?.props;
}
