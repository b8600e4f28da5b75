/*
 * Lays out a pressable row and turns its properties into styles for the parts inside. RowSideChild
 * decides what each end draws, RowTextBlock which text lines appear. Colours, spacing and fonts
 * come from the theme unless a property overrides them. Without `onPress` the row is disabled and
 * has no button role.
 */
import { useCallback } from 'react';
import type { AccessibilityActionEvent, StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';

import { RowSideChild, type SideChild } from '../RowSideChild';
import { Touchable } from '../Touchable';
import { RowTextBlock } from './RowTextBlock';
import { useTheme } from '../../theme/ThemeProvider';
import type { FontOptions } from '../../theme/types';

/** The one accessibility action a row declares. */
export const accessibilityAction = 'activate';

/**
 * Built once outside the component, so renders share the same array.
 */
const actions = [{ name: accessibilityAction, label: accessibilityAction }];

export interface RowItemProps {
  name?: string;
  /** Called on every render; its result replaces `name`. */
  text?: () => string;
  /**
   * The caption line above the text; an empty one is not drawn.
   */
  label?: string;
  color?: string;
  onPress?: () => void;
  /**
   * Turned into a style by the theme's font maker and laid over `textStyle`, so the font wins
   * where both set a value.
   */
  fmOptions?: FontOptions;
  rowStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textViewStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  labelProps?: Omit<TextProps, 'style'>;
  /**
   * Either an element or an icon record with a category; a plain string draws nothing.
   */
  leftChild?: SideChild;
  rightChild?: SideChild;
  /**
   * Switches the text to the body form, which ignores `textStyle` and `fmOptions`.
   */
  isBodyText?: boolean;
  backgroundColor?: string;
  accessibilityHint?: string;
  /**
   * Runs before `onPress` when the "activate" action arrives, and does not replace it.
   */
  onAccessibilityActivate?: () => void;
}

/** The kit's one-line list row: a side child on each end, a text block between, all pressable. */
export function RowItem({
  name,
  text,
  label,
  color,
  onPress,
  fmOptions,
  rowStyle,
  textStyle,
  textViewStyle,
  labelStyle,
  labelProps,
  leftChild,
  rightChild,
  isBodyText,
  backgroundColor,
  accessibilityHint,
  onAccessibilityActivate,
}: RowItemProps) {
  const { colors, dimensions, fontMaker } = useTheme();
  const { spacing } = dimensions;

  // Whatever the action's name, `onPress` is called; the name decides only whether the activate
  // handler goes first. The callback changes when either handler does, so it does not call an
  // outdated one.
  const onAccessibilityAction = useCallback(
    ({ nativeEvent }: AccessibilityActionEvent) => {
      if (nativeEvent.actionName === accessibilityAction) onAccessibilityActivate?.();
      onPress?.();
    },
    [onAccessibilityActivate, onPress],
  );

  // `rowStyle` follows the row's own values and so can override them, for example raising the
  // minimum height of 48. The text block does the same with `textViewStyle`.
  return (
    <Touchable
      style={[
        {
          flex: 1,
          minHeight: 48,
          borderRadius: 0,
          flexDirection: 'row',
          alignItems: 'center',
          paddingLeft: spacing,
          paddingRight: 1.5 * spacing,
          backgroundColor: backgroundColor ?? colors.white.highEmphasis,
        },
        rowStyle,
      ]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      rippleColor={colors.overrides.ripple ?? colors.primary}
      accessibilityHint={accessibilityHint}
      accessibilityActions={actions}
      onAccessibilityAction={onAccessibilityAction}
    >
      <>
        <RowSideChild child={leftChild} />
        <RowTextBlock
          text={text ? text() : name}
          label={label}
          color={color ?? colors.black.highEmphasis}
          isBodyText={isBodyText}
          labelStyle={labelStyle}
          labelProps={labelProps}
          textStyle={[textStyle, fmOptions && fontMaker(fmOptions)]}
          viewStyle={[
            {
              flex: 1,
              height: 48,
              justifyContent: 'center',
              // The margins follow whether a side child is given, even one that draws nothing.
              marginLeft: leftChild ? spacing : 0,
              marginRight: rightChild ? spacing : 0,
              width: '100%',
            },
            textViewStyle,
          ]}
        />
        <RowSideChild child={rightChild} />
      </>
    </Touchable>
  );
}
