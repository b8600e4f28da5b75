// Renders the live data providers as the app nests them and reads all their values at once.
import { renderHook, waitFor } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import { UserProvider, userContext } from '../kit/src/index';
import { AssetsProvider, useAssets } from '../src/data/AssetsProvider';
import { PortfolioProvider, usePortfolios } from '../src/data/PortfolioProvider';

const Tree = ({ children }: { children: ReactNode }) => (
  <UserProvider>
    <PortfolioProvider>
      <AssetsProvider>{children}</AssetsProvider>
    </PortfolioProvider>
  </UserProvider>
);

export function renderData() {
  return renderHook(
    () => ({ user: useContext(userContext), assets: useAssets(), portfolios: usePortfolios() }),
    { wrapper: Tree },
  );
}

type Rendered = ReturnType<typeof renderData>['result'];

/** Waits until the user context has settled on the signed-in user. */
export const signedIn = (result: Rendered, uid: string) =>
  waitFor(() => {
    expect(result.current.user.user?.uid).toBe(uid);
    expect(result.current.user.userDataLoading).toBe(false);
  });

/** The asset identifiers in the provider's order. */
export const assetIds = (result: Rendered) => result.current.assets.assets.map((a) => a.id);
