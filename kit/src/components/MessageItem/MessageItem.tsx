/*
 * Draws a card whose spacing and colours come from the theme. Each caller style is placed last in
 * its style array, so it overrides the defaults it names and leaves the others in force. The alert
 * group stays mounted even without an icon or a label, while the date is positioned absolutely and
 * takes no part in the row's layout.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { VectorIcon, type VectorIconProps } from '../VectorIcon';
import { useTheme } from '../../theme/ThemeProvider';
import { Caption, Subtitle1 } from '../../typography';

export interface MessageItemProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  /**
   * An empty string counts as no label and draws nothing.
   */
  alertLabel?: string;
  /** Any part of an icon record; the rest defaults to a small danger-coloured "warning". */
  alertIcon?: Partial<VectorIconProps>;
  alertLabelStyle?: StyleProp<TextStyle>;
  alertContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Shown exactly as given, so the caller formats it.
   */
  date?: string;
  dateStyle?: StyleProp<TextStyle>;
  message?: string;
  messageStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the message unless it is null or undefined, so false leaves the place empty instead
   * of bringing the message back. messageStyle has no effect on it.
   */
  renderMessage?: ReactNode;
}

/** A message card: title, alert and date on one line, the message below. */
export function MessageItem({
  title,
  titleStyle,
  titleContainerStyle,
  alertLabel,
  alertIcon,
  alertLabelStyle,
  alertContainerStyle,
  containerStyle,
  date,
  dateStyle,
  message,
  messageStyle,
  renderMessage,
}: MessageItemProps) {
  const { colors, dimensions } = useTheme();
  // One unit scales the whole card: a spacing of 16 gives a padding of 16, and 8 for the margin
  // under the title row and on both sides of the alert group.
  const { spacing } = dimensions;
  return (
    <View style={[{ backgroundColor: colors.white.highEmphasis, padding: spacing }, containerStyle]}>
      <View style={[{ flexDirection: 'row', marginBottom: spacing / 2 }, titleContainerStyle]}>
        <Subtitle1 style={[{ color: colors.primary }, titleStyle]}>{title}</Subtitle1>
        <View
          testID="message-alert"
          style={[{ flexDirection: 'row', alignItems: 'center', marginHorizontal: spacing / 2 }, alertContainerStyle]}
        >
          {alertIcon ? (
            <VectorIcon
              size={alertIcon.size ?? 16}
              name={alertIcon.name ?? 'warning'}
              color={alertIcon.color ?? colors.danger}
              category={alertIcon.category ?? 'MaterialIcons'}
            />
          ) : null}
          {alertLabel ? (
            <Caption style={[{ marginHorizontal: spacing / 2, color: colors.danger }, alertLabelStyle]}>
              {alertLabel}
            </Caption>
          ) : null}
        </View>
        <Subtitle1 style={[{ position: 'absolute', right: 0, color: colors.black.highEmphasis }, dateStyle]}>
          {date}
        </Subtitle1>
      </View>
      {renderMessage ?? <Caption style={[{ color: colors.black.highEmphasis }, messageStyle]}>{message}</Caption>}
    </View>
  );
}
