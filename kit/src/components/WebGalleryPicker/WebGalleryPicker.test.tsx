/*
 * Renders the browser's picker and plays a pick by firing a change event on its label, with a
 * plain object in the place of the file input. `pick` does both steps and returns the handler
 * spies with that object, so a test can look at either side of the exchange. `FakeReader` answers
 * from a timer, so results are awaited, while the emptied input can be checked at once. The logger
 * mock is shared by the tests and cleared before each.
 */
import { fireEvent, render, waitFor } from '@testing-library/react-native';

import type { WebGalleryPickerProps } from './webGalleryPickerProps';
import { logger } from '../../utils/logger';

// Jest lifts this call above the imports, so the picker and the assertions below hold the same
// mock function.
jest.mock('../../utils/logger', () => ({ logger: jest.fn() }));

// Jest runs as a phone: take the browser's file explicitly.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would resolve the phone file
const { WebGalleryPicker } = require('./WebGalleryPicker.tsx') as {
  WebGalleryPicker: (props: WebGalleryPickerProps) => React.JSX.Element;
};

// A FileReader that reads a file's text, or fails for files named "broken".
class FakeReader {
  result: string | null = null;
  onload: (() => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onabort: ((event: unknown) => void) | null = null;
  readAsDataURL(file: File) {
    // The timer lets `pick` return before either handler can run, as with a real, asynchronous
    // read.
    setTimeout(async () => {
      if (file.name.startsWith('broken')) {
        this.onerror?.({ type: 'error' });
        return;
      }
      // The two bytes of "hi" encode to `aGk=`, the ending of each data address expected below.
      const base64 = Buffer.from(await file.text()).toString('base64');
      // Set before `onload` is called, because the picker's load handler takes its data from
      // `result`.
      this.result = `data:${file.type};base64,${base64}`;
      this.onload?.();
    }, 0);
  }
}
// The reader is looked up by its global name at each read, so replacing it after the picker has
// been required still takes effect.
(globalThis as { FileReader?: unknown }).FileReader = FakeReader;

const file = (name: string, type: string) => new File(['hi'], name, { type });
const picture = file('house.png', 'image/png');
const plan = file('plan.pdf', 'application/pdf');

/**
 * `props` is spread last, so a handler given there replaces the spy, and the returned spy then
 * records nothing.
 */
function pick(props: Partial<WebGalleryPickerProps>, files: File[]) {
  const onComplete = jest.fn();
  const onFail = jest.fn();
  const screen = render(<WebGalleryPicker onComplete={onComplete} onFail={onFail} {...props} />);
  // The value starts out filled so that emptying it can be observed.
  const input = { files, value: 'C:\\fakepath\\x' };
  // The change handler sits on the label and reads `event.target`, so the object goes in as the
  // target.
  fireEvent(screen.UNSAFE_root.findByType('label' as never), 'change', { target: input });
  return { onComplete, onFail, input, screen };
}

beforeEach(() => jest.clearAllMocks());

describe('WebGalleryPicker', () => {
  it('passes accept and multiple to a hidden file input, defaulting to one picture', () => {
    const { screen } = pick({}, []);
    const input = screen.UNSAFE_root.findByType('input' as never);
    expect(input.props).toEqual(expect.objectContaining({ type: 'file', accept: 'image/*', multiple: false }));
    expect(input.props.style).toEqual(expect.objectContaining({ display: 'none', visibility: 'hidden' }));
  });

  it('delivers every file as a data address with its name, in the browser’s order', async () => {
    const { onComplete, onFail } = pick({ multiple: true }, [picture, file('b.jpg', 'image/jpeg')]);
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(onComplete).toHaveBeenCalledWith([
      { name: 'house.png', data: 'data:image/png;base64,aGk=' },
      { name: 'b.jpg', data: 'data:image/jpeg;base64,aGk=' },
    ]);
    expect(onFail).not.toHaveBeenCalled();
  });

  it('empties the input after each pick so that the same file can be chosen again', () => {
    // No waiting is needed: the value is emptied in the change handler itself, before any read
    // finishes.
    const { input } = pick({}, [picture]);
    expect(input.value).toBe('');
  });

  it('delivers an empty list for a change without files', async () => {
    const { onComplete } = pick({}, []);
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith([]));
  });

  // The PDF is turned down by its type before a reader exists, so its failure has no name. The
  // wider filter skips that type check, so the broken file fails in the reader and its failure
  // carries the name and the event.
  it.each([
    ['a PDF among pictures under the default filter', {}, [picture, plan], { data: null, err: 'Not an image.' }],
    [
      'an unreadable file',
      { accept: 'image/*,.pdf' },
      [file('broken.png', 'image/png')],
      {
        name: 'broken.png',
        data: null,
        err: { type: 'error' },
      },
    ],
  ])('%s delivers nothing and reports the failure', async (_case, props, files, failure) => {
    const { onComplete, onFail } = pick(props, files);
    // The picker logs before it calls `onFail`, so the log entry is already there once this wait
    // ends.
    await waitFor(() => expect(onFail).toHaveBeenCalledWith(failure));
    expect(onComplete).not.toHaveBeenCalled();
    expect(logger).toHaveBeenCalledWith("Couldn't load the images", failure);
  });

  it('reads any file that a wider filter lets through', async () => {
    const { onComplete } = pick({ accept: 'image/*,.pdf' }, [plan]);
    await waitFor(() =>
      expect(onComplete).toHaveBeenCalledWith([{ name: 'plan.pdf', data: 'data:application/pdf;base64,aGk=' }]),
    );
  });

  const throws = () => {
    throw new Error('caller broke');
  };

  // The picture resolves and reaches `onComplete`; the PDF is rejected by the default filter and
  // reaches `onFail`. An exception from either lands in the same final catch.
  it.each<[string, Partial<WebGalleryPickerProps>, File[]]>([
    ['the completion handler', { onComplete: throws }, [picture]],
    ['the failure handler', { onFail: throws }, [plan]],
  ])('logs an exception of %s instead of leaving it unhandled', async (_l, props, files) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      pick(props, files);
      await waitFor(() => expect(logger).toHaveBeenCalledWith('WebGalleryPicker handler error', expect.any(Error)));
      // Node reports a rejection nobody handled once the pending callbacks have run: one turn.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when an assertion fails, so the listener does not outlive its test.
      process.off('unhandledRejection', unhandled);
    }
  });
});
