/*
 * Checks the fields that store a choice or a flag, each rendered in a real Formik form. A typical
 * test presses a label or an indicator, then compares the form's stored value with what is drawn:
 * the label colour, the icon or the checked status. The kit's plain `RadioElement` is tested here
 * too, for the label alignment and text-only mode that do not depend on a field. Presses run
 * inside an async `act`, so Formik's state updates and validation settle before the next
 * expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Checkbox, RadioButton, Switch } from 'react-native-paper';

import { RadioElement } from '../components/RadioElement';
import { VectorIcon } from '../components/VectorIcon';
import { colors } from '../theme';
import { FormikCheckbox } from './FormikCheckbox';
import { FormikRadioButton } from './FormikRadioButton';
import { FormikSwitch } from './FormikSwitch';
import { renderInForm } from '../../test/renderInForm';

/**
 * Merges nested style arrays into one object, later entries winning, so a test sees the effective
 * colour or direction. A missing style becomes an empty object and can still be read.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as StyleProp<TextStyle & ViewStyle>) ?? {}) as TextStyle & ViewStyle;
/**
 * The two names differ so that a test can tell from the drawn icon which state was picked.
 */
const icons = {
  checked: { category: 'MaterialIcons', name: 'radio-button-checked', size: 24, color: '#000' },
  unchecked: { category: 'MaterialIcons', name: 'radio-button-unchecked', size: 24, color: '#000' },
} as const;

describe('FormikCheckbox', () => {
  // Undefined must look unchecked and be negated to true, not stay undefined; the second press
  // then stores a real false.
  it('treats a field without a value as false and becomes true on the first press', async () => {
    const { form } = renderInForm(<FormikCheckbox name="flag" label="Flag" />);
    const label = screen.getByText('Flag');
    expect(flat(label.props.style).color).toBe(colors.black.mediumEmphasis);
    // `fireEvent` climbs from the text to the nearest press handler, which here is the tile's.
    await act(async () => fireEvent.press(label));
    expect(form().values.flag).toBe(true);
    expect(flat(screen.getByText('Flag').props.style).color).toBe(colors.white.highEmphasis);
    await act(async () => fireEvent.press(screen.getByText('Flag')));
    expect(form().values.flag).toBe(false);
  });

  // Colouring depends on `showDefault` alone, not on what is drawn: in the third row the icons
  // replace the checkbox, yet the tile stays uncoloured.
  it.each([
    ['icons alone', 'icons', true, { icons }],
    ['showDefault alone', 'checkbox', false, { showDefault: true }],
    ['showDefault with icons, where the icons win', 'icons', false, { showDefault: true, icons }],
    ['neither', 'no', true, {}],
  ])('with %s draws %s indicator (coloured: %s)', async (_c, indicator, coloured, props) => {
    const { form } = renderInForm(<FormikCheckbox name="flag" label="Flag" {...props} />, {
      initialValues: { flag: true },
    });
    expect(screen.UNSAFE_queryAllByType(VectorIcon)).toHaveLength(indicator === 'icons' ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(Checkbox.Android)).toHaveLength(indicator === 'checkbox' ? 1 : 0);
    const labelColour = flat(screen.getByText('Flag').props.style).color;
    // The flag starts as true, so a coloured label has the white emphasis. An uncoloured one must
    // have neither state colour, since its colour is left to the text component.
    if (coloured) expect(labelColour).toBe(colors.white.highEmphasis);
    else expect([colors.white.highEmphasis, colors.black.mediumEmphasis]).not.toContain(labelColour);
    if (indicator === 'icons') {
      expect(screen.UNSAFE_getByType(VectorIcon).props.name).toBe('radio-button-checked');
      // Pressing the icon itself must flip the field as pressing the tile does, and the redraw
      // must swap the icon.
      await act(async () => fireEvent.press(screen.UNSAFE_getByType(VectorIcon)));
      expect(form().values.flag).toBe(false);
      expect(screen.UNSAFE_getByType(VectorIcon).props.name).toBe('radio-button-unchecked');
    }
  });
});

describe('FormikRadioButton', () => {
  // The field holds the string '1' and the option the number 1, so a loose comparison would
  // wrongly select it.
  it('is selected only by the very same value', () => {
    renderInForm(<FormikRadioButton name="choice" value={1} label="One" />, { initialValues: { choice: '1' } });
    expect(screen.UNSAFE_getByType(RadioElement).props.isChecked).toBe(false);
  });

  // The field starts at 'sqft', so the ft² tile has the selected colour; pressing m² stores 'sqm'
  // and swaps the two colours. Both tiles read the same field, so neither has to be told about the
  // other.
  it('colours two text tiles by the selection and calls only the pressed option’s onPress', async () => {
    const seen: unknown[] = [];
    const { form } = renderInForm(
      <>
        <FormikRadioButton name="unit" value="sqm" label="m²" textOnly onPress={() => seen.push(form().values.unit)} />
        <FormikRadioButton name="unit" value="sqft" label="ft²" textOnly />
      </>,
      { initialValues: { unit: 'sqft' } },
    );
    const colour = (label: string) => flat(screen.getByText(label).props.style).color;
    expect([colour('m²'), colour('ft²')]).toEqual([colors.black.mediumEmphasis, colors.white.highEmphasis]);
    await act(async () => fireEvent.press(screen.getByText('m²')));
    expect(form().values.unit).toBe('sqm');
    expect([colour('m²'), colour('ft²')]).toEqual([colors.white.highEmphasis, colors.black.mediumEmphasis]);
    // Lets pending updates run out first, so that a late second call would be counted too.
    await act(async () => {});
    expect(seen).toHaveLength(1);
  });

  it('sets the field from its radio row', async () => {
    const { form } = renderInForm(<FormikRadioButton name="choice" value={2} label="Two" />);
    await act(async () => fireEvent.press(screen.getByText('Two')));
    expect(form().values.choice).toBe(2);
    // The stored value is the number 2 itself, so the strict comparison holds and the row redraws
    // as checked.
    expect(screen.UNSAFE_getByType(RadioButton.Android).props.status).toBe('checked');
  });
});

describe('RadioElement', () => {
  // Without a direction the label is expected on the right; an explicit 'row' moves it to the
  // left.
  it.each([
    ['no direction', 'right', undefined],
    ['"row"', 'left', 'row'],
  ] as const)('with %s aligns its label to the %s', (_c, textAlign, flexDirection) => {
    renderInForm(<RadioElement label="Label" flexDirection={flexDirection} />);
    expect(flat(screen.getByText('Label').props.style).textAlign).toBe(textAlign);
  });

  it('draws no indicator when text-only', () => {
    renderInForm(<RadioElement label="Label" textOnly />);
    expect(screen.UNSAFE_queryAllByType(RadioButton.Android)).toHaveLength(0);
  });
});

describe('FormikSwitch', () => {
  it('shows the field and flips it on each change', async () => {
    const { form } = renderInForm(<FormikSwitch name="on" label="On" />, { initialValues: { on: false } });
    const toggle = () => screen.UNSAFE_getByType(Switch);
    expect(toggle().props.value).toBe(false);
    // Calls the handler directly. The field ignores the argument and negates its stored value, so
    // false becomes true here.
    await act(async () => toggle().props.onValueChange(true));
    expect(form().values.on).toBe(true);
    expect(toggle().props.value).toBe(true);
  });

  // Undefined lets the default sheet apply. An empty object replaces that sheet whole, so no
  // direction is set and React Native's default column remains.
  it.each([
    ['its own sheet', 'row', undefined],
    ['a sheet without container', 'column', {}],
  ])('with %s lays its content out in a %s', (_c, direction, styles) => {
    renderInForm(<FormikSwitch name="on" label="On" styles={styles} />);
    // The first View under the field is its container, the one that takes `styles.container`.
    const container = screen.UNSAFE_getByType(FormikSwitch).findAllByType(View)[0];
    expect(flat(container.props.style).flexDirection ?? 'column').toBe(direction);
  });
});
