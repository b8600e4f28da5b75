import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { segmentAt, segmentStyles } from './segmentStyles';
import { FormikCheckbox, type FormikCheckboxProps } from '../../fields/FormikCheckbox';
import { FormikRadioButton } from '../../fields/FormikRadioButton';
import { useTheme } from '../../theme/ThemeProvider';

type OptionIcons = NonNullable<FormikCheckboxProps['icons']>;

/**
 * One group, keyed by its field name for a one-of-many group (the options being the stored
 * values); an on-off group lists its boolean fields, or maps each to its icons.
 */
export type SegmentGroup = Record<string, string[] | Record<string, OptionIcons>>;

export interface SegmentedControlViewProps {
  fields?: SegmentGroup[];
  /** The kind of each group: "radio" for one-of-many, anything else for on-off. */
  components?: (string | undefined)[];
  interstice?: number;
  vertical?: boolean;
  style?: StyleProp<ViewStyle>;
  childStyle?: StyleProp<ViewStyle>;
}

/** Groups of form-bound choices drawn as segmented bars; it must stand inside a form. */
export function SegmentedControlView({
  fields,
  components,
  interstice = 0,
  vertical = false,
  style,
  childStyle,
}: SegmentedControlViewProps) {
  const radius = useTheme().button.roundness;
  const styles = useMemo(
    () => segmentStyles(radius, interstice, vertical, childStyle),
    [radius, interstice, vertical, childStyle],
  );
  if (!fields) return null;

  return (
    <>
      {fields.map((entry, i) => {
        const [key, options] = Object.entries(entry)[0] ?? [];
        if (key === undefined) return <View key={i} style={style} />;
        if (components?.[i] === 'radio') {
          const list = Array.isArray(options) ? options : Object.keys(options);
          return (
            <View key={i} style={style}>
              {list.map((option, j) => (
                <FormikRadioButton
                  key={`${key}-${option}`}
                  name={key}
                  label={option}
                  value={option}
                  textOnly
                  touchableStyle={segmentAt(styles, j, list.length)}
                />
              ))}
            </View>
          );
        }
        const names = Array.isArray(options) ? options : Object.keys(options);
        return (
          <View key={i} style={style}>
            {names.map((option, j) => (
              <FormikCheckbox
                key={option}
                name={option}
                label={option}
                contentStyle={segmentAt(styles, j, names.length)}
                icons={Array.isArray(options) ? undefined : options[option]}
              />
            ))}
          </View>
        );
      })}
    </>
  );
}
