/*
 * Drives the modal, the field around it and the section that uses both, through what a user would
 * press and read. Small owner components hold the state that the modal and field leave to their
 * parent, and record what is handed back, so a test can compare the ticks on screen with the
 * values committed. Each test opens the modal first, because its rows exist only while it is
 * shown. Portfolio creation goes through a mocked write, while the code around that write runs for
 * real.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Pressable, Text } from 'react-native';

import { setExtraLogger, setLoggerEnabled } from 'tovarin';

import { AssetSelectsSection } from './AssetSelectsSection';
import { MultiSelectField, type MultiSelectFieldProps } from './MultiSelectField';
import { MultiSelectModal } from './MultiSelectModal';
import { renderAssetScreen } from '../../../../test/assetScreens';
import { addPortfolio, type SelectItem } from '../../../data';
import { decoratePortfolio } from '../../../data/portfolioList';

// Only the write itself is replaced; the other exports of the module stay real. Each test that
// creates a portfolio decides whether the call resolves or stays pending.
jest.mock('../../../data/writes', () => ({ ...jest.requireActual('../../../data/writes'), addPortfolio: jest.fn() }));

/**
 * Labels are lower case and differ from the values, so the tests can tell capitalised display text
 * ("Hospitality") from the committed value ("h").
 */
const items: SelectItem[] = [
  { label: 'hospitality', value: 'h' },
  { label: 'office', value: 'o' },
  { label: 'retail', value: 'r' },
];

/**
 * The async act lets state updates and promise continuations started by the press run before the
 * next expectation reads the screen.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(node));
const row = (label: string) => screen.getByRole('checkbox', { name: label });
/**
 * Returns the labels in the order of the rows, not the order of ticking, so it cannot prove the
 * order in which values are committed.
 */
const ticked = () =>
  screen
    .queryAllByRole('checkbox')
    .filter((r) => r.props.accessibilityState?.checked)
    .map((r) => r.props.accessibilityLabel);

/** A modal with its owner: a button opens it, and the owner keeps the committed selection. */
function ModalOwner({
  initial = [],
  commits,
  onAdd,
}: {
  initial?: string[];
  commits: string[][];
  onAdd?: (t: string, toggle: (v: string) => void) => void;
}) {
  const [visible, setVisible] = useState(false);
  const [selected, setSelected] = useState(initial);
  return (
    <>
      <MultiSelectModal
        items={items}
        title="Add classifications"
        visible={visible}
        hideModal={() => setVisible(false)}
        selectedItems={selected}
        setSelectedItems={(values) => {
          // Records the values before storing them: the array shows how many commits happened as
          // well as what each one held.
          commits.push(values);
          setSelected(values);
        }}
        firstButtonText="Cancel"
        secondButtonText="Select"
        onAdd={onAdd}
        addPlaceholder="New portfolio"
      />
      {visible ? null : <TextButton onPress={() => setVisible(true)} />}
    </>
  );
}
function TextButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="open" onPress={onPress}>
      <Text>open</Text>
    </Pressable>
  );
}
/**
 * Works only while the modal is closed, since the owner renders this button only then.
 */
const open = () => press(screen.getByRole('button', { name: 'open' }));

describe('MultiSelectModal', () => {
  // The copy goes from r to r, h, then r, h, o, and the second press on Office takes o out again.
  // The commit is therefore r, h in ticking order, while the rows read Hospitality, Retail in list
  // order.
  it('toggles on a copy that "Select" commits in the order ticked and "Cancel" drops', async () => {
    const commits: string[][] = [];
    renderAssetScreen(<ModalOwner commits={commits} />);
    await open();
    expect(screen.getByText('Add classifications')).toBeTruthy();
    expect(screen.getAllByRole('checkbox').map((r) => r.props.accessibilityLabel)).toEqual([
      'Hospitality',
      'Office',
      'Retail',
    ]);
    await press(row('Retail'));
    await press(row('Hospitality'));
    await press(row('Office'));
    await press(row('Office'));
    expect(ticked()).toEqual(['Hospitality', 'Retail']);
    await press(screen.getByText('Select'));
    expect(commits).toEqual([['r', 'h']]);

    await open();
    expect(ticked()).toEqual(['Hospitality', 'Retail']);
    await press(row('Hospitality'));
    await press(screen.getByText('Cancel'));
    // Still the one commit from before: "Cancel" hides the modal without calling the setter, so
    // the next opening shows both ticks again.
    expect(commits).toHaveLength(1);
    await open();
    expect(ticked()).toEqual(['Hospitality', 'Retail']);
  });

  // The committed selection is equally empty at both openings, so only the change of visibility
  // can reset the copy here.
  it('starts each opening from an empty committed selection: ticks dropped by "Cancel" stay dropped', async () => {
    const commits: string[][] = [];
    renderAssetScreen(<ModalOwner commits={commits} />);
    await open();
    await press(row('Office'));
    await press(screen.getByText('Cancel'));
    await open();
    expect(ticked()).toEqual([]);
    expect(commits).toEqual([]);
  });

  it('closes on the backdrop, but only closes the keyboard while it is shown', async () => {
    // Keyboard handlers are collected by event name so that the test can play the show and hide
    // events itself; no real keyboard exists to send them.
    const listeners: Record<string, (() => void)[]> = {};
    const emit = (type: string) => act(() => listeners[type]?.forEach((handler) => handler()));
    jest.spyOn(Keyboard, 'addListener').mockImplementation((type, handler) => {
      (listeners[type] ??= []).push(handler as () => void);
      return { remove: jest.fn() } as never;
    });
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderAssetScreen(<ModalOwner commits={[]} onAdd={jest.fn()} />);
    await open();
    emit('keyboardDidShow');
    // The backdrop is a sibling of a card marked as modal for accessibility, so queries count it
    // as hidden unless told otherwise.
    await press(screen.getByTestId('multi-select-backdrop', { includeHiddenElements: true }));
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByText('Add classifications')).toBeTruthy();
    // Once the keyboard is gone, the same press on the backdrop takes the other branch and hides
    // the modal.
    emit('keyboardDidHide');
    await press(screen.getByTestId('multi-select-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByText('Add classifications')).toBeNull();
  });

  it('hands a submitted new entry and its toggle to the owner, and sends nothing for an empty one', async () => {
    // Ticks Office straight from the callback, which shows that the toggle passed out changes the
    // modal's own copy.
    const onAdd = jest.fn((_: string, toggle: (v: string) => void) => toggle('o'));
    renderAssetScreen(<ModalOwner commits={[]} onAdd={onAdd} />);
    await open();
    const input = screen.getByLabelText('New portfolio');
    // Submitted before anything is typed: the owner must not be called with an empty text.
    await act(async () => fireEvent(input, 'submitEditing'));
    expect(onAdd).not.toHaveBeenCalled();
    await act(async () => fireEvent.changeText(input, 'Lyon'));
    await act(async () => fireEvent(input, 'submitEditing'));
    expect(onAdd).toHaveBeenCalledWith('Lyon', expect.any(Function));
    expect(screen.getByLabelText('New portfolio').props.value).toBe('');
    expect(ticked()).toEqual(['Office']);
  });
});

/** A field whose owner holds the selection and whose form value is recorded. */
function FieldOwner(
  props: Partial<MultiSelectFieldProps> & { initial: string[]; onForm?: (name: string, value: string[]) => void },
) {
  // The remaining props are spread last on the field, so a test can override the defaults such as
  // the items or the title. Without onForm the field gets no form setter at all.
  const { initial, onForm, ...rest } = props;
  const [selected, setSelected] = useState(initial);
  return (
    <MultiSelectField
      items={items}
      selectedItems={selected}
      setSelectedItems={setSelected}
      firstButtonText="Cancel"
      secondButtonText="Select"
      title="Classifications"
      setFieldValue={onForm}
      {...rest}
    />
  );
}

describe('MultiSelectField', () => {
  it('shows the placeholder while nothing is chosen', () => {
    renderAssetScreen(<FieldOwner initial={[]} />);
    expect(screen.getByText('All selected')).toBeTruthy();
  });

  it('shows the chosen values as capitalised chips in the order of the choices, and keeps the form value', async () => {
    const form: Record<string, string[]> = {};
    renderAssetScreen(
      <FieldOwner initial={['r', 'gone', 'h']} name="classifications" onForm={(name, value) => (form[name] = value)} />,
    );
    const box = within(screen.getByRole('button', { name: 'Classifications' }));
    expect(box.getByText('Hospitality')).toBeTruthy();
    expect(box.getByText('Retail')).toBeTruthy();
    // The selection r, gone, h becomes h, r: "gone" matches no choice and is left out, and the
    // rest follows the order of the choices.
    expect(form.classifications).toEqual(['h', 'r']);

    // Removing a chip changes the owner's selection, and the form value follows through the
    // field's effect, without the modal being opened.
    await press(screen.getByLabelText('Remove Hospitality'));
    expect(box.queryByText('Hospitality')).toBeNull();
    expect(form.classifications).toEqual(['r']);
  });

  it('opens its modal from the box and from a chip, telling the form to stop its extra scroll', async () => {
    const needs: boolean[] = [];
    renderAssetScreen(<FieldOwner initial={['o']} setNeedExtraScroll={(need) => needs.push(need)} modalTitle="Pick" />);
    await press(screen.getByText('Office'));
    expect(screen.getByText('Pick')).toBeTruthy();
    expect(ticked()).toEqual(['Office']);
    await press(screen.getByText('Cancel'));
    // Opening sends false and closing sends true, so the form gets its extra scroll back even when
    // the choice is cancelled.
    expect(needs).toEqual([false, true]);
  });

  it('without a form value changes only its owner’s selection', async () => {
    renderAssetScreen(<FieldOwner initial={[]} />);
    await press(screen.getByRole('button', { name: 'Classifications' }));
    await press(row('Office'));
    await press(screen.getByText('Select'));
    expect(within(screen.getByRole('button', { name: 'Classifications' })).getByText('Office')).toBeTruthy();
  });
});

describe('AssetSelectsSection', () => {
  const lyon = decoratePortfolio('lyon', { name: 'Lyon', roles: { me: 'owner' }, assets: [] });
  const paris = decoratePortfolio('paris', { name: 'Paris', roles: { me: 'owner' }, assets: [] });
  // The default form object is made anew for each call, so values recorded by one test do not
  // reach the next.
  const renderSection = (portfolios = [paris], form: Record<string, string[]> = {}) => {
    const view = renderAssetScreen(<AssetSelectsSection setFieldValue={(name, value) => (form[name] = value)} />, {
      portfolios,
    });
    return { ...view, form };
  };

  it('stores chosen classifications in their fixed order', async () => {
    const { form } = renderSection();
    expect(screen.getByText('Add classifications')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Classifications' }));
    expect(screen.getAllByRole('checkbox').map((r) => r.props.accessibilityLabel)).toEqual([
      'Hospitality',
      'Industrial',
      'Office',
      'Residential',
      'Retail',
      'Other',
    ]);
    await press(row('Retail'));
    await press(row('Office'));
    await press(screen.getByText('Select'));
    // Retail was ticked first, yet office comes first because the field reorders by its choices.
    // The portfolios entry is there although nobody touched that box, since a field also writes
    // its value when it mounts.
    expect(form).toEqual({ classifications: ['office', 'retail'], portfolios: [] });
  });

  it('without portfolios says so and offers no portfolio box', () => {
    renderSection([]);
    expect(screen.getByText('Portfolios')).toBeTruthy();
    expect(screen.getByText('You have no portfolios yet')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Portfolios' })).toBeNull();
  });

  it('creates a portfolio from the modal, owned by the user, and ticks it once it is delivered', async () => {
    // Only the id of the result is read by the creation code, so a bare object is enough.
    jest.mocked(addPortfolio).mockResolvedValue({ id: 'lyon' } as never);
    const view = renderSection();
    await press(screen.getByRole('button', { name: 'Portfolios' }));
    const input = screen.getByLabelText('New portfolio');
    await act(async () => fireEvent.changeText(input, 'Lyon'));
    await act(async () => fireEvent(input, 'submitEditing'));
    expect(addPortfolio).toHaveBeenCalledWith({
      name: 'Lyon',
      roles: { me: 'owner' },
      assets: [],
      users: { me: { name: 'Ada Lovelace', email: 'me@example.com' } },
    });
    // Ticked once the live list delivers it; "Select" then chooses it.
    expect(ticked()).toEqual([]);
    // The new id is already in the modal's copy, but no row carries it yet. Delivering the list
    // adds the row, and it appears ticked at once; the committed selection has not changed, so the
    // copy is not reset.
    await act(async () => view.update({ portfolios: [lyon, paris] }));
    expect(ticked()).toEqual(['Lyon']);
    await press(screen.getByText('Select'));
    expect(view.form.portfolios).toEqual(['lyon']);
  });

  // The two lengths stand on either side of the limit: 300 characters are still sent, 301 are not.
  it.each([
    [300, false],
    [301, true],
  ])('a new portfolio name of %i characters: refused %s before sending, kept as typed', async (length, refused) => {
    // Calls are counted below, so the count has to start from zero for each row of the table.
    jest
      .mocked(addPortfolio)
      .mockClear()
      .mockResolvedValue({ id: 'long' } as never);
    renderSection();
    await press(screen.getByRole('button', { name: 'Portfolios' }));
    const name = 'a'.repeat(length);
    await act(async () => fireEvent.changeText(screen.getByLabelText('New portfolio'), name));
    await act(async () => fireEvent(screen.getByLabelText('New portfolio'), 'submitEditing'));
    expect(jest.mocked(addPortfolio).mock.calls.length).toBe(refused ? 0 : 1);
    expect(screen.queryByText('At most 300 characters') !== null).toBe(refused);
    // A refused name stays in the input to be shortened, while a sent one leaves the input empty.
    expect(screen.getByLabelText('New portfolio').props.value).toBe(refused ? name : '');
  });

  it('logs and shows a creation that times out, and ticks nothing', async () => {
    const entries: unknown[][] = [];
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setLoggerEnabled(true);
    setExtraLogger((...values: unknown[]) => entries.push(values));
    // A promise that never settles leaves the timeout as the only way for the creation to end.
    jest.mocked(addPortfolio).mockReturnValue(new Promise(() => undefined));
    renderSection();
    await press(screen.getByRole('button', { name: 'Portfolios' }));
    const input = screen.getByLabelText('New portfolio');
    await act(async () => fireEvent.changeText(input, 'Slow'));
    // Timers are faked only now, after the modal is open but before the submission that starts the
    // timeout. The two excluded functions stay real so that pending async work can still be
    // flushed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await act(async () => fireEvent(input, 'submitEditing'));
    await act(async () => jest.advanceTimersByTime(4000));
    // Real timers and the logger's quiet state are restored before the expectations, so a failing
    // one cannot leave them changed for later tests.
    jest.useRealTimers();
    setLoggerEnabled(false);
    setExtraLogger(null);
    expect(entries).toContainEqual(['Add portfolio error: ', 'Request timeout']);
    expect(await screen.findByText('The portfolio could not be created')).toBeTruthy();
    // The toggle is called only after a successful creation, so the failure leaves no tick behind.
    expect(ticked()).toEqual([]);
  });
});
