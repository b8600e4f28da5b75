/*
 * Maps each item to a touchable tile inside a shared row and keeps no state of its own. A press
 * reports the item's value with the flag used for this render, and the tile changes only when the
 * caller passes new stateChoices. Background and icon colour are worked out here from the theme,
 * while tile size, shadow and icon drawing come from the helpers shared with the toggle row.
 */
import type { Ref } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ToggleRow } from '../ToggleRow';
import { TileIcon, tileBox, tileShadow, type ToggleItem } from '../ToggleRow/toggleTile';
import { Touchable } from '../Touchable';
import { useTheme } from '../../theme/ThemeProvider';
import { Caption } from '../../typography';

export interface MultipleToggleGroupProps {
  /**
   * Each value is both the React key and the lookup key in stateChoices, so values must be unique
   * within the list.
   */
  items: ToggleItem[];
  /** Each item's on-off flag, by value. */
  stateChoices?: Record<string, boolean | undefined>;
  /** Gets the item's value and its flag before the press; the caller stores the new state. */
  onStatusChange: (value: string, current: boolean | undefined) => void;
  /**
   * Background of tiles that are on; the theme's secondary colour is used when it is left out.
   */
  selectedColor?: string;
  rowStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to the outer touchable, whereas iconStyle applies to the tile inside it.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Comes first in the tile's style array, so the tile's box, vertical margin, shadow and
   * background win over it where they overlap.
   */
  iconStyle?: StyleProp<ViewStyle>;
  captionStyle?: StyleProp<TextStyle>;
  ref?: Ref<View>;
}

/** A row of square tiles, each with its own on-off state. */
export function MultipleToggleGroup({
  items,
  stateChoices,
  onStatusChange,
  selectedColor,
  rowStyle,
  buttonStyle,
  iconStyle,
  captionStyle,
  ref,
}: MultipleToggleGroupProps) {
  const { colors, dimensions } = useTheme();
  const { spacing } = dimensions;
  return (
    <ToggleRow direction="row" rowStyle={rowStyle} ref={ref}>
      {items.map((item) => {
        // Undefined when the map or the entry is missing. It is handed to onStatusChange as it is,
        // without being turned into false.
        const on = stateChoices?.[item.value];
        let background = colors.white.highEmphasis;
        // On is tested before disabled, so a tile that is both keeps the on colour and still
        // ignores presses.
        if (on) background = selectedColor ?? colors.secondary;
        else if (item.disabled) background = colors.surface.disabled;
        return (
          <Touchable
            key={item.value}
            style={buttonStyle}
            disabled={item.disabled}
            onPress={() => onStatusChange(item.value, on)}
          >
            <View
              pointerEvents="none"
              style={[iconStyle, tileBox, { marginVertical: spacing / 4 }, tileShadow, { backgroundColor: background }]}
            >
              <TileIcon icon={item.icon} color={colors.overrides.iconButton ?? colors.primary} />
              <Caption emphasis="high" style={captionStyle}>
                {item.label}
              </Caption>
            </View>
          </Touchable>
        );
      })}
    </ToggleRow>
  );
}
