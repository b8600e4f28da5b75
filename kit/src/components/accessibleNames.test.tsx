// Screen readers, and tests that find fields by label, reach each field and icon button by its name.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { DialogTextInput } from '../alerts/DialogTextInput';
import { FormikAddressTextInput } from '../fields/FormikAddressTextInput';
import { FormikCheckbox } from '../fields/FormikCheckbox';
import { FormikRadioButton } from '../fields/FormikRadioButton';
import { FormikSwitch } from '../fields/FormikSwitch';
import { FormikTextInput } from '../fields/FormikTextInput';
import { Chevron } from '../screens/WelcomeScreen/Chevron';
import { ActionBar } from './ActionBar';
import { AddressTextInput } from './AddressTextInput';
import { LoginTextInputs } from './LoginTextInputs';
import { PaperPasswordInput } from './PaperPasswordInput';
import { PhoneNumberInput } from './PhoneNumberInput';
import { RadioButton } from './RadioButton';
import { RadioElement } from './RadioElement';
import { TextInput } from './TextInput';
import { VideoPlayer } from './VideoPlayer';
import { FakePlacesRequest } from '../../test/fakePlaces';
import { renderInForm } from '../../test/renderInForm';

// Runs ahead of each test's render, so no address field below is drawn without it.
beforeEach(() => FakePlacesRequest.install());

/**
 * The same text is drawn and searched for, so a match can only come from the label that was passed
 * in.
 */
const LABEL = 'Adresse du bien';

describe('a text field is named by its label', () => {
  it.each<[string, (label: string) => ReactElement]>([
    ['TextInput', (label) => <TextInput label={label} />],
    ['FormikTextInput', (label) => <FormikTextInput name="field" label={label} />],
    ['PaperPasswordInput', (label) => <PaperPasswordInput label={label} />],
    ['PhoneNumberInput', (label) => <PhoneNumberInput name="phone" label={label} />],
    ['DialogTextInput', (label) => <DialogTextInput label={label} onChangeText={jest.fn()} />],
    ['AddressTextInput', (label) => <AddressTextInput label={label} />],
    ['FormikAddressTextInput', (label) => <FormikAddressTextInput name="place" label={label} />],
  ])('%s', (_name, draw) => {
    // `getByLabelText` throws on no match and on several, so each row also proves that a single
    // element answers to the label.
    renderInForm(draw(LABEL));
    // The input itself carries the name, not a view around it.
    expect(screen.getByLabelText(LABEL).type).toBe('TextInput');
  });

  it('the sign-in pair names its two fields with the kit texts', () => {
    // No label is passed in, so the names found below come from the component's own texts.
    renderInForm(<LoginTextInputs />, { initialValues: { email: '', password: '' } });
    expect(screen.getByLabelText('E-mail').type).toBe('TextInput');
    expect(screen.getByLabelText('Mot de passe').type).toBe('TextInput');
  });

  // The last column is the exact `accessibilityLabel` expected on the input, with `undefined`
  // where it must have none. The keys are there because the elements sit in arrays; they play no
  // part in the result.
  it.each<[string, ReactElement, string | undefined]>([
    [
      'a name of its own wins over the label',
      <TextInput key="1" label="Nom" accessibilityLabel="Nom de famille" />,
      'Nom de famille',
    ],
    [
      'an address field takes its input’s own name',
      <AddressTextInput key="2" label="Adresse" textInputProps={{ accessibilityLabel: 'Lieu' }} />,
      'Lieu',
    ],
    ['a drawn label leaves the name to the caller', <TextInput key="3" label={<Text>Nom</Text>} />, undefined],
    ['an empty label names nothing', <TextInput key="4" label="" />, undefined],
  ])('%s', (_case, ui, name) => {
    renderInForm(ui);
    // An input without a name cannot be found by label, so the search goes by type. The string
    // matches the host element rather than the components wrapped around it, and the first match
    // is taken.
    const [input] = screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'TextInput');
    // `toBe(undefined)` holds both for a missing prop and for one set to undefined, but not for an
    // empty string, so a blank name would fail the last row.
    expect(input.props.accessibilityLabel).toBe(name);
  });
});

describe('an icon button has a name', () => {
  it('the password eye says what a press does', () => {
    renderInForm(<PaperPasswordInput label="Mot de passe" />);
    // The name tells what the next press will do, so it changes with the state: "Afficher" while
    // the text is hidden, "Masquer" once it is shown. Finding the second name therefore also
    // proves that the first press took effect.
    fireEvent.press(screen.getByRole('button', { name: 'Afficher le mot de passe' }));
    // A string query must match the whole label, so "Mot de passe" finds the field and not the eye
    // button, whose longer name also contains those words. The field is queried again after each
    // press to read its current props.
    expect(screen.getByLabelText('Mot de passe').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Masquer le mot de passe' }));
    expect(screen.getByLabelText('Mot de passe').props.secureTextEntry).toBe(true);
  });

  it('an action bar names its glyph entries, its element entries and its overflow button', () => {
    // One spy serves all the entries; the `id` in its argument tells which one was pressed.
    const onPress = jest.fn();
    renderInForm(
      <ActionBar
        onPress={onPress}
        icons={[
          { id: 'share', icon: 'email', accessibilityLabel: 'Partager' },
          { id: 'next', iconComp: <Text />, accessibilityLabel: 'Suivant' },
          { id: 'edit', icon: <Text accessibilityLabel="Modifier">✎</Text> },
        ]}
        menu={[]}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Partager' }));
    // Only the latest call is compared, so the press on "Suivant" below cannot pass on the
    // strength of this one.
    expect(onPress).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'share' }));
    fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
    expect(onPress).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'next' }));
    // An element entry is drawn as given: its own name stands.
    expect(screen.getByLabelText('Modifier')).toBeTruthy();
    // The overflow button is expected even though `menu` is an empty list.
    expect(screen.getByRole('button', { name: "Plus d'actions" })).toBeTruthy();
  });

  // The expected name follows from `side` alone, as no label is passed to the chevron.
  it.each<['left' | 'right', string]>([
    ['left', 'Précédent'],
    ['right', 'Suivant'],
  ])('the welcome chevron on the %s is "%s"', (side, name) => {
    const onPress = jest.fn();
    renderInForm(<Chevron side={side} top={0} onPress={onPress} />);
    // Pressing the element found by role and name ties the name to the part that handles the
    // press, not to a drawing beside it.
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the paused video’s play icon', () => {
    // The icon is drawn only when one is given and the video is paused, so both props are needed
    // here. `control.paused` pauses it without a touch, and the name comes from the player's
    // translation, whatever glyph is chosen.
    renderInForm(
      <VideoPlayer
        uri="https://example.com/v.mp4"
        control={{ paused: true }}
        icon={{ category: 'MaterialIcons', name: 'info' }}
      />,
    );
    expect(screen.getByRole('button', { name: 'Lire la vidéo' })).toBeTruthy();
  });
});

describe('a choice is named by its option', () => {
  // Each row gives the drawn choice, the role it must expose and the name expected with that role.
  it.each<[string, ReactElement, 'radio' | 'checkbox' | 'switch', string]>([
    ['a bare radio indicator', <RadioButton key="1" isChecked accessibilityLabel="Bureaux" />, 'radio', 'Bureaux'],
    ['a radio row’s indicator', <RadioElement key="2" label="Commerce" value="retail" />, 'radio', 'Commerce'],
    [
      'a form radio tile',
      <FormikRadioButton key="3" name="kind" value="office" label="Bureaux" textOnly />,
      'radio',
      'Bureaux',
    ],
    ['a form checkbox tile', <FormikCheckbox key="4" name="flag" label="Vendu" />, 'checkbox', 'Vendu'],
    [
      'a form checkbox with its box',
      <FormikCheckbox key="5" name="flag" label="Vendu" showDefault contentStyle={{}} />,
      'checkbox',
      'Vendu',
    ],
    ['a form switch', <FormikSwitch key="6" name="flag" label="Visible" />, 'switch', 'Visible'],
  ])('%s', (_case, ui, role, name) => {
    // One set of values serves every row: `kind` equals the radio tile's own value, while `flag`
    // starts the checkboxes and the switch at false.
    renderInForm(ui, { initialValues: { kind: 'office', flag: false } });
    // Several elements may share the role and name, which `getByRole` would refuse. Finding none
    // already throws inside the query, before the length is compared.
    expect(screen.getAllByRole(role, { name }).length).toBeGreaterThan(0);
  });
});
