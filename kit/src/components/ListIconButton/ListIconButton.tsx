import type { ComponentProps } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { List } from 'react-native-paper';

export interface ListIconButtonProps {
  icon: ComponentProps<typeof List.Icon>['icon'];
  color?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A list icon that reacts to presses with a change of opacity. */
export function ListIconButton({ icon, color, onPress, style }: ListIconButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} style={style}>
      <List.Icon icon={icon} color={color} style={style} />
    </TouchableOpacity>
  );
}
