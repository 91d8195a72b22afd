import { isValidElement, type ReactElement, type ReactNode } from 'react';

interface Tagged {
  frameworkType?: unknown;
}

/** A member's framework type: its own prop first, else the tag of its component. */
export function memberTypeOf(child: ReactNode): string | undefined {
  if (!isValidElement(child)) return undefined;
  const element = child as ReactElement<Tagged>;
  const own = element.props.frameworkType;
  if (typeof own === 'string') return own;
  const type = element.type as unknown;
  if ((typeof type === 'function' || typeof type === 'object') && type !== null) {
    const tag = (type as Tagged).frameworkType;
    if (typeof tag === 'string') return tag;
  }
  return undefined;
}
