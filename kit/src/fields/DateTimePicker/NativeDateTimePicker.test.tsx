/*
 * Checks how the browser's picker turns the text of an HTML input into a date, merging what was
 * typed with the parts of the old value that the input does not show. The change event is made by
 * hand, since the tests run in the phone environment without a real input.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { type NativeDateTimePicker } from './NativeDateTimePicker';
import { render } from '../../../test/render';

describe('the browser’s picker layer', () => {
  // Jest runs as a phone: take the browser's file explicitly.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would resolve the phone file
  const web = require('./NativeDateTimePicker.tsx') as { NativeDateTimePicker: typeof NativeDateTimePicker };
  // The seconds and milliseconds are not zero, so the expected dates show that they come from the
  // old value.
  const value = new Date(2025, 2, 7, 14, 5, 30, 250);

  // In the time row, "08:30" is cut into 8 and 30 and set on 7 March, giving 08:30:30.250 that
  // day.
  it.each<[string, string, string, Date]>([
    ['a picked day keeps the time of day', 'date', '2025-03-09', new Date(2025, 2, 9, 14, 5, 30, 250)],
    ['a day in another month and year keeps it too', 'date', '2026-01-31', new Date(2026, 0, 31, 14, 5, 30, 250)],
    ['a picked time keeps the day', 'time', '08:30', new Date(2025, 2, 7, 8, 30, 30, 250)],
    ['a picked day and time keep the seconds', 'datetime', '2025-03-09T08:30', new Date(2025, 2, 9, 8, 30, 30, 250)],
  ])('%s', (_l, mode, typed, expected) => {
    const onChange = jest.fn();
    render(<web.NativeDateTimePicker mode={mode} value={value} display="default" onChange={onChange} />);
    fireEvent(screen.UNSAFE_root.findByType('input' as never), 'change', { target: { value: typed } });
    expect(onChange.mock.calls).toEqual([[{ type: 'set' }, expected]]);
  });

  // An emptied input has the text '', which returns before any parsing, so the form keeps its
  // date.
  it('reports nothing for an emptied input', () => {
    const onChange = jest.fn();
    render(<web.NativeDateTimePicker mode="date" value={value} display="default" onChange={onChange} />);
    fireEvent(screen.UNSAFE_root.findByType('input' as never), 'change', { target: { value: '' } });
    expect(onChange).not.toHaveBeenCalled();
  });
});
