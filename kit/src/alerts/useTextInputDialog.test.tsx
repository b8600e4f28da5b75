/*
 * Runs the text dialog hook against the real alert provider, from opening through typing to
 * closing. The tests type into the input, watch the positive button switch on and off, and compare
 * what the hook's promise resolves with. They cover the length limits, the validator, the default
 * value and the ways of leaving the dialog.
 */
import { AlertProvider } from '../providers/alert/AlertProvider';
import type { TextDialogResult } from './alertTypes';
import { useTextInputDialog, type TextInputDialogOptions } from './useTextInputDialog';
import { capture } from '../../test/capture';
import { act, fireEvent, render, screen } from '../../test/render';

// No argument at all is not the same as an empty record.
const hook = (options?: TextInputDialogOptions) =>
  capture(() => useTextInputDialog(...(options === undefined ? [] : [options])));

/**
 * Opens the dialog and hands back a holder instead of the result: the promise settles when the
 * dialog closes, long after this function returns. Awaiting it here would hang the test. Read
 * `outcome.result` after the closing press.
 */
async function open(options: TextInputDialogOptions | undefined, defaultValue?: string) {
  const { Capture, value } = hook(options);
  render(
    <AlertProvider>
      <Capture />
    </AlertProvider>,
  );
  const outcome: { result?: TextDialogResult } = {};
  // The async act lets the updates made by opening finish, so the dialog is drawn by the time the
  // test looks for it.
  await act(async () => {
    void value()
      .showTextDialog(
        { title: 'Nouveau portefeuille', positive: { label: 'Créer' }, negative: {} },
        { label: 'Nom', testID: 'dialog-input' },
        defaultValue,
      )
      .then((result) => (outcome.result = result));
  });
  return outcome;
}

const input = () => screen.getByTestId('dialog-input');
const create = () => screen.getByTestId('dialog-button-positive');
const type = (text: string) => act(() => fireEvent.changeText(input(), text));

describe('useTextInputDialog', () => {
  // The limit is inclusive: 'ab' has 2 characters and fails `2 >= 3`, 'abc' passes. Going back to
  // 'ab' shows that the check runs on shortening as well.
  it('with limit 3, keeps the positive button off from the opening until the text has 3 characters', async () => {
    await open({ limit: 3 });
    expect(create()).toBeDisabled();
    await type('ab');
    expect(create()).toBeDisabled();
    await type('abc');
    expect(create()).toBeEnabled();
    await type('ab');
    expect(create()).toBeDisabled();
  });

  // The longest length is inclusive too: 5 characters pass, 6 do not. The sixth stays in the
  // input, unlike a text the validator refuses.
  it('with a longest length, keeps the positive button off past it, says why and keeps the text', async () => {
    await open({ limit: 1, maxLength: 5, tooLongText: 'Trop long' });
    await type('abcde');
    expect(create()).toBeEnabled();
    expect(screen.queryByText('Trop long')).toBeNull();
    await type('abcdef');
    expect(create()).toBeDisabled();
    expect(screen.getByText('Trop long')).toBeTruthy();
    expect(input().props.value).toBe('abcdef');
  });

  it('with no options, needs one character', async () => {
    await open(undefined);
    expect(create()).toBeDisabled();
    await type('a');
    expect(create()).toBeEnabled();
  });

  // An empty record replaces the default limit of 1, so no length check runs. The empty text is
  // the one that a limit of 1 would have refused.
  it('with an empty options record, never changes the validity', async () => {
    await open({});
    expect(create()).toBeEnabled();
    await type('');
    expect(create()).toBeEnabled();
  });

  // No keystroke happens here, so the text in the result can come just from the default value
  // stored at opening.
  it('confirms a default value untouched with the pressed button and that text', async () => {
    const outcome = await open({ limit: 1 }, 'plan-rdc.pdf');
    expect(input().props.value).toBe('plan-rdc.pdf');
    expect(create()).toBeEnabled();
    await act(async () => fireEvent.press(create()));
    expect(outcome.result).toEqual({ button: 'positive', text: 'plan-rdc.pdf' });
  });

  // The backdrop is found by the accessible name the dialog gives its overlay. The typed text is
  // returned although no button was pressed.
  it('resolves with the typed text and no button on a backdrop tap', async () => {
    const outcome = await open({ limit: 3 });
    await type('Bur');
    await act(async () => fireEvent.press(screen.getByLabelText('Sortir de la modale')));
    expect(outcome.result).toEqual({ button: undefined, text: 'Bur' });
  });

  // 'ab1' contains a digit, so the pattern refuses it and the input keeps 'ab'. The result holds
  // 'ab' as well: a refused text does not reach the hook.
  it('refuses a text the validator rejects, and always accepts clearing', async () => {
    const outcome = await open({ limit: 1, validator: (text) => /^[a-z]*$/.test(text) });
    await type('ab');
    await type('ab1');
    expect(input().props.value).toBe('ab');
    await act(async () => fireEvent.press(screen.getByText('Annuler')));
    expect(outcome.result).toEqual({ button: 'negative', text: 'ab' });
  });

  // The input skips the validator for an empty text, so clearing 'x' goes through. The limit of 1
  // still applies and turns the positive button off.
  it('accepts an empty text even when the validator refuses it', async () => {
    const outcome = await open({ limit: 1, validator: (text) => text.length > 0 }, 'x');
    await type('');
    expect(input().props.value).toBe('');
    expect(create()).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByText('Annuler')));
    expect(outcome.result).toEqual({ button: 'negative', text: '' });
  });
});
