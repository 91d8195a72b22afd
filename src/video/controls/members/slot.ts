import type { ComponentType } from 'react';

/** A control member's component as the layouts place it. */
export type MemberComponent = ComponentType<Record<string, unknown>>;

/**
 * The stand-in of a member that is not built yet: it draws nothing, so the layouts keep their
 * order and conditions and the member takes its slot when it lands.
 */
export function pendingMember(name: string): MemberComponent {
  const Pending: MemberComponent = () => null;
  Pending.displayName = `Pending(${name})`;
  return Pending;
}
