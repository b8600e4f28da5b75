/*
 * Drives the whole create and edit form through what a user sees, with the save replaced by a mock
 * and the address service by a fake. A test opens the form, types or picks, presses a button, then
 * checks the request handed to the save and the screen that is showing. The mock's outcome decides
 * whether the form closes, stays open or shows a message. The helpers wait for validation and
 * address answers to land, so later steps start from a settled form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import CreateAssetScreen from './CreateAssetScreen';
import { saveAsset, type SaveEffects, type SaveOutcome, type SaveRequest } from './saveAsset';
import { details, FakePlacesRequest, placesAnswered, suggestion } from '../../../../kit/test/fakePlaces';
import { recordLogs } from '../../../../kit/test/logs';
import { renderAssetScreen, type AssetScreenOptions } from '../../../../test/assetScreens';
import type { AssetRecord } from '../../../data';
import { decoratePortfolio } from '../../../data/portfolioList';

// Jest lifts this call above the imports, so the screen and this test receive the same mocked
// function.
jest.mock('./saveAsset', () => ({ saveAsset: jest.fn() }));
const saved = saveAsset as jest.Mock<Promise<SaveOutcome>, [SaveRequest, unknown]>;

/**
 * An asset with something in the fields the edit tests read back. It has two plans, so that a
 * position other than the first can be opened, and its search value equals its size because the
 * unit is already square metres.
 */
const stored: AssetRecord = {
  id: 'a1',
  name: 'Quai Ouest',
  normalizedName: 'quai ouest',
  normalizedAddress: '',
  description: 'Offices by the canal',
  location: { formatted_address: '12 Quai de la Loire, 75019 Paris' },
  coordinates: { lat: 48.88, lng: 2.37 },
  size: { value: 120, unit: 'm2', searchValue: 120 },
  classifications: ['office'],
  photos1: [{ name: 'front.jpg', url: 'https://host/front.jpg' }],
  plans1: [
    { name: 'ground.pdf', url: 'https://host/ground.pdf' },
    { name: 'first.pdf', url: 'https://host/first.pdf' },
  ],
  picDir: 'dir-1',
  roles: { me: 'owner' },
};
// The user ("me") owns Alpha and edits Beta; Viewed holds the asset too, shared with them to view.
const portfolios = [
  decoratePortfolio('pA', { name: 'Alpha', assets: ['a1'], roles: { me: 'owner' } }),
  decoratePortfolio('pB', { name: 'Beta', assets: [], roles: { me: 'editor' } }),
  decoratePortfolio('pV', { name: 'Viewed', assets: ['a1'], roles: { other: 'owner', me: 'viewer' } }),
];

// A plain press (`fireEvent` runs it in `act`): the submit it starts 50 ms later, and what the
// submit awaits, land while the test waits for them, never in the last turn of an `act(async)`.
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(node);
};
/** Types into a field, and lets the form's validation of it land. */
const type = (label: string, text: string) => act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
/**
 * Throws when there is no such button, so the tests for an absent one use queryByRole instead.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (node: ReturnType<typeof button>) => !!node.props.accessibilityState?.disabled;

/**
 * The options are spread last, so a test can override the defaults. The form is opened from the
 * asset list, which is why closing it is checked as a return to 'Assets_List'.
 */
function renderForm(options: AssetScreenOptions = {}) {
  const view = renderAssetScreen(<CreateAssetScreen />, {
    route: 'CreateAsset',
    openedFrom: 'Assets_List',
    portfolios,
    ...options,
  });
  return view;
}

async function openForm(options: AssetScreenOptions = {}) {
  const view = renderForm(options);
  await view.open();
  // The form's first validation.
  await view.settle();
  return view;
}

/**
 * What the form holds for a picked address: the full details, with the coordinates and the
 * formatted address taken out of them.
 */
const picked = { details, location: details.geometry.location, postalAddress: details.formatted_address };

/** Types in the address field and presses the suggestion: its details are asked for. */
async function pressSuggestion() {
  await type('Location', 'rivoli');
  await press(await screen.findByText(suggestion.description));
  // Stops once the details have been requested but not answered, the state in which a picked
  // address is still pending.
  await waitFor(() => expect(FakePlacesRequest.last('/place/details/json')).toBeDefined());
}

async function pickAddress() {
  await pressSuggestion();
  await placesAnswered();
}

/**
 * The first argument of the latest save. It fails when nothing was saved yet, so wait for the call
 * first.
 */
const lastRequest = () => saved.mock.calls[saved.mock.calls.length - 1][0];

describe('CreateAssetScreen', () => {
  const logs = recordLogs();
  beforeEach(() => {
    FakePlacesRequest.install();
    // The reset drops the calls and the outcome left by the test before, so the default outcome
    // has to be set after it.
    saved.mockReset();
    saved.mockResolvedValue({ kind: 'saved' });
  });

  it('keeps both create buttons disabled until a name is typed and a suggestion picked', async () => {
    await openForm();
    const disabled = () => [isDisabled(button('Create')), isDisabled(button('Create and add another'))];
    await waitFor(() => expect(disabled()).toEqual([true, true]));
    await type('Name', 'Rivoli');
    await type('Location', 'rivoli');
    // The suggestions have arrived but none is pressed: typed text alone is not an address, and
    // the buttons must stay disabled.
    await placesAnswered();
    expect(disabled()).toEqual([true, true]);
    await pickAddress();
    await waitFor(() => expect(disabled()).toEqual([false, false]));
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('commits a size still being typed, submits the form’s values, then closes', async () => {
    const view = await openForm();
    await type('Name', 'Rivoli');
    await pickAddress();
    // The field is not left after typing, so the press on "Create" has to commit the number. In
    // square feet, 1000 divided by about 10.764 is 92.9, hence the search value of 93.
    await type('Size', '1000');
    // A second press before the first submit has run starts nothing more.
    act(() => {
      // Both presses share one act, so the second comes before a re-render could disable the
      // button or show it as loading.
      fireEvent.press(button('Create'));
      fireEvent.press(button('Create'));
    });
    await waitFor(() => expect(view.current()).toBe('Assets_List'));
    expect(saved).toHaveBeenCalledTimes(1);
    const request = lastRequest();
    expect(request.editing).toBe(false);
    expect(request.creator).toEqual(
      expect.objectContaining({ uid: 'me', email: 'me@example.com', firstName: 'Ada', lastName: 'Lovelace' }),
    );
    // Quantities and a description left blank are submitted as null, lists as empty arrays.
    expect(request.values).toEqual(
      expect.objectContaining({
        name: 'Rivoli',
        location: picked,
        size: { value: 1000, searchValue: 93, unit: 'sqft' },
        value: null,
        rentalIncome: null,
        description: null,
        photos1: [],
        plans1: [],
        classifications: [],
        portfolios: [],
      }),
    );
  });

  it('stays on the form with everything typed when the save fails, and says so', async () => {
    saved.mockResolvedValue({ kind: 'failed', error: new Error('storage/unauthorized') });
    const view = await openForm();
    await type('Name', 'Rivoli');
    await pickAddress();
    await press(button('Create'));
    await waitFor(() => expect(screen.getByText('The asset could not be saved. Please try again.')).toBeTruthy());
    expect(view.current()).toBe('CreateAsset');
    expect(screen.getByLabelText('Name').props.value).toBe('Rivoli');
    // An enabled button shows that the failed submit has ended and the user can try again.
    expect(isDisabled(button('Create'))).toBe(false);
    expect(logs).toHaveBeenCalledWith('Create asset error: ', expect.any(Error));
  });

  it('says so when the creation, started once the form has closed, is refused', async () => {
    // Reports success first and the refusal 10 ms later, through the effects the screen passed in.
    // The callback must therefore still work after the form has gone.
    saved.mockImplementation(async (_request, effects) => {
      setTimeout(
        () =>
          (effects as SaveEffects).creationFailed(Object.assign(new Error('denied'), { code: 'permission-denied' })),
        10,
      );
      return { kind: 'saved' };
    });
    const view = await openForm();
    await type('Name', 'Rivoli');
    await pickAddress();
    await press(button('Create'));
    await waitFor(() => expect(view.current()).toBe('Assets_List'));
    // The list is already showing here, so the message cannot depend on the form being mounted.
    await waitFor(() => expect(screen.getByText('The new asset could not be created.')).toBeTruthy());
    expect(logs).toHaveBeenCalledWith('Create asset error: ', expect.objectContaining({ code: 'permission-denied' }));
  });

  it('starts with the portfolio chosen in advance; "Create and add another" opens a fresh empty form', async () => {
    // Opened with the parameter itself, not as the stack's initial one, so a fresh route goes without.
    const view = renderForm();
    // Puts the list underneath and the form on top: index 1 makes the second route the current
    // one.
    await act(() =>
      view.navigation.reset({
        index: 1,
        routes: [{ name: 'Assets_List' }, { name: 'CreateAsset', params: { portfolioId: 'pB' } }],
      }),
    );
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Portfolios' }).props.accessibilityHint).toBe('Beta'),
    );
    await type('Name', 'Rivoli');
    await pickAddress();
    await press(button('Create and add another'));
    await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
    expect(lastRequest().values.portfolios).toEqual(['pB']);
    // The new form must come without parameters, or Beta would be chosen again for the next asset.
    await waitFor(() =>
      expect(view.currentRoute()).toEqual(expect.objectContaining({ name: 'CreateAsset', params: undefined })),
    );
    expect(screen.getByLabelText('Name').props.value ?? '').toBe('');
    expect(screen.getByRole('button', { name: 'Portfolios' }).props.accessibilityHint).toBeUndefined();
    // The fresh form is empty and so not valid; the press must leave the count at the one save
    // already made.
    await press(screen.getByRole('button', { name: 'Create' }));
    expect(saved).toHaveBeenCalledTimes(1);
  });

  it('edits the asset in assetToEdit: stored values, "Save", read-only address without the right to delete', async () => {
    // No delete right is passed, which is what makes the address read-only below.
    const view = await openForm({ assets: [stored], assetToEdit: 'a1' });
    expect(screen.getByLabelText('Name').props.value).toBe('Quai Ouest');
    expect(screen.getByLabelText('Size').props.value).toBe('120');
    expect(screen.getByLabelText('Location').props.editable).toBe(false);
    expect(screen.getByText('front.jpg')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Create' })).toBeNull();
    await press(screen.getByRole('button', { name: 'Portfolios' }));
    expect(screen.getByRole('checkbox', { name: 'Beta' })).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: 'Viewed' })).toBeNull();
    // Leaves the portfolio choice as it was, so the request further down must still hold only
    // Alpha.
    await press(screen.getByRole('button', { name: 'Cancel' }));
    await type('Name', 'Quai Est');
    await press(button('Save'));
    await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
    const request = lastRequest();
    expect(request.editing).toBe(true);
    expect(request.record?.id).toBe('a1');
    // The portfolio the user only views is neither offered nor changed.
    expect(request.values).toEqual(
      expect.objectContaining({ name: 'Quai Est', portfolios: ['pA'], size: stored.size }),
    );
    // The save is given the portfolios the user owns or edits; it needs Beta too, although the
    // asset is not in it.
    expect(request.portfolios.map((p) => p.id)).toEqual(['pA', 'pB']);
    await waitFor(() => expect(view.current()).toBe('Assets_List'));
    // Closing clears the asset being edited, so that the next opening of the form starts a new
    // one.
    expect(view.assets().assetToEdit[0]).toBeUndefined();
  });

  it('lets the owner change the address when editing', async () => {
    await openForm({ assets: [stored], assetToEdit: 'a1', assetRights: { canDelete: true } });
    // An editable address passes no editable prop of its own, so the value may be undefined as
    // well as true.
    expect(screen.getByLabelText('Location').props.editable).not.toBe(false);
  });

  it('holds "Save" back while a picked address waits for its details, then saves the new place', async () => {
    const view = await openForm({ assets: [stored], assetToEdit: 'a1', assetRights: { canDelete: true } });
    // Only the suggestion is pressed; the details are answered by hand below, which keeps the
    // pending state open long enough to be seen.
    await pressSuggestion();
    // Saving now would keep the stored address and drop the pick.
    await waitFor(() => expect(isDisabled(button('Save'))).toBe(true));
    await FakePlacesRequest.answerDetails();
    await waitFor(() => expect(isDisabled(button('Save'))).toBe(false));
    await press(button('Save'));
    await waitFor(() => expect(view.current()).toBe('Assets_List'));
    expect(saved).toHaveBeenCalledTimes(1);
    expect(lastRequest().values.location).toEqual(picked);
  });

  it('shows the required message under an emptied name on "Save" and submits nothing', async () => {
    await openForm({ assets: [stored], assetToEdit: 'a1' });
    await type('Name', '');
    // "Save" is not disabled by an invalid form, and this press is what brings the message up.
    await press(button('Save'));
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(saved).not.toHaveBeenCalled();
  });

  it('writes nothing for an asset deleted while its form was open, says so and closes', async () => {
    const view = await openForm({ assets: [stored], assetToEdit: 'a1' });
    // The asset leaves the list while the form stays open. The screen has to notice this itself at
    // the press, since the save must not be called.
    view.update({ assets: [] });
    await press(button('Save'));
    expect(await screen.findByText('This asset no longer exists: nothing was saved.')).toBeTruthy();
    expect(saved).not.toHaveBeenCalled();
    expect(view.current()).toBe('Assets_List');
  });

  // Here the asset is still in the list when "Save" is pressed, and the save itself reports it
  // missing. The user sees the same message and return as in the test above.
  it.each([['the save finds the asset gone', { kind: 'missing' } as SaveOutcome]])(
    'closes with a message when %s',
    async (_case, outcome) => {
      saved.mockResolvedValue(outcome);
      const view = await openForm({ assets: [stored], assetToEdit: 'a1' });
      await press(button('Save'));
      await waitFor(() => expect(screen.getByText('This asset no longer exists: nothing was saved.')).toBeTruthy());
      expect(view.current()).toBe('Assets_List');
    },
  );

  it('opens the viewer on the form’s current plans at the pressed position', async () => {
    const view = await openForm({ assets: [stored], assetToEdit: 'a1' });
    // The button's label counts from one and the viewer from zero, so attachment 2 opens at index
    // 1.
    await press(screen.getByRole('button', { name: 'Open attachment 2 first.pdf' }));
    expect(view.currentRoute()).toEqual(
      expect.objectContaining({
        name: 'ImageView',
        params: { assetId: 'a1', plans: true, index: 1, images: stored.plans1 },
      }),
    );
  });

  describe('texts the server bounds', () => {
    // Each limit is tried at its last accepted length and one past it: 300 and 301 for the name,
    // 20000 and 20001 for the description.
    it.each`
      field            | length   | refused
      ${'Name'}        | ${300}   | ${false}
      ${'Name'}        | ${301}   | ${true}
      ${'Description'} | ${20000} | ${false}
      ${'Description'} | ${20001} | ${true}
    `(
      'an edit with a $field of $length characters: refused $refused, the form open with the text',
      async ({ field, length, refused }) => {
        const view = await openForm({ assets: [stored], assetToEdit: 'a1' });
        const text = 'a'.repeat(length);
        await type(field, text);
        await press(button('Save'));
        if (!refused) {
          await waitFor(() => expect(view.current()).toBe('Assets_List'));
          expect(saved).toHaveBeenCalledTimes(1);
          return;
        }
        expect(await screen.findByText(`At most ${field === 'Name' ? 300 : 20000} characters`)).toBeTruthy();
        expect(saved).not.toHaveBeenCalled();
        expect(view.current()).toBe('CreateAsset');
        // A refused text must stay whole in the field, not be cut to the limit.
        expect(screen.getByLabelText(field).props.value).toBe(text);
      },
    );

    // An edit shows its message on "Save", whereas a new asset is held back earlier, by disabled
    // buttons.
    it('a new asset with a name of 301 characters cannot be created', async () => {
      const view = await openForm();
      await type('Name', 'a'.repeat(301));
      await pickAddress();
      expect(isDisabled(button('Create'))).toBe(true);
      expect(isDisabled(button('Create and add another'))).toBe(true);
      await press(button('Create'));
      // A submit starts a moment after its press, so the test lets that time pass; checking at
      // once would succeed even if a save were on its way.
      await view.settle();
      expect(saved).not.toHaveBeenCalled();
      expect(view.current()).toBe('CreateAsset');
      expect(screen.getByLabelText('Name').props.value).toHaveLength(301);
    });
  });

  // The save blurs the quantities; their search values were computed when they were entered.
  describe('an edit of the name alone', () => {
    // The stored 117 stands for 100 pounds at a rate of 1.17. At today's 1.2 it would become 120,
    // so a recomputed amount shows up in the comparison.
    const worth = { ...stored, value: { value: 100, unit: 'GBP' as const, searchValue: 117 } };
    it.each`
      rates
      ${'without rates'}
      ${'with a rate of 1.2 today'}
    `('$rates writes the amounts back as stored', async ({ rates }) => {
      let view: Awaited<ReturnType<typeof openForm>>;
      // The row's text is both its title and the switch between the two set-ups.
      if (rates === 'without rates') {
        view = await openForm({ assets: [worth], assetToEdit: 'a1' });
      } else {
        // Only json is provided because the hook reads nothing else of a response. The three rate
        // requests receive this same answer.
        const answer = { json: async () => ({ rates: { EUR: 1.2 } }) } as Response;
        // The exchange-rate stand-in of the screen harness, answering this time.
        jest.spyOn(global, 'fetch').mockResolvedValue(answer);
        view = await openForm({ assets: [worth], assetToEdit: 'a1' });
        // The rate must be in place before the save; otherwise the row could pass without a rate
        // ever being available for recomputing.
        await waitFor(() => expect(view.filter().poundsToEuroRates.rates?.EUR).toBe(1.2));
      }
      await type('Name', 'Quai Est');
      await press(button('Save'));
      await waitFor(() => expect(view.current()).toBe('Assets_List'));
      expect(saved).toHaveBeenCalledTimes(1);
      expect(lastRequest().values).toEqual(
        expect.objectContaining({ name: 'Quai Est', value: worth.value, size: stored.size }),
      );
    });
  });
});
