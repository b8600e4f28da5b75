// Portfolio membership by asset: the one write, the changes a new selection makes, and starting
// them so that a refused write is logged and shown rather than lost.
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { COMMON_NAMESPACE, logger, useAlert } from 'tovarin';

import { alterList } from './alterList';

/** The entry of the header's chip list that opens the modal; it is no portfolio. */
export const EDIT_CHIP_ID = '0';

export interface MembershipChange {
  portfolioId: string;
  add: boolean;
}

/** From one membership to another: the removals first, then the additions, each in list order. */
export function membershipChanges(before: string[], after: string[]): MembershipChange[] {
  const kept = new Set(after);
  const had = new Set(before);
  const real = (id: string) => id !== EDIT_CHIP_ID;
  return [
    ...before.filter((id) => real(id) && !kept.has(id)).map((portfolioId) => ({ portfolioId, add: false })),
    ...after.filter((id) => real(id) && !had.has(id)).map((portfolioId) => ({ portfolioId, add: true })),
  ];
}

/**
 * Starts membership writes without awaiting them; each failure is logged and shown in a
 * snackbar, so that a refused change never passes for done.
 */
export function useMembershipWrites() {
  const { showSnack } = useAlert();
  const { t } = useTranslation(COMMON_NAMESPACE);
  return useCallback(
    (assetId: string, changes: MembershipChange[]) => {
      for (const { portfolioId, add } of changes) {
        const failed = (error: unknown) => {
          logger('Portfolio update error: ', error);
          void showSnack(t('errors.portfolioUpdate'));
        };
        try {
          alterList(assetId, portfolioId, add).catch(failed);
        } catch (error) {
          failed(error);
        }
      }
    },
    [showSnack, t],
  );
}
