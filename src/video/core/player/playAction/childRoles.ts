import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

/** A child's role tag and whether `PlayAction` waits for it to report ready. */
export interface ChildRole {
  frameworkType?: string;
  sync: boolean;
}

interface TaggedType {
  defaultProps?: Record<string, unknown>;
  frameworkType?: unknown;
  sync?: unknown;
}

/** Reads the tags from the element's props, its component's default props, or the component. */
export function roleOf(element: ReactElement): ChildRole {
  const props = (element.props ?? {}) as Record<string, unknown>;
  const type = (typeof element.type === 'string' ? {} : element.type) as TaggedType;
  const frameworkType =
    props.frameworkType ?? type.defaultProps?.frameworkType ?? type.frameworkType;
  const sync = props.sync ?? type.defaultProps?.sync ?? type.sync;
  return {
    frameworkType: typeof frameworkType === 'string' ? frameworkType : undefined,
    sync: sync === true,
  };
}

/** The elements among `children`, flattened, with their roles. */
export function childElements(
  children: ReactNode,
): Array<{ element: ReactElement; role: ChildRole }> {
  const out: Array<{ element: ReactElement; role: ChildRole }> = [];
  Children.forEach(children, (child) => {
    if (isValidElement(child)) out.push({ element: child, role: roleOf(child) });
  });
  return out;
}

/** The roles `PlayAction` waits for: every tagged child not marked `sync`. */
export function rolesToWaitFor(children: ReactNode, extra: readonly string[] = []): Set<string> {
  const roles = new Set(extra);
  for (const { role } of childElements(children)) {
    if (role.frameworkType && !role.sync) roles.add(role.frameworkType);
  }
  return roles;
}
