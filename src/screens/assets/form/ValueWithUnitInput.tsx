// A whole number with its unit, kept in a form value as a quantity with its search value; the
// number commits when the field is left and when another unit is picked.
import { useFormikContext } from 'formik';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, View } from 'react-native';

import { Body2, COMMON_NAMESPACE, TextInput, useTheme, type TextInputHandle } from 'tovarin';

import { useAssetFilter } from '../filter/AssetFilterProvider';
import { nsCreateAsset } from './CreateAsset.i18n';
import { acceptsTyped, committedValue } from './valueWithUnit';
import { useStyles } from '../../../app/theme/useStyles';
import type { SelectItem, ValueWithUnit } from '../../../data';

/** What the form holds of the number field: leaving it commits what was typed. */
export interface ValueWithUnitHandle {
  /**
   * Callable from the form at any time, even if the field does not have the focus.
   */
  blur: () => void;
}

export interface ValueWithUnitInputProps {
  /** The form value kept: "size", "value" or "rentalIncome". */
  name: string;
  /** Position among the screen's inputs: an earlier open unit list lies above later inputs. */
  index: number;
  label: string;
  /** The units offered, the first being the default. */
  values: SelectItem[];
  forwardRef?: Ref<ValueWithUnitHandle>;
}

/**
 * Null is a known absence of a quantity; undefined is a field the record does not have. `commit`
 * must keep the two apart.
 */
type Quantity = ValueWithUnit | null | undefined;
/**
 * Divided by the position plus one: inputs 0, 1 and 2 get 3000, 1500 and 1000, so an earlier
 * input's open list covers the later ones.
 */
const STACK = 3000;

/**
 * The typed text and the chosen unit live here, and the form value changes only through `commit`.
 * Both the text and the unit are therefore ahead of the form until the field is left or a unit is
 * picked.
 */
export function ValueWithUnitInput({ name, index, label, values, forwardRef }: ValueWithUnitInputProps) {
  const { t } = useTranslation([nsCreateAsset, COMMON_NAMESPACE]);
  const { colors } = useTheme();
  const styles = useStyles(inputStyles, []);
  const { values: formValues, initialValues, setFieldValue } = useFormikContext<Record<string, Quantity>>();
  const { poundsToEuroRates, dollarsToEuroRates } = useAssetFilter();
  const held = formValues[name];
  // The held unit wins over the default. The choice is kept apart from the form value because a
  // unit can be picked while there is no number to store it with.
  const [unit, setUnit] = useState<string>(() => held?.unit ?? values[0]?.value ?? '');
  // Read from the initial values once, so a later commit never rewrites the text under the user:
  // after "007" is committed as 7, the field still shows what was typed.
  const [text, setText] = useState(() => {
    const start = initialValues[name]?.value;
    return typeof start === 'number' ? String(start) : '';
  });
  const [open, setOpen] = useState(false);
  const input = useRef<TextInputHandle>(null);

  // The unit is a parameter because a newly picked one is not yet in state. An undefined result
  // means there is nothing to write, while null is written and clears the quantity, so the check
  // must be against undefined and not for falsy values.
  const commit = (withUnit: string) => {
    const next = committedValue(text, withUnit, held, { poundsToEuroRates, dollarsToEuroRates });
    if (next !== undefined) void setFieldValue(name, next);
  };
  // The form blurs the field before a submit: the commit must not wait for the platform's event.
  useImperativeHandle(forwardRef, () => ({
    // With no dependency list the handle is rebuilt at each render, so `commit` sees the current
    // text and unit. If the blur event commits too, the same text and unit are simply committed
    // twice.
    blur: () => {
      input.current?.blur();
      commit(unit);
    },
  }));

  // `commit(unit)` would still use the former unit here, as `setUnit` takes effect only at the
  // next render.
  const pick = (value: string) => {
    setOpen(false);
    setUnit(value);
    commit(value);
  };
  // Undefined when the unit is not among those offered; the button then shows the first label, in
  // a paler emphasis.
  const chosen = values.find((item) => item.value === unit);
  // The stacking order goes on the unit box on Android and on the whole row elsewhere.
  const android = Platform.OS === 'android';

  return (
    <View style={[styles.row, !android && { zIndex: STACK / (index + 1) }]}>
      <TextInput
        forwardRef={input}
        style={styles.number}
        label={label}
        value={text}
        keyboardType="numeric"
        underlineColor={colors.black.mediumEmphasis}
        changeUnderline={false}
        onChangeText={(typed) => acceptsTyped(typed) && setText(typed)}
        onBlur={() => commit(unit)}
      />
      <View style={[styles.unitBox, android && { zIndex: STACK / (index + 1) }]}>
        <Pressable
          style={styles.unit}
          onPress={() => setOpen(!open)}
          accessibilityRole="button"
          accessibilityLabel={t('unitOf', { label })}
          accessibilityState={{ expanded: open }}
          accessibilityValue={{ text: chosen?.label ?? values[0]?.label ?? '' }}
        >
          <Body2 emphasis={chosen ? 'high' : 'medium'}>{chosen?.label ?? values[0]?.label ?? ''}</Body2>
        </Pressable>
        {open ? (
          <View style={styles.list} accessibilityRole="menu">
            {values.map((item, i) => (
              <Pressable
                key={item.value}
                style={[styles.entry, i > 0 && styles.separated]}
                onPress={() => pick(item.value)}
                accessibilityRole="menuitem"
                accessibilityLabel={item.label}
                accessibilityState={{ selected: item.value === unit }}
              >
                <Body2>{item.label}</Body2>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The list is positioned absolutely at `top: 50`, the height of the unit button, so it opens right
 * below it without pushing the next inputs down. Change both numbers together.
 */
const inputStyles = ({ colors, dimensions }: ReturnType<typeof useTheme>) => {
  const line = colors.black.mediumEmphasis;
  const upperCorners = { borderTopLeftRadius: 8, borderTopRightRadius: 8 };
  return {
    row: { flexDirection: 'row' as const, marginTop: dimensions.spacing },
    number: { flex: 3, minHeight: 50, ...upperCorners },
    unitBox: { flex: 1, marginLeft: dimensions.spacing / 2 },
    unit: {
      height: 50,
      justifyContent: 'center' as const,
      paddingHorizontal: dimensions.spacing / 2,
      backgroundColor: colors.surface.textInput,
      borderBottomWidth: 2,
      borderBottomColor: line,
      ...upperCorners,
    },
    list: {
      position: 'absolute' as const,
      top: 50,
      left: 0,
      right: 0,
      borderWidth: 1,
      borderColor: line,
      backgroundColor: colors.white.highEmphasis,
    },
    entry: { paddingVertical: dimensions.spacing / 2, paddingHorizontal: dimensions.spacing / 2 },
    separated: { borderTopWidth: 1, borderTopColor: line },
  };
};
