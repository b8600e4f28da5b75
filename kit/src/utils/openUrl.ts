import { Linking, Platform } from 'react-native';

import { logger } from './logger';

function open(url: string): Promise<unknown> | void {
  if (Platform.OS === 'web') {
    // A new browsing context without access to this page.
    window.open(url, '_blank', 'noopener');
    return;
  }
  return Linking.openURL(url);
}

/** Opens an address outside the app; nothing for an empty one. Never rejects. */
export async function openUrl(url?: string | null): Promise<void> {
  if (!url) return;
  try {
    await open(url);
  } catch (error) {
    logger(error);
  }
}

/** For text links: the press event comes first and is ignored. Never rejects. */
export async function openHtmlViewUrl(_event: unknown, url: string): Promise<void> {
  try {
    await open(url);
  } catch (error) {
    logger('linking url', error);
  }
}
