import { fireEvent, screen } from '@testing-library/react-native';

import { NativeDateTimePicker } from './NativeDateTimePicker';
import { render } from '../../../test/render';

const start = new Date(2025, 2, 7, 14, 5);

describe('the phones’ picker layer', () => {
  it('as a spinner reports each step at once', () => {
    const onChange = jest.fn();
    render(<NativeDateTimePicker mode="time" value={start} display="spinner" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('picker-hour-up'));
    expect(onChange).toHaveBeenLastCalledWith({ type: 'set' }, new Date(2025, 2, 7, 15, 5));
    fireEvent.press(screen.getByTestId('picker-minute-down'));
    expect(onChange).toHaveBeenLastCalledWith({ type: 'set' }, new Date(2025, 2, 7, 14, 4));
  });

  it.each([
    ['OK reports the chosen date', 'OK', [{ type: 'set' }, new Date(2025, 2, 8, 14, 5)]],
    ['cancel reports no date', 'Annuler', [{ type: 'dismissed' }]],
  ])('as a dialog, %s once', (_c, button, call) => {
    const onChange = jest.fn();
    render(<NativeDateTimePicker mode="date" value={start} display="default" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('picker-day-up'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(button));
    expect(onChange.mock.calls).toEqual([call]);
  });
});
