/*
 * Exercises the quantity input inside a real Formik form, comparing what the field shows with what
 * the form holds. Typing changes only the shown text; leaving the field or picking a unit is what
 * moves it into the form, so the tests read the form value after those steps. The cases also keep
 * null, an emptied quantity, apart from undefined, a field the record never had.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Formik } from 'formik';

import { ValueWithUnitInput } from './ValueWithUnitInput';
import { renderAssetScreen } from '../../../../test/assetScreens';
import { areaLabels, getMoneyLabels, type ValueWithUnit } from '../../../data';

type Values = Record<string, ValueWithUnit | null | undefined>;

/**
 * Returns a getter rather than the value: `values` is reassigned at each Formik render, so a value
 * read here would stay the initial one.
 */
function renderInput(name: string, initial: Values = {}) {
  let values: Values = initial;
  // Only "size" is measured in area units; the other two names take the money units.
  const units = name === 'size' ? [...areaLabels] : getMoneyLabels('en');
  renderAssetScreen(
    <Formik initialValues={initial} onSubmit={() => undefined}>
      {(form) => {
        values = form.values;
        return <ValueWithUnitInput name={name} index={0} label="Quantity" values={units} />;
      }}
    </Formik>,
  );
  return { value: () => values[name] };
}

const field = () => screen.getByLabelText('Quantity');
/**
 * The asynchronous `act` lets Formik's pending updates settle before the next expectation.
 */
const type = (text: string) => act(async () => fireEvent.changeText(field(), text));
const leave = () => act(async () => fireEvent(field(), 'blur'));
const unitButton = () => screen.getByRole('button', { name: 'Quantity unit' });
/**
 * Two separate steps, because the menu items are rendered only after the first press has opened
 * the list.
 */
const pickUnit = async (label: string) => {
  await act(async () => fireEvent.press(unitButton()));
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: label })));
};

describe('ValueWithUnitInput', () => {
  it.each([
    ['size', 'sqft'],
    ['value', '£'],
    ['rentalIncome', '£'],
  ])('a new %s input shows the first unit, %s', (name, label) => {
    renderInput(name);
    expect(unitButton().props.accessibilityValue).toEqual({ text: label });
  });

  // "12a" and "1.5" are refused whole rather than trimmed, so the field keeps "12".
  it('refuses anything but digits: the text stays as it was', async () => {
    renderInput('size');
    await type('12');
    await type('12a');
    await type('1.5');
    expect(field().props.value).toBe('12');
  });

  // The search value of an area is in whole square metres: 1000 sqft is about 92.9 m2, hence 93,
  // whereas 1000 m2 stays 1000.
  it('commits on leaving the field, and again with the new unit when another is picked', async () => {
    const input = renderInput('size', { size: null });
    await type('1000');
    expect(input.value()).toBeNull();
    await leave();
    expect(input.value()).toEqual({ value: 1000, searchValue: 93, unit: 'sqft' });
    await pickUnit('m2');
    expect(input.value()).toEqual({ value: 1000, searchValue: 1000, unit: 'm2' });
    expect(unitButton().props.accessibilityValue).toEqual({ text: 'm2' });
  });

  it('reads leading zeros away', async () => {
    const input = renderInput('value', { value: null });
    await type('007');
    await leave();
    expect(input.value()).toEqual({ value: 7, searchValue: null, unit: 'GBP' });
  });

  it('picking a unit while the field is empty commits nothing but shows the unit', async () => {
    const input = renderInput('value', { value: null });
    await pickUnit('€');
    expect(input.value()).toBeNull();
    expect(unitButton().props.accessibilityValue).toEqual({ text: '€' });
  });

  // Null, not undefined: the edit leaves undefined fields out of its write, so only null carries
  // the removal.
  it('removes a committed quantity when the field is emptied and left', async () => {
    const input = renderInput('size', { size: { value: 120, unit: 'm2', searchValue: 120 } });
    expect(field().props.value).toBe('120');
    expect(unitButton().props.accessibilityValue).toEqual({ text: 'm2' });
    await type('');
    await leave();
    expect(input.value()).toBeNull();
  });

  // Neither leaving nor picking a unit may turn undefined into null, or an untouched field would
  // be written.
  it('leaves a field the record lacks absent when nothing is typed', async () => {
    const input = renderInput('rentalIncome', {});
    await leave();
    await pickUnit('$');
    expect(input.value()).toBeUndefined();
  });
});
