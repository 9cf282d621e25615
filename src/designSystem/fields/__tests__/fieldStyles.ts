/*
 * Reads rendered nodes for the field tests: a node's style merged into one object, and whether
 * touches get to it.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

export function styleOf(node: TestInstance | null | undefined): TextStyle {
  return (StyleSheet.flatten(node?.props.style) ?? {}) as TextStyle;
}

/** Whether touches reach this element: no enclosing view has switched them off. */
export function takesTouches(node: TestInstance): boolean {
  for (let current: TestInstance | null = node; current; current = current.parent) {
    const pointerEvents = current.props.pointerEvents;
    // `box-only` blocks a view's children but not the view itself, so it counts only on an
    // ancestor.
    if (pointerEvents === 'none' || (current !== node && pointerEvents === 'box-only')) {
      return false;
    }
  }
  return true;
}
