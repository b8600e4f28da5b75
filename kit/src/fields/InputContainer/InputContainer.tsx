// Frames a form's inputs and hands them its style record, scrolling with the keyboard when asked.
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { InputFocusProvider } from '../../components/InputFocusProvider';
import {
  KeyboardSafeAreaScrollView,
  type KeyboardSafeAreaScrollViewProps,
} from '../../components/KeyboardSafeAreaScrollView';

export interface InputContainerProps {
  /** Given whole to each input; its `container` entry styles the container. */
  styles?: { container?: StyleProp<ViewStyle>; [entry: string]: unknown };
  children?: ReactNode;
  keyboardProps?: KeyboardSafeAreaScrollViewProps;
  scrollable?: boolean;
}

export function InputContainer({ styles, children, keyboardProps, scrollable }: InputContainerProps) {
  const withStyles = (child: ReactNode) =>
    isValidElement<{ styles?: unknown }>(child) ? cloneElement(child, { styles }) : child;
  // A lone focus provider stays in place; its own children get the styles.
  const provider =
    isValidElement<{ children?: ReactNode }>(children) && children.type === InputFocusProvider
      ? (children as ReactElement<{ children?: ReactNode }>)
      : undefined;
  const content = provider
    ? cloneElement(provider, undefined, Children.map(provider.props.children, withStyles))
    : Children.map(children, withStyles);

  if (scrollable) {
    return (
      <KeyboardSafeAreaScrollView {...keyboardProps} viewStyle={styles?.container}>
        {content}
      </KeyboardSafeAreaScrollView>
    );
  }
  return <View style={styles?.container}>{content}</View>;
}
