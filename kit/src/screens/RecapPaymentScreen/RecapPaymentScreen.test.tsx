/*
 * Checks the recap screen and its pay bar through the French texts a user sees. `mount` wraps the
 * screen in the paper provider that its portal needs and in a user context holding just the cards
 * under test, then draws `Recap`, whose defaults a test can override with props. `press` waits
 * inside an async `act`, so the resulting state changes are drawn before the next expectation.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { PayBar } from './PayBar';
import { RecapPaymentScreen, type RecapPaymentScreenProps } from './RecapPaymentScreen';
import { pressableOf } from '../../../test/queries';
import { act, fireEvent, screen } from '../../../test/render';
import { renderScreen } from '../../../test/renderScreen';
import { userContext } from '../../providers/user/userContext';
import type { PaymentCard, UserContextValue } from '../../providers/user/userTypes';
import { analytics } from '../../services/firebaseServices';

const NBSP = '\u00A0';
const card = (id: string, last4: string, expDate: string): PaymentCard => ({
  id,
  holderName: 'Ada',
  paymentCardInfos: { last4, expDate },
});
const twoCards = [card('a', '4242', '4/29'), card('b', '4444', '12/31')];
/**
 * Spells the row text out again instead of importing it from the screen, so a change to the
 * bullets, tabs or separator there makes the listing test fail.
 */
const hidden = (last4: string, expDate: string) => `••••\t••••\t••••\t${last4} - ${expDate}`;
const summary = { title: 'Order', data: [{ name: 'Two nights' }] };

/** "stop loading" turns `loadingStripe` off. */
function Recap({ loadingStripe, ...props }: Partial<RecapPaymentScreenProps>) {
  // The prop only seeds this state. It is also taken out of `props`, so the spread below cannot
  // override the state and freeze the screen in its loading view.
  const [loading, setLoading] = useState(loadingStripe);
  return (
    <>
      <RecapPaymentScreen data={[summary]} showBottomContainer showRightButton loadingStripe={loading} {...props} />
      <Pressable onPress={() => setLoading(false)}>
        <Text>stop loading</Text>
      </Pressable>
    </>
  );
}

/**
 * The cast lets the context carry `payments` alone. Leaving the argument out gives an undefined
 * list, which is the "no card list" case.
 */
const mount = (props: Partial<RecapPaymentScreenProps>, payments?: PaymentCard[]) =>
  renderScreen(
    <PaperProvider>
      <userContext.Provider value={{ payments } as UserContextValue}>
        <Recap {...props} />
      </userContext.Provider>
    </PaperProvider>,
  );

const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

describe('RecapPaymentScreen', () => {
  // An undefined list and an empty one must behave alike. "Ajouter" is expected twice: once as the
  // only row and once as the header action.
  it.each([
    ['no card list', undefined],
    ['an empty card list', []],
  ])('with %s: an add row, "add" actions, and pay adds a card', async (_, payments) => {
    const editBankInfos = jest.fn();
    const onNext = jest.fn();
    mount({ editBankInfos, onNext }, payments);
    expect(screen.getByText('Two nights')).toBeTruthy();
    expect(screen.getByText('Paiement')).toBeTruthy();
    expect(screen.getAllByText('Ajouter')).toHaveLength(2);
    await press('Ajouter un moyen de paiement');
    await act(async () => fireEvent.press(screen.getByTestId('recap-header-action')));
    // One call comes from the pay button and one from the header action.
    expect(editBankInfos).toHaveBeenCalledTimes(2);
    expect(onNext).not.toHaveBeenCalled();
  });

  // The label still speaks of adding a card, because it depends on the cards alone; the press
  // falls through to `onNext` because there is no `editBankInfos`.
  it('without cards and without an add action, pay goes on', async () => {
    const onNext = jest.fn();
    mount({ onNext }, []);
    await press('Ajouter un moyen de paiement');
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it.each<[string, PaymentCard[], RecapPaymentScreenProps['existingCard'], string[]]>([
    ['a given card while the user has none: the add row', [], { last4: '1111', expDate: '1/30' }, ['Ajouter']],
    [
      'a given card while the user has two: that card alone',
      twoCards,
      { last4: '1111', expDate: '1/30' },
      [hidden('1111', '1/30')],
    ],
    [
      'two cards and none given: both, in order',
      twoCards,
      undefined,
      [hidden('4242', '4/29'), hidden('4444', '12/31')],
    ],
    [
      'a stored card without its summary: the others',
      [{ id: 'bare', holderName: 'Ada' }, twoCards[0]],
      undefined,
      [hidden('4242', '4/29')],
    ],
  ])('lists %s', (_, payments, existingCard, rows) => {
    // The header action is left out here, since its "Ajouter" would be matched along with the add
    // row.
    mount({ existingCard, showRightButton: false }, payments);
    // Reading the children of the matches checks the number, the wording and the order of the rows
    // in one comparison.
    expect(screen.queryAllByText(/^(Ajouter|••••.*)$/).map((el) => el.props.children)).toEqual(rows);
  });

  it('with cards: card rows cannot be pressed, "Modify" opens the chooser, pay goes on', async () => {
    const onNext = jest.fn();
    const editBankInfos = jest.fn();
    mount({ onNext, editBankInfos }, twoCards);
    expect(pressableOf(hidden('4242', '4/29')).props.accessibilityState?.disabled).toBe(true);
    expect(screen.queryByText('Ajouter une carte')).toBeNull();
    await press('Modifier');
    expect(screen.getByText('Ajouter une carte')).toBeTruthy();
    expect(editBankInfos).not.toHaveBeenCalled();
    await press('Payer');
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<RecapPaymentScreenProps>, string[]]>([
    ['no total row without a total', {}, []],
    ['the total given', { total: '12.50' }, ['Total de la commande', `12.50${NBSP}€`]],
  ])('the pay bar shows %s', (_, props, texts) => {
    mount(props, twoCards);
    // Going through all three candidates also proves the absence of those not listed: the first
    // case expects none of them, the second expects two and no "Mine".
    for (const text of ['Total de la commande', `12.50${NBSP}€`, 'Mine']) {
      expect(screen.queryByText(text) !== null).toBe(texts.includes(text));
    }
    expect(screen.queryByText(`99.99${NBSP}€`)).toBeNull();
  });

  it("the pay bar draws a view of the caller's in place of the total row", () => {
    // Draws the bar directly, because the recap screen shows its own `priceIndicatorView` only
    // when it has no pay bar.
    renderScreen(<PayBar total={3} priceIndicatorView={<Text>Mine</Text>} />);
    expect(screen.getByText('Mine')).toBeTruthy();
    expect(screen.queryByText('Total de la commande')).toBeNull();
  });

  it('draws the texts of the pay bar in the main colour', () => {
    mount({ total: 8, mainColor: '#123456' }, twoCards);
    expect(screen.getByText('Total de la commande')).toHaveStyle({ color: '#123456' });
  });

  it("without the pay bar, draws the caller's bottom view", () => {
    mount({ showBottomContainer: false, priceIndicatorView: <Text>Mine</Text> }, twoCards);
    expect(screen.getByText('Mine')).toBeTruthy();
    expect(screen.queryByText('Payer')).toBeNull();
  });

  it('while the card service loads, shows only the indicator, then comes back', async () => {
    mount({ loadingStripe: true }, twoCards);
    expect(screen.getByTestId('recap-loading')).toBeTruthy();
    expect(screen.queryByText('Paiement')).toBeNull();
    expect(screen.queryByText('Payer')).toBeNull();
    // This button sits beside the screen and not inside it, so it can still be pressed while the
    // screen shows only its indicator.
    await press('stop loading');
    expect(screen.getByText('Paiement')).toBeTruthy();
    expect(screen.getByText('Payer')).toBeTruthy();
  });

  it('sends its analytics event at every drawing', async () => {
    // The mock must return a promise, since the screen chains `catch` on the result.
    const event = jest.spyOn(analytics(), 'logEvent').mockResolvedValue(undefined);
    mount({}, twoCards);
    const first = event.mock.calls.length;
    expect(event).toHaveBeenCalledWith('recapPaymentScreen');
    // Opening the chooser changes state and so draws the screen again. The count is only compared
    // with the earlier one, which leaves the exact number of drawings free.
    await press('Modifier');
    expect(event.mock.calls.length).toBeGreaterThan(first);
    expect(new Set(event.mock.calls.map(([name]) => name))).toEqual(new Set(['recapPaymentScreen']));
    event.mockRestore();
  });
});
