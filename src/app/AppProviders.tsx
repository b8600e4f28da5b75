import { getLocales } from 'expo-localization';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { IntlProvider, SafeAreaProvider, UserProvider, i18n } from 'tovarin';

import { AssetsProvider, PortfolioProvider } from '../data';
import { translationResources } from '../i18n/resources';
import { AssetFilterProvider } from '../screens/assets/filter/AssetFilterProvider';

/** The device's first preferred language, read once; a change takes effect at the next start. */
export const lng = getLocales()[0]?.languageCode ?? 'en';

/**
 * The order is a contract: the data providers read the user context, the assets provider reads
 * the portfolios, the filter reads both, and everything below translates with one instance.
 */
export function AppProviders({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaProvider>
      {/* No theme here: the app theme gives the themed one further in. */}
      <PaperProvider>
        <UserProvider>
          <IntlProvider i18n={i18n({ translation: translationResources, lng })}>
            <PortfolioProvider>
              <AssetsProvider>
                <AssetFilterProvider>{children}</AssetFilterProvider>
              </AssetsProvider>
            </PortfolioProvider>
          </IntlProvider>
        </UserProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
