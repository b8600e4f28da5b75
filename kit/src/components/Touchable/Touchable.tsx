import type { ComponentProps } from 'react';
import { TouchableRipple } from 'react-native-paper';

export type TouchableProps = ComponentProps<typeof TouchableRipple>;

/** A press container with a ripple (a highlight where the platform has no ripple). */
export function Touchable(props: TouchableProps) {
  return <TouchableRipple {...props} />;
}
