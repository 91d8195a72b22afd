// Test support: the real control members, each drawn inside a profiler under its name, so a test
// can count how often each one draws. A member counts a draw also when the layout around it draws
// again, so the counts catch layouts that redraw too.
import { Profiler, type ComponentType, type ReactNode } from 'react';

export const memberDraws = new Map<string, number>();

function profiled(name: string, Member: ComponentType<Record<string, unknown>>) {
  function ProfiledMember(props: Record<string, unknown>): ReactNode {
    return (
      <Profiler id={name} onRender={(id) => memberDraws.set(id, (memberDraws.get(id) ?? 0) + 1)}>
        <Member {...props} />
      </Profiler>
    );
  }
  ProfiledMember.displayName = `Profiled(${name})`;
  return ProfiledMember;
}

/** The member module with every member profiled. */
export function profiledMemberModule(actual: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(actual).map(([name, Member]) => [
      name,
      profiled(name, Member as ComponentType<Record<string, unknown>>),
    ]),
  );
}

/** The draws of each member since `since` (a copy of the counts taken earlier). */
export function drawsSince(since: ReadonlyMap<string, number>): Record<string, number> {
  return Object.fromEntries(
    [...memberDraws].map(([name, count]) => [name, count - (since.get(name) ?? 0)]),
  );
}
