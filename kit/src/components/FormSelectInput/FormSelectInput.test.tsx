/*
 * Runs the select field inside a real form and follows a value both ways: from the form's initial
 * values to the label shown, and from a pressed option back into the form.
 */
import { FormSelectInput } from './FormSelectInput';
import { act, fireEvent, screen } from '../../../test/render';
import { renderInForm } from '../../../test/renderInForm';

const units = [
  { label: 'Square metres', value: 'm2' },
  { label: 'Square feet', value: 'sqft' },
];

const renderSelect = (initial: unknown) =>
  renderInForm(<FormSelectInput name="unit" label="Unit" options={units} placeholder="Choose a unit" />, {
    initialValues: { unit: initial },
  });

describe('FormSelectInput', () => {
  it.each<[string, unknown, string]>([
    ['the chosen option’s label', 'sqft', 'Square feet'],
    ['the placeholder for a value of no option', 'acre', 'Choose a unit'],
    ['the placeholder for no value', undefined, 'Choose a unit'],
  ])('shows %s', (_l, initial, shown) => {
    renderSelect(initial);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Square metres')).toBeNull();
  });

  it('lists the options when pressed; a choice writes the value only, and closes the list', async () => {
    const { form } = renderSelect('sqft');
    await act(async () => fireEvent.press(screen.getByLabelText('Unit')));
    expect(screen.getByRole('button', { name: 'Unit', expanded: true })).toBeTruthy();
    // While "sqft" is chosen, "Square metres" stands only in the open list, so this lookup finds
    // one element.
    await act(async () => fireEvent.press(screen.getByText('Square metres')));
    expect(form().values.unit).toBe('m2');
    expect(form().touched).toEqual({});
    // The row now shows the new choice, so this label could only come from a list still open.
    expect(screen.queryByText('Square feet')).toBeNull();
    expect(screen.getByText('Square metres')).toBeTruthy();
  });
});
