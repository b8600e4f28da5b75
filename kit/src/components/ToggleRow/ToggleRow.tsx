/*
 * A View that sets its children's flow from one prop and leaves further styling to the caller.
 */
import type { ReactNode, Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface ToggleRowProps {
  direction?: ViewStyle['flexDirection'];
  /**
   * Comes after `direction` in the style list, so a flexDirection given here wins.
   */
  rowStyle?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
  children?: ReactNode;
}

/** Lays its children out one after another along `direction`. */
export function ToggleRow({ direction = 'row', rowStyle, ref, children }: ToggleRowProps) {
  return (
    <View ref={ref} style={[{ flexDirection: direction }, rowStyle]}>
      {children}
    </View>
  );
}
