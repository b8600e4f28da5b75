/*
 * Draws the plain address field and the form's address field while the autocomplete package fails
 * to load. The load error must reach the logger, and only the input may disappear: the form
 * field's error text stays on screen.
 */
import { screen } from '@testing-library/react-native';
import { Formik } from 'formik';

import { AddressTextInput } from './AddressTextInput';
import { render } from '../../../test/render';
import { FormikAddressTextInput } from '../../fields/FormikAddressTextInput';
import { logger } from '../../utils/logger';

jest.mock('../../utils/logger', () => ({ logger: jest.fn() }));
// The factory throws when the package is first required. The field requires it while drawing,
// inside a try block, so the error ends up in the mocked logger instead of breaking this test's
// imports.
jest.mock('react-native-google-places-autocomplete', () => {
  throw new Error('not installed');
});

describe('address fields without the autocomplete component', () => {
  it('the plain field logs and draws empty', () => {
    render(<AddressTextInput label="Adresse" />);
    expect(screen.queryByText('Adresse')).toBeNull();
    expect(logger).toHaveBeenCalledWith('AddressTextInput', expect.any(Error));
  });

  it('the form field logs under the same label and still draws its error', () => {
    render(
      <Formik
        initialValues={{ place: '' }}
        initialTouched={{ place: true }}
        initialErrors={{ place: 'required' }}
        onSubmit={() => {}}
      >
        <FormikAddressTextInput name="place" label="Adresse" />
      </Formik>,
    );
    expect(screen.queryByText('Adresse')).toBeNull();
    expect(screen.getByText('required')).toBeTruthy();
    expect(logger).toHaveBeenCalledWith('AddressTextInput', expect.any(Error));
  });
});
