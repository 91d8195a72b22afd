import { useEffect, useState, type RefObject } from 'react';
import { findNodeHandle } from 'react-native';
import { isWeb } from '../shared/core';
import type { FocusNode } from './focusRegistry';

/** The node of an element: its native node handle, or on the web the page element itself. */
export function nodeOf(element: unknown): FocusNode | undefined {
  if (!element) return undefined;
  if (isWeb) return typeof element === 'object' ? (element as FocusNode) : undefined;
  // findNodeHandle takes any host instance or component; the cast only satisfies its typing.
  const handle = findNodeHandle(element as Parameters<typeof findNodeHandle>[0]);
  return typeof handle === 'number' ? handle : undefined;
}

/**
 * The native node of the referenced element; undefined until it has mounted, and looked up again
 * when the reference object changes.
 */
export function useNodeHandler(reference: RefObject<unknown>): FocusNode | undefined {
  const [node, setNode] = useState<FocusNode | undefined>(undefined);
  useEffect(() => {
    setNode(nodeOf(reference.current));
  }, [reference]);
  return node;
}
