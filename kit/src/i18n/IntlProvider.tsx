/*
 * Hands an i18next instance to the React tree with "common" as default namespace, so a translator
 * that names no namespace reads its keys there.
 */
import type { i18n as I18nInstance } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { COMMON_NAMESPACE } from './namespace';

export interface IntlProviderProps {
  i18n: I18nInstance;
  children?: ReactNode;
}

/** Makes the instance the one every translator below uses. */
export function IntlProvider({ i18n, children }: IntlProviderProps) {
  return (
    <I18nextProvider i18n={i18n} defaultNS={COMMON_NAMESPACE}>
      {children}
    </I18nextProvider>
  );
}
