/*
 * Lays items out as a grid of pressable tiles and marks the one whose value is selected. The
 * selection belongs to the caller: a press only reports the item's value, and the tiles change
 * when a new `value` comes in. Each tile works out its own colours from the item, the selection
 * and the theme. Paper's toggle row wraps the list, but the tiles are the kit's own touchables and
 * call the handler directly.
 */
import { FlatList, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ToggleButton as MaterialToggleButton } from 'react-native-paper';

import { TileIcon, tileBox, tileShadow, type ToggleItem } from '../ToggleRow/toggleTile';
import { Touchable } from '../Touchable';
import { isVectorIcon } from '../VectorIcon';
import { useTheme } from '../../theme/ThemeProvider';
import { Caption } from '../../typography';

export interface SingleToggleGroupProps {
  items: ToggleItem[];
  /** The selected item's value. */
  value?: string;
  /**
   * Called with the value of the pressed tile, the selected one included, so a caller must expect
   * the same value twice.
   */
  onValueChange: (value: string) => void;
  numColumns?: number;
  selectedColor?: string;
  rowStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  captionStyle?: StyleProp<TextStyle>;
  /**
   * Admits further properties for paper's row. A `style` given this way replaces `rowStyle`, as
   * the spread comes after it.
   */
  [rowProp: string]: unknown;
}

/** A centred grid of square tiles of which one is selected. */
export function SingleToggleGroup({
  items,
  onValueChange,
  numColumns = 3,
  selectedColor,
  rowStyle,
  contentStyle,
  iconStyle,
  captionStyle,
  ...rowProps
}: SingleToggleGroupProps) {
  const { colors, dimensions } = useTheme();
  const { spacing } = dimensions;
  // Read from the rest and not destructured, so that `value` stays among the properties spread on
  // the row. When it is undefined no tile is selected.
  const selected = rowProps.value;

  return (
    // Every property not named here, `value` included, goes to the row and wins.
    <MaterialToggleButton.Row style={rowStyle} onValueChange={onValueChange} value="" {...rowProps}>
      <FlatList
        data={items}
        numColumns={numColumns}
        keyExtractor={(item) => item.value}
        // A one-column list takes no row style.
        columnWrapperStyle={numColumns > 1 ? { justifyContent: 'center' } : undefined}
        contentContainerStyle={[{ alignItems: 'center' }, contentStyle]}
        renderItem={({ item }) => {
          // Colours the caption, and the icon too when neither the theme's override nor the icon
          // gives a colour.
          const base = item.disabled ? colors.black.inactive : colors.black.highEmphasis;
          // Only an icon record has a colour of its own; for an image source this is undefined and
          // the next choice applies.
          const own = isVectorIcon(item.icon) ? item.icon.color : undefined;
          let background = colors.white.highEmphasis;
          // Selection is tested before `disabled`, so an item that is both gets the selected
          // background while it keeps the inactive caption and has no shadow.
          if (item.value === selected) background = selectedColor ?? colors.secondary;
          else if (item.disabled) background = colors.surface.disabled;
          return (
            <Touchable
              disabled={item.disabled}
              onPress={() => onValueChange(item.value)}
              style={[
                tileBox,
                !item.disabled && tileShadow,
                iconStyle,
                { marginHorizontal: spacing / 2, marginVertical: spacing / 4, backgroundColor: background },
              ]}
            >
              <>
                <TileIcon icon={item.icon} color={colors.overrides.iconButton ?? own ?? base} />
                {item.label ? (
                  <Caption emphasis="high" style={captionStyle} color={base}>
                    {item.label}
                  </Caption>
                ) : null}
              </>
            </Touchable>
          );
        }}
      />
    </MaterialToggleButton.Row>
  );
}
