// The kit's scrolling frame for forms: keeps the focused input above the keyboard, inside the safe area.
import type { ReactNode, Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

/**
 * Narrows the scroll view's instance to a single method for code that holds a reference;
 * `forwardRef` itself receives the whole instance.
 */
export type KeyboardSafeAreaScrollViewHandle = Pick<KeyboardAwareScrollView, 'scrollToFocusedInput'>;

export interface KeyboardSafeAreaScrollViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  /**
   * When left out, the safe area library applies all four edges.
   */
  edges?: readonly Edge[];
  safeAreaStyle?: StyleProp<ViewStyle>;
  /** Drawn above the children, scrolling with them. */
  upperElem?: ReactNode;
  extraScrollHeight?: number;
  forwardRef?: Ref<KeyboardAwareScrollView>;
  viewStyle?: StyleProp<ViewStyle>;
}

/**
 * Each style lands on its own layer: `safeAreaStyle` on the outer frame, after `flex: 1` so that
 * it can override it, `style` on the scroll view, `contentContainerStyle` on its content, and
 * `viewStyle` on the box around the children, which leaves `upperElem` outside.
 */
export function KeyboardSafeAreaScrollView({
  children,
  style,
  contentContainerStyle,
  scrollEnabled,
  keyboardShouldPersistTaps,
  edges,
  safeAreaStyle,
  upperElem,
  extraScrollHeight,
  forwardRef,
  viewStyle,
}: KeyboardSafeAreaScrollViewProps) {
  // `enableOnAndroid` is needed because the library handles the keyboard on iOS alone by default.
  return (
    <SafeAreaView edges={edges} style={[{ flex: 1 }, safeAreaStyle]}>
      <KeyboardAwareScrollView
        ref={forwardRef}
        style={style}
        contentContainerStyle={contentContainerStyle}
        scrollEnabled={scrollEnabled}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        extraScrollHeight={extraScrollHeight}
        enableOnAndroid
      >
        {upperElem}
        <View style={viewStyle}>{children}</View>
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}
