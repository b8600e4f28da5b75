/*
 * Checks the add-card screen with a faked card service and a user context chosen by each test.
 * Presses on named texts make the field report a card; the outcome is read from the save button,
 * the caller's mocks, the current route or the captured log. The service mock is reset before each
 * test, so a test that needs another service sets it before mounting.
 */
import type { User } from 'firebase/auth';
import { View } from 'react-native';

import type { AddCardScreenProps } from './AddCardScreen';
import { loadCardService } from './cardService';
import type { CardService } from './cardTypes';
import {
  captureLogs,
  FakeCardField,
  fakeCardService,
  fakeField,
  pressText as press,
  renderAddCard,
  saveDisabled,
  VISA,
} from '../../../test/addCard';
import { expectConsole } from '../../../test/console';
import { act, fireEvent, screen } from '../../../test/render';
import type { UserContextValue } from '../../providers/user/userTypes';
import { setExtraLogger, setLoggerEnabled } from '../../utils/logger';

// Jest lifts this call above the imports, so the screen already receives the mock when it loads.
jest.mock('./cardService', () => ({ loadCardService: jest.fn() }));

const load = jest.mocked(loadCardService);
/**
 * The cast is enough because the screen reads just `email` and `uid` from the account.
 */
const user = { uid: 'u1', email: 'ada@example.com' } as User;
/**
 * A given context replaces the default one whole. The default has no `userDocRef`, so a save made
 * with it would store nothing.
 */
const mount = (props: AddCardScreenProps = {}, context: Partial<UserContextValue> = { user }) =>
  renderAddCard(props, context);

describe('AddCardScreen', () => {
  const logged = captureLogs(setLoggerEnabled, setExtraLogger);
  beforeEach(() => {
    // Also drops an implementation left by an earlier test, such as one that throws.
    load.mockReset();
    load.mockReturnValue(fakeCardService());
  });

  // Apart from the second row, which has none, each row leaves a single reason for a disabled
  // button. The third shows that the latest report counts: the card was valid, then is not.
  it.each<[string, AddCardScreenProps, string[], boolean]>([
    ['an incomplete card', {}, ['type an incomplete card'], true],
    ['a valid card', {}, ['type a valid card'], false],
    ['a valid card turned incomplete', {}, ['type a valid card', 'type an incomplete card'], true],
    ['a valid card while the caller is busy', { loading: true }, ['type a valid card'], true],
    ['a valid card with an empty holder name', { showHolderInput: true }, ['type a valid card'], true],
  ])('save with %s: disabled %s', async (_, props, typed, disabled) => {
    await mount(props);
    for (const text of typed) await press(text);
    expect(saveDisabled()).toBe(disabled);
  });

  it('the holder name, once typed, lets a valid card be saved', async () => {
    await mount({ showHolderInput: true });
    await press('type a valid card');
    await act(async () => fireEvent.changeText(screen.getByTestId('add-card-holder'), 'Ada L'));
    expect(saveDisabled()).toBe(false);
  });

  it('hands the caller the changes without the full number or code, and keeps none itself', async () => {
    const changes = jest.fn();
    await mount({ onPaymentFieldsChange: changes });
    await press('type a valid card');
    expect(changes).toHaveBeenCalledWith(true, { last4: '4242', expMonth: 4, expYear: 29, brand: 'visa' });
    expect(JSON.stringify(changes.mock.calls)).not.toContain(VISA.number);
    // The reports went to the caller in place of the screen's own state, so its card is still the
    // initial invalid one and the button stays disabled, although the caller was told `true`.
    expect(saveDisabled()).toBe(true);
  });

  it('with a valid card and nobody signed in, goes back', async () => {
    const view = await mount({}, { user: undefined });
    await press('type a valid card');
    await press('Enregistrer');
    expect(view.current()).toBe('Before');
  });

  it('a tap beside the field takes the focus from it', async () => {
    // The fake field is shared and its count runs on between tests, so only the difference is
    // checked.
    const before = fakeField.blurs;
    await mount({ children: <View testID="above" /> });
    await act(async () => fireEvent.press(screen.getByTestId('above').parent!.parent!));
    expect(fakeField.blurs).toBe(before + 1);
  });

  // The two failures take different routes to the same result. The first is thrown by the loader
  // and caught in `obtainService`; the second is thrown while drawing and caught by the error
  // boundary. Both are logged under the same label.
  it.each<[string, () => CardService, boolean]>([
    [
      'no card module can be had',
      () => {
        throw new Error('No card-payment module on the web');
      },
      false,
    ],
    [
      'the field fails to draw',
      () => ({
        CardField: () => {
          throw new Error('field broke');
        },
      }),
      // React reports the error the field threw while drawing.
      true,
    ],
  ])('draws nothing when %s, and logs why', async (_, service, reported) => {
    if (reported) expectConsole('error', 'field broke');
    load.mockImplementation(service);
    await mount();
    await act(async () => undefined);
    expect(screen.queryByTestId('add-card-save')).toBeNull();
    expect(logged.some(([label]) => label === 'Error: ')).toBe(true);
  });

  it('asks the wallet once a visit however often it draws, and logs the answer', async () => {
    const isSupported = jest.fn(async () => true);
    const canPay = jest.fn(async () => false);
    // One object is returned for all calls. The wallet effect depends on the service's identity,
    // so a fresh object at a later draw would start the check again.
    load.mockReturnValue({ CardField: FakeCardField, wallet: { isSupported, canPay } });
    await mount();
    await act(async () => undefined);
    await press('type a valid card');
    await press('type another card');
    expect(canPay).toHaveBeenCalledTimes(1);
    expect(logged).toContainEqual(['wallet payments', false]);
  });

  it('a failed wallet check draws nothing, logged once, and is not asked again', async () => {
    // The device reports a wallet, so the chain gets as far as this rejection.
    const canPay = jest.fn(async () => Promise.reject(new Error('wallet down')));
    load.mockReturnValue({ CardField: FakeCardField, wallet: { isSupported: async () => true, canPay } });
    await mount();
    // Lets the promise chain settle and the screen redraw; the second pass would reveal a repeated
    // check.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(screen.queryByTestId('add-card-save')).toBeNull();
    expect(canPay).toHaveBeenCalledTimes(1);
    // Filtering and comparing the whole list proves there is one entry, where a search for a match
    // would accept two.
    expect(logged.filter(([label]) => label === 'Error: ')).toEqual([['Error: ', new Error('wallet down')]]);
  });

  // The limit is inclusive: 320 is not above `HOLDER_NAME_MAX` and passes, 321 is.
  it.each([
    [320, false],
    [321, true],
  ])("a holder name of %i characters: refused %s, with the field's error", async (length, refused) => {
    await mount({ showHolderInput: true });
    await press('type a valid card');
    await act(async () => fireEvent.changeText(screen.getByTestId('add-card-holder'), 'a'.repeat(length)));
    expect(saveDisabled()).toBe(refused);
    expect(screen.queryByText('Le champ "Nom du propriétaire" est trop long') !== null).toBe(refused);
    // The long name stays in the field uncut, so the user can shorten it.
    expect(screen.getByTestId('add-card-holder').props.value).toHaveLength(length);
  });
});
