// Small tree helpers for component tests that look at what wraps a text.
import { screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export function styleOf(el: ReactTestInstance): ViewStyle & TextStyle {
  return StyleSheet.flatten(el.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};
}

/** The nearest host element above `el` that passes `test`. */
export function ancestor(el: ReactTestInstance, test: (host: ReactTestInstance) => boolean): ReactTestInstance {
  let node = el.parent;
  while (node && !(typeof node.type === 'string' && test(node))) node = node.parent;
  if (!node) throw new Error('no such ancestor');
  return node;
}

/** The host view that holds the text. */
export const viewAround = (text: string) => ancestor(screen.getByText(text), (n) => (n.type as unknown) === 'View');

/** The pressable that holds the text: the nearest host with an accessibility state. */
export const pressableOf = (text: string) =>
  ancestor(screen.getByText(text), (n) => n.props.accessibilityState !== undefined);
