// A floating button that opens a column of labelled actions over a backdrop. Each action is one
// control named by its label, the backdrop is no control at all, and a closed group draws no
// actions, so that nothing hidden stays in the focus order.
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { Body2, MaterialCommunityIcons, Touchable, generateShadow, useTheme } from 'tovarin';

import { ICON_SIZE, backdropStyle } from '../../app/theme/layout';
import { useStyles } from '../../app/theme/useStyles';

/**
 * The label serves as the button text, the accessible name and the React key, so it must be unique
 * within one group.
 */
export interface GroupAction {
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  label: string;
  onPress: () => void;
  /** Drawn in the shadow colour: the action does nothing now. */
  dimmed?: boolean;
}

/**
 * The group keeps no state of its own: the parent holds `open` and has to pass the new value back
 * after `onOpenChange`, or nothing changes on screen.
 */
export interface ActionGroupProps {
  actions: GroupAction[];
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** The main button's name. */
  label: string;
  /** The main button's colour. */
  color: string;
}

export function ActionGroup({ actions, open, onOpenChange, label, color }: ActionGroupProps) {
  const { colors } = useTheme();
  const styles = useStyles(groupStyles, []);
  const close = () => onOpenChange(false);
  // Replaces the white of both the label and the disc for a dimmed action; it comes later in the
  // style arrays, so it wins over the base background.
  const shadow = colors.surface.shadows as string;

  // `box-none` lets touches pass through the two full or partial containers to what lies beneath,
  // so a closed group blocks only the area of its main button. The backdrop is drawn before the
  // column and thus lies under it: a press on an action reaches the action, a press elsewhere
  // closes the group.
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {open ? <Pressable style={backdropStyle} onPress={close} accessible={false} tabIndex={-1} aria-hidden /> : null}
      <View pointerEvents="box-none" style={styles.column}>
        {open
          ? actions.map((action) => (
              <Touchable
                key={action.label}
                onPress={() => {
                  // The action runs first and the group closes after it, without waiting for any
                  // promise. Should the action throw, the group stays open. `dimmed` is not looked
                  // at here: a dimmed action is still called and still closes the group, so its
                  // `onPress` has to do nothing by itself.
                  action.onPress();
                  close();
                }}
                accessibilityRole="button"
                accessibilityLabel={action.label}
                style={styles.action}
              >
                <View style={styles.row}>
                  <View style={[styles.label, action.dimmed && { backgroundColor: shadow }]}>
                    <Body2>{action.label}</Body2>
                  </View>
                  <View style={[styles.disc, action.dimmed && { backgroundColor: shadow }]}>
                    <MaterialCommunityIcons
                      name={action.icon}
                      size={ICON_SIZE}
                      color={colors.black.highEmphasis}
                      aria-hidden
                    />
                  </View>
                </View>
              </Touchable>
            ))
          : null}
        <FAB
          icon={open ? 'close' : 'pencil'}
          onPress={() => onOpenChange(!open)}
          accessibilityLabel={label}
          accessibilityState={{ expanded: open }}
          color={colors.white.highEmphasis}
          style={[styles.main, { backgroundColor: color }]}
        />
      </View>
    </View>
  );
}

/**
 * The sizes depend on each other. The column aligns its children to the right; the main button is
 * 48 wide and a disc 40, so the action's right margin of 4, (48 - 40) / 2, puts the discs on the
 * button's centre line. The disc's radius of 20 is half its side, which makes it a circle. Change
 * one of these numbers and the others must follow. The `as const` marks keep the values as literal
 * types, since a plain string does not fit React Native's style types.
 */
const groupStyles = ({ colors, dimensions }: ReturnType<typeof useTheme>) => ({
  column: {
    position: 'absolute' as const,
    right: dimensions.spacing,
    bottom: dimensions.spacing,
    alignItems: 'flex-end' as const,
  },
  action: { marginBottom: dimensions.spacing, marginRight: 4 },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  label: {
    marginRight: dimensions.spacing,
    paddingHorizontal: dimensions.spacing / 2,
    paddingVertical: dimensions.spacing / 4,
    borderRadius: 4,
    backgroundColor: colors.white.highEmphasis,
    ...generateShadow(2),
  },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors.white.highEmphasis,
    ...generateShadow(2),
  },
  main: { width: 48, height: 48, alignItems: 'center' as const, justifyContent: 'center' as const },
});
