/*
 * Checks how addresses are opened on phones and on the web, and that a failure is logged and not
 * thrown. The system call is spied on, the logger is mocked, and the web case changes the platform
 * name for its duration.
 */
import { Linking, Platform } from 'react-native';

import { logger } from './logger';
import { openHtmlViewUrl, openUrl } from './openUrl';

jest.mock('./logger', () => ({ logger: jest.fn() }));

/**
 * The cast makes OS writable for the type checker; the value found at load is put back after each
 * test.
 */
const platform = Platform as { OS: string };
const os = platform.OS;

afterEach(() => {
  platform.OS = os;
  jest.restoreAllMocks();
  // The logger's mock is shared by the whole run, so its recorded calls are cleared to keep them
  // out of the next test.
  jest.mocked(logger).mockClear();
});

describe('openUrl', () => {
  it.each([[''], [undefined], [null]])('does nothing for %p', async (url) => {
    const open = jest.spyOn(Linking, 'openURL');
    await openUrl(url);
    expect(open).not.toHaveBeenCalled();
  });

  it('asks the system on phones, and logs a failure without passing it on', async () => {
    const error = new Error('no handler');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(error);
    await expect(openUrl('https://example.org/cgu')).resolves.toBeUndefined();
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.org/cgu');
    expect(logger).toHaveBeenCalledWith(error);
  });

  it('opens a new browsing context without access to the page on the web', async () => {
    platform.OS = 'web';
    const open = jest.fn();
    // The web branch calls window.open, so a window holding just that function is enough.
    Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
    await openUrl('https://example.org/help');
    expect(open).toHaveBeenCalledWith('https://example.org/help', '_blank', 'noopener');
  });
});

describe('openHtmlViewUrl', () => {
  it('ignores the event and logs a failure under "linking url"', async () => {
    const error = new Error('refused');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(error);
    await openHtmlViewUrl({ nativeEvent: {} }, 'https://example.org');
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.org');
    // The tag comes before the error here, whereas openUrl logs the error alone.
    expect(logger).toHaveBeenCalledWith('linking url', error);
  });
});
