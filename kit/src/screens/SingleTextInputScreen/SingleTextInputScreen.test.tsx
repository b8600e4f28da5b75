import type { ReactElement } from 'react';
import { object } from 'yup';

import { act, fireEvent, screen, waitFor } from '../../../test/render';
import { renderScreen } from '../../../test/renderScreen';
import { TextInput } from '../../components/TextInput';
import { FormikTextInput } from '../../fields/FormikTextInput';
import { colors } from '../../theme/colors';
import { requiredText } from '../InputScreen/formConfig';
import { SingleTextInputFormikConfig, SingleTextInputScreen } from './SingleTextInputScreen';

const disabled = () => !!screen.getByTestId('input-screen-submit').props.accessibilityState?.disabled;

describe('SingleTextInputScreen', () => {
  const cityConfig = (onSubmit: () => void) => ({
    initialValues: { city: '' },
    validateOnMount: true,
    validationSchema: object({ city: requiredText() }),
    onSubmit,
  });

  it.each<[string, string | undefined, (onSubmit: jest.Mock) => ReactElement]>([
    ['its own default name, with its own builder', undefined, (onSubmit) => (
      <SingleTextInputScreen label="City" formikConfig={SingleTextInputFormikConfig(onSubmit)} inputProps={{ testID: 'city' }} />
    )],
    ['the builder’s field given by name', 'value', (onSubmit) => (
      <SingleTextInputScreen name="value" formikConfig={SingleTextInputFormikConfig(onSubmit)} inputProps={{ testID: 'city' }} />
    )],
    ['another name, with a configuration that has it', 'city', (onSubmit) => (
      <SingleTextInputScreen name="city" formikConfig={cityConfig(onSubmit)} inputProps={{ testID: 'city' }} />
    )],
  ])('submits the typed text under %s', async (_l, name, ui) => {
    const onSubmit = jest.fn();
    renderScreen(ui(onSubmit));
    await waitFor(() => expect(disabled()).toBe(true));
    await act(async () => fireEvent.changeText(screen.getByTestId('city'), 'Lyon'));
    expect(disabled()).toBe(false);
    await act(async () => fireEvent.press(screen.getByText('Enregistrer')));
    expect(onSubmit.mock.calls[0][0]).toEqual({ [name ?? 'value']: 'Lyon' });
  });

  it('gives the input its defaults, under what the caller adds', async () => {
    const { settle } = renderScreen(
      <SingleTextInputScreen label="City" formikConfig={SingleTextInputFormikConfig()} inputProps={{ autoFocus: false }} />,
    );
    await settle();
    expect(screen.UNSAFE_getByType(FormikTextInput).props).toMatchObject({
      autoFocus: false,
      label: 'City',
      name: 'value',
      changeUnderline: false,
      style: { backgroundColor: colors.black.transparent },
    });
  });

  it('without a form draws the plain input and the given label', () => {
    renderScreen(<SingleTextInputScreen label="City" buttonLabel="Go" />);
    expect(screen.UNSAFE_queryByType(FormikTextInput)).toBeNull();
    expect(screen.UNSAFE_getByType(TextInput).props.autoFocus).toBe(true);
    expect(screen.getByText('Go')).toBeTruthy();
  });
});
