import type { ReactNode } from 'react';
import {
  Platform,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { IconButton } from 'react-native-paper';

import { Caption } from '../../typography';

export interface ToggleButtonProps {
  /** Name of a glyph of the material set's icons. */
  icon?: string;
  label?: string;
  disabled?: boolean;
  captionStyle?: StyleProp<TextStyle>;
}

function Pressable({ disabled, children }: { disabled?: boolean; children: ReactNode }) {
  if (Platform.OS === 'android') {
    return <TouchableNativeFeedback disabled={disabled}>{children}</TouchableNativeFeedback>;
  }
  return <TouchableOpacity disabled={disabled}>{children}</TouchableOpacity>;
}

/** A single tile with an icon and a caption; its press feedback follows the platform. */
export function ToggleButton({ icon, label, disabled, captionStyle }: ToggleButtonProps) {
  return (
    <Pressable disabled={disabled}>
      <View>
        {icon ? <IconButton icon={icon} style={{ margin: 0 }} /> : null}
        {label ? (
          <Caption emphasis="high" style={captionStyle}>
            {label}
          </Caption>
        ) : null}
      </View>
    </Pressable>
  );
}
