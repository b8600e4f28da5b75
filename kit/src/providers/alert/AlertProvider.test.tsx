/*
 * Drives the alerts provider through the context value that a captured child reads, then checks
 * what is on screen and how the returned promises settle. Fake timers replace real waiting, so the
 * tests step through display times, handler delays and the 500 ms gap by the millisecond. Snackbar
 * tests go through the queue and dialog tests through the single slot; the last groups cover the
 * dialog-only theme and the fallback without a provider. A test must mount first, because alert()
 * returns what the captured child last read.
 */
import { StyleSheet } from 'react-native';
import { Modal } from 'react-native-paper';

import { useAlert } from './alertContext';
import { AlertProvider, type AlertProviderProps } from './AlertProvider';
import { capture } from '../../../test/capture';
import { act, fireEvent, render, screen } from '../../../test/render';
import { Duration, type AlertContextValue, type DialogResult } from '../../alerts/alertTypes';
import { colors } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeProvider';
import { logger } from '../../utils/logger';

// The last test counts calls on this mock exactly, so an earlier test that logs could change that
// count.
jest.mock('../../utils/logger', () => ({ logger: jest.fn() }));

const { Capture, value: alert } = capture(useAlert);

function mount(props: Omit<AlertProviderProps, 'children'> = {}) {
  render(
    <AlertProvider {...props}>
      <Capture />
    </AlertProvider>,
  );
}

// The material snackbar's display time starts once it has faded in (200 ms at most).
const SHOW_MS = 200;

// The fake clock has to be in place before a test mounts, because the queue sets its timers with
// setTimeout while the test runs.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async advance also lets promise callbacks run, inside act so that state updates are applied.
 * That is why advance(0) is enough after a press: it moves no time but flushes the pending closes
 * and resolves.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const shownMessage = (text: string) => screen.queryByText(text);

describe('snackbar queue', () => {
  it('shows a snackbar for its duration and resolves its promise with true when it hides', async () => {
    mount();
    let resolved: boolean | undefined;
    await act(async () => {
      // The promise is not awaited here, since it settles only when the snackbar hides and that
      // needs the clock to move.
      void alert()
        .showSnack('Pas de réseau')
        .then((value) => (resolved = value));
    });
    expect(shownMessage('Pas de réseau')).toBeTruthy();
    await advance(Duration.SHORT - 1);
    expect(shownMessage('Pas de réseau')).toBeTruthy();
    expect(resolved).toBeUndefined();
    // Together with the step above this makes SHORT + 200 ms, the display time plus the longest
    // fade-in.
    await advance(SHOW_MS + 1);
    expect(resolved).toBe(true);
    expect(shownMessage('Pas de réseau')).toBeNull();
  });

  it('shows the next snackbar 500 ms after the previous one is dismissed, never both at once', async () => {
    mount();
    await act(async () => {
      // This action has no onPress of its own; the queue wraps it all the same, so pressing OK
      // dismisses the snackbar.
      void alert().showSnack({ message: 'first', action: { label: 'OK' } });
      void alert().showSnack({ message: 'second', duration: 1000 });
    });
    expect(shownMessage('first')).toBeTruthy();
    expect(shownMessage('second')).toBeNull();
    await advance(SHOW_MS);
    fireEvent.press(screen.getByText('OK'));
    await advance(0);
    expect(shownMessage('first')).toBeNull();
    expect(shownMessage('second')).toBeNull();
    // 499 ms and then 1 ms pin the gap at exactly 500 ms from the press.
    await advance(499);
    expect(shownMessage('second')).toBeNull();
    await advance(1);
    expect(shownMessage('second')).toBeTruthy();
    expect(shownMessage('first')).toBeNull();
  });

  it('holds a snackbar asked for during the 500 ms gap until the gap ends', async () => {
    mount();
    await act(async () => void alert().showSnack({ message: 'first', duration: 1000 }));
    await advance(SHOW_MS + 1000);
    await advance(200);
    // The leaving snackbar still heads the queue during the gap, so this one is placed behind it
    // and waits. The 200 ms already passed and the 300 ms below bring the wait to at least 500 ms.
    await act(async () => void alert().showSnack({ message: 'late', duration: 1000 }));
    expect(shownMessage('late')).toBeNull();
    expect(shownMessage('first')).toBeNull();
    await advance(300);
    expect(shownMessage('late')).toBeTruthy();
    expect(shownMessage('first')).toBeNull();
  });

  it('runs an action once, hides and resolves; the next snackbar follows 500 ms later', async () => {
    mount();
    const onPress = jest.fn();
    let resolved: boolean | undefined;
    await act(async () => {
      void alert()
        .showSnack({ message: 'deleted', duration: Duration.LONG, action: { label: 'Undo', onPress } })
        .then((value) => (resolved = value));
      void alert().showSnack({ message: 'second', duration: 1000 });
      void alert().showSnack({ message: 'third', duration: 1000 });
    });
    await advance(SHOW_MS);
    fireEvent.press(screen.getByText('Undo'));
    await advance(0);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(resolved).toBe(true);
    expect(shownMessage('deleted')).toBeNull();
    await advance(500);
    // The action's own dismissal report and the material snackbar's second one count once.
    expect(shownMessage('second')).toBeTruthy();
    // 200 ms of fade-in, 1000 ms of display and the 500 ms gap, 1700 ms in all, take 'second' off
    // and bring 'third' on. Seeing both in turn shows that no queued entry was dropped.
    await advance(SHOW_MS + 1000 + 500);
    expect(shownMessage('third')).toBeTruthy();
  });

  it('queues the not-implemented text', async () => {
    mount();
    await act(async () => void alert().notImplemented());
    // The expected text is the French translation behind the key alert.notImplemented.
    expect(shownMessage('Pas encore implémenté')).toBeTruthy();
  });
});

describe('dialog slot', () => {
  // Returns a holder object and not the dialog's promise: an async function that returned the
  // promise would wait for it, and some of these dialogs stay unsettled. outcome.result remains
  // undefined until the dialog resolves.
  const open = async (options: Parameters<AlertContextValue['showDialog']>[0]) => {
    const outcome: { result?: DialogResult } = {};
    await act(async () => {
      void alert()
        .showDialog(options)
        .then((result) => (outcome.result = result));
    });
    return outcome;
  };
  const positiveButton = () => screen.getByTestId('dialog-button-positive');

  it('resolves with the pressed slot and closes', async () => {
    mount();
    const onPress = jest.fn();
    const outcome = await open({ title: 'Supprimer ?', positive: { label: 'Oui' }, negative: { onPress } });
    expect(screen.getByText('Supprimer ?')).toBeTruthy();
    // No label was given for the negative button, so it is found by its default one, 'Annuler'.
    fireEvent.press(screen.getByText('Annuler'));
    await advance(0);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(outcome.result).toEqual({ button: 'negative' });
    expect(screen.queryByText('Supprimer ?')).toBeNull();
  });

  it('keeps the dialog open while the positive handler runs, and resolves after the close', async () => {
    mount();
    const outcome = await open({
      title: 'Suppression',
      positive: { onPress: () => new Promise((r) => setTimeout(r, 2000)) },
    });
    fireEvent.press(positiveButton());
    // The handler takes 2000 ms: at 1999 the dialog must still be up and unresolved, and 1 ms
    // later both change together.
    await advance(1999);
    expect(screen.getByText('Suppression')).toBeTruthy();
    expect(outcome.result).toBeUndefined();
    await advance(1);
    expect(screen.queryByText('Suppression')).toBeNull();
    expect(outcome.result).toEqual({ button: 'positive' });
  });

  it('enables and disables the positive button through setIsValid; the others stay live', async () => {
    mount();
    await open({ positive: {}, negative: {}, neutral: {} });
    expect(positiveButton()).toBeEnabled();
    // Validity belongs to the provider and not to one dialog, so it is set through the context
    // while the dialog is open.
    await act(async () => alert().setIsValid(false));
    expect(positiveButton()).toBeDisabled();
    expect(screen.getByTestId('dialog-button-negative')).toBeEnabled();
    expect(screen.getByTestId('dialog-button-neutral')).toBeEnabled();
    await act(async () => alert().setIsValid(true));
    expect(positiveButton()).toBeEnabled();
  });

  it('resolves with no button on a backdrop tap and resets the validity', async () => {
    mount();
    const first = await open({ title: 'Un', positive: {} });
    await act(async () => alert().setIsValid(false));
    // The backdrop is found by its accessibility label. Tapping it closes the dialog, and that
    // close puts the validity back to its starting value, which is true here.
    fireEvent.press(screen.getByLabelText('Sortir de la modale'));
    await advance(0);
    expect(first.result).toEqual({});
    // toEqual treats a key holding undefined as absent, so { button: undefined } would pass the
    // line above; this one demands that the key is missing.
    expect(first.result).not.toHaveProperty('button');
    await open({ title: 'Deux', positive: {} });
    expect(positiveButton()).toBeEnabled();
  });

  it('replaces a shown dialog; the replaced promise never settles', async () => {
    mount();
    const first = await open({ title: 'Premier', positive: {} });
    const second = await open({ title: 'Second', positive: {} });
    expect(screen.queryByText('Premier')).toBeNull();
    fireEvent.press(positiveButton());
    // The long wait gives the replaced promise ample time to settle, so its undefined result is
    // not just a matter of looking too early.
    await advance(5000);
    expect(second.result).toEqual({ button: 'positive' });
    expect(first.result).toBeUndefined();
  });

  it('does not let a replaced dialog close the one that replaced it', async () => {
    mount();
    const first = await open({
      title: 'Premier',
      positive: { onPress: () => new Promise((r) => setTimeout(r, 1000)) },
    });
    fireEvent.press(positiveButton());
    // The first handler is still running when this dialog takes the slot. When it ends at 1000 ms,
    // its record is no longer the current one, so it neither closes 'Second' nor resolves
    // 'Premier'.
    const second = await open({ title: 'Second', positive: {} });
    await advance(1000);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(first.result).toBeUndefined();
    expect(second.result).toBeUndefined();
  });

  it('never disables a positive slot holding a negative-type button, and resolves it as positive', async () => {
    mount({ resetIsValid: true });
    // The cast gets a type past the compiler that it refuses for this slot. The given type is kept
    // for drawing, while the result is named after the slot, hence 'positive' below.
    const outcome = await open({ positive: { type: 'negative' as never, label: 'Annuler' } });
    expect(screen.getByText('Annuler')).toBeTruthy();
    expect(positiveButton()).toBeEnabled();
    fireEvent.press(positiveButton());
    await advance(0);
    expect(outcome.result).toEqual({ button: 'positive' });
  });

  it('with resetIsValid, starts every dialog disabled until setIsValid(true)', async () => {
    mount({ resetIsValid: true });
    await open({ positive: {} });
    expect(positiveButton()).toBeDisabled();
    await act(async () => alert().setIsValid(true));
    expect(positiveButton()).toBeEnabled();
    // Closing by this press undoes the setIsValid(true) above, so the next dialog starts disabled
    // again.
    fireEvent.press(positiveButton());
    await advance(0);
    await open({ positive: {} });
    expect(positiveButton()).toBeDisabled();
  });

  it('closes through onDismiss without settling the result', async () => {
    mount();
    const outcome = await open({ title: 'Photo', positive: {} });
    // Unlike a backdrop tap, which resolves with {}, the context's onDismiss closes without
    // resolving.
    await act(async () => alert().onDismiss());
    await advance(1000);
    expect(screen.queryByText('Photo')).toBeNull();
    expect(outcome.result).toBeUndefined();
  });

  it('hands the alerts to the dialog content across the overlay layer', async () => {
    mount();
    const inner = capture(useAlert);
    await open({ positive: {}, children: <inner.Capture /> });
    // toBe checks identity: the content must read the very same context value as the children, not
    // a copy or the no-provider fallback.
    expect(inner.value()).toBe(alert());
  });
});

describe('dialog theme', () => {
  it('lays customDialogTheme over the theme for the dialog only', async () => {
    // Reads the theme beside the dialog, under the same AlertProvider, to show that the override
    // does not reach the children.
    const outside = capture(() => useTheme().colors.surface.appUi);
    render(
      <AlertProvider customDialogTheme={{ colors: { surface: { appUi: '#ABCDEF' } } }}>
        <Capture />
        <outside.Capture />
      </AlertProvider>,
    );
    await act(async () => void alert().showDialog({ positive: {} }));
    // The style may be nested arrays, so it is flattened before the colour is read.
    const card = StyleSheet.flatten(screen.UNSAFE_getByType(Modal).props.contentContainerStyle);
    expect(card.backgroundColor).toBe('#ABCDEF');
    expect(outside.value()).toBe(colors.surface.appUi);
  });
});

describe('outside a provider', () => {
  it('only logs', async () => {
    render(<Capture />);
    await expect(alert().showDialog({ positive: {} })).resolves.toBeUndefined();
    // The second call to the fallback, which makes the expected count of two logs.
    alert().setIsValid(true);
    expect(logger).toHaveBeenCalledWith('Add an AlertProvider at the root of your app');
    expect(logger).toHaveBeenCalledTimes(2);
  });
});
