/*
 * Draws a row of actions and, when a menu is given, an overflow button that opens the rest as
 * rows. An entry's fields decide its form: text button, icon button or an element left as it is. A
 * press goes to the entry's own handler, else to the bar's, and passes the entry along. The one
 * piece of state is whether the menu is open.
 */
import { cloneElement, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { IconButton, Menu } from 'react-native-paper';

import { Touchable } from '../Touchable/Touchable';
import { ThemeContext, useTheme } from '../../theme/ThemeProvider';
import { Body2 } from '../../typography/variants';
import { hitSlop } from '../../utils/hitSlop';

/**
 * Used as a React key and inside test IDs, so ids within one list have to differ as text: 1 and
 * '1' would collide.
 */
export type ActionBarId = string | number;

export interface ActionBarIcon {
  id: ActionBarId;
  /** A glyph name of the material icon set, or an element drawn unchanged. */
  icon?: string | ReactElement;
  /** An element used as the glyph, drawn with `color` and size 24. */
  iconComp?: ReactElement<{ color?: string; size?: number }>;
  /** Makes the entry a text button. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Colours the glyph of an icon button; a text button takes its colour from `labelStyle` instead.
   */
  color?: string;
  disabled?: boolean;
  /** The button's accessible name; else that of an `icon` element. */
  accessibilityLabel?: string;
  onPress?: (entry: ActionBarIcon) => void;
}

export interface ActionBarMenuItem {
  id: ActionBarId;
  label: ReactNode;
  onPress?: (entry: ActionBarMenuItem) => void;
}

export interface ActionBarProps {
  icons?: ActionBarIcon[];
  menu?: ActionBarMenuItem[];
  menuColor?: string;
  /**
   * Called for icons and menu rows alike when the entry has no handler of its own; the entry's
   * `id` tells them apart.
   */
  onPress?: (entry: ActionBarIcon | ActionBarMenuItem) => void;
}

const RIPPLE = 'rgba(0, 0, 0, .32)';
const ICON_SIZE = 24;

/**
 * Tells whether a label has something to draw: '', null, undefined and false do not count, while
 * an element or the number 0 does. The bar uses it to choose the text button.
 */
export function isMenuItem(entry: { label?: unknown }): boolean {
  return typeof entry.label === 'string' ? entry.label !== '' : entry.label != null && entry.label !== false;
}

function accessibilityLabelOf(icon: ActionBarIcon['icon']): string | undefined {
  return isValidElement<{ accessibilityLabel?: string }>(icon) ? icon.props.accessibilityLabel : undefined;
}

export function ActionBar({ icons, menu, menuColor, onPress }: ActionBarProps) {
  const theme = useTheme();
  const { spacing } = theme.dimensions;
  const [open, setOpen] = useState(false);
  const { t } = useTranslation();

  const drawIcon = (entry: ActionBarIcon) => {
    const handler = entry.onPress ?? onPress;
    // `onPress` stays undefined when neither the entry nor the bar has a handler. The name taken
    // from an `icon` element matters when the entry also has a label or an `iconComp`, since a
    // bare element is returned without these props.
    const shared = {
      disabled: entry.disabled,
      rippleColor: RIPPLE,
      hitSlop: hitSlop(spacing / 2),
      onPress: handler ? () => handler(entry) : undefined,
      accessibilityLabel: entry.accessibilityLabel ?? accessibilityLabelOf(entry.icon),
      testID: `action-${entry.id}`,
    };
    // Tested before the icons, so a label wins over `icon` and `iconComp`.
    if (isMenuItem(entry)) {
      return (
        <Touchable {...shared}>
          <Body2 style={[{ margin: spacing / 2 }, entry.labelStyle]}>{entry.label}</Body2>
        </Touchable>
      );
    }
    if (typeof entry.icon === 'string' || entry.iconComp) {
      const color = entry.color ?? theme.colors.overrides.iconButton ?? theme.colors.white.highEmphasis;
      const comp = entry.iconComp;
      // A glyph name wins over `iconComp`. The element is cloned with the chosen colour and size,
      // which replace those it came with.
      const glyph =
        typeof entry.icon === 'string' ? entry.icon : () => comp && cloneElement(comp, { color, size: ICON_SIZE });
      return (
        <IconButton
          {...shared}
          icon={glyph}
          iconColor={color}
          size={ICON_SIZE}
          style={{ margin: 0, marginLeft: spacing / 4, marginRight: spacing / 4 }}
        />
      );
    }
    // A plain element gets none of the shared props, so it has to handle its own presses. An entry
    // with nothing to draw leaves an empty wrapper.
    return entry.icon;
  };

  const pressRow = (entry: ActionBarMenuItem) => {
    const handler = entry.onPress ?? onPress;
    // Runs before the closing, so a handler that throws leaves the menu open. Without a handler
    // the row just closes it.
    handler?.(entry);
    setOpen(false);
  };

  // `menu` is tested for presence and not for length: an empty list still draws the overflow
  // button, which then opens a menu without rows.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingRight: spacing / 2 }}>
      {icons?.map((entry) => (
        <View key={entry.id}>{drawIcon(entry)}</View>
      ))}
      {menu && (
        <Menu
          visible={open}
          onDismiss={() => setOpen(false)}
          contentStyle={{ paddingVertical: 0 }}
          anchor={
            <IconButton
              testID="action-bar-menu"
              accessibilityLabel={t('accessibility.moreActions')}
              icon="dots-vertical"
              size={ICON_SIZE}
              style={{ margin: 0 }}
              rippleColor={RIPPLE}
              hitSlop={hitSlop(spacing)}
              iconColor={menuColor ?? theme.colors.overrides.menu ?? theme.colors.white.inactive}
              onPress={() => setOpen(true)}
            />
          }
        >
          {/* The menu draws in the overlay host: hand its rows this bar's theme. */}
          <ThemeContext.Provider value={theme}>
            {menu.map((entry) => (
              <Touchable
                key={entry.id}
                testID={`action-menu-${entry.id}`}
                style={{ padding: spacing }}
                hitSlop={hitSlop(spacing)}
                onPress={() => pressRow(entry)}
              >
                {typeof entry.label === 'string' ? <Body2>{entry.label}</Body2> : <>{entry.label}</>}
              </Touchable>
            ))}
          </ThemeContext.Provider>
        </Menu>
      )}
    </View>
  );
}
