import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { firestore, logger, userContext, type FirestoreError } from 'tovarin';

import { collections } from './collections';
import { readCommentFields } from './records';
import type { AssetComment, AssetCommentRecord } from './types';
import { useLiveQuery } from './useLiveQuery';

/** What the comment view passes: the text, and for a reply the quoted comment's fields. */
export type CommentFields = Partial<AssetComment> & { text: string };

export interface AssetCommentsContextValue {
  comments: AssetCommentRecord[] | undefined;
  loading: boolean;
  error: FirestoreError | undefined;
  /** Whether the database took the comment; a refusal is logged. */
  addComment: (fields: CommentFields) => Promise<boolean>;
}

// Outside a provider readers get the empty record.
const AssetCommentsContext = createContext<AssetCommentsContextValue>({} as AssetCommentsContextValue);

const commentsOf = (assetId: string) =>
  firestore.collection(firestore(), collections.ASSETS, assetId, collections.COMMENTS);

export function AssetCommentsProvider({ assetId, children }: { assetId?: string; children?: ReactNode }) {
  const { user, userData } = useContext(userContext);

  // Only a signed-in user may read comments; a new session listens afresh.
  const uid = user?.uid;
  const query = useMemo(
    () => (assetId && uid ? firestore.query(commentsOf(assetId), firestore.orderBy('timestamp', 'asc')) : undefined),
    [assetId, uid],
  );
  const decorate = useCallback(
    (id: string, data: unknown): AssetCommentRecord => ({
      ...readCommentFields(data, `${collections.ASSETS}/${assetId}/${collections.COMMENTS}/${id}`),
      id,
    }),
    [assetId],
  );
  const live = useLiveQuery(query, decorate);

  const addComment = useCallback(
    async (fields: CommentFields) => {
      if (!user || !userData || !assetId) return false;
      try {
        const comment: AssetComment = {
          ...fields,
          userLabel: userData.firstName ?? '',
          timestamp: firestore.now(),
          user: user.uid,
        };
        // The comment shows when the query delivers it; the answer only tells a refusal.
        await firestore.addDoc(commentsOf(assetId), comment);
        return true;
      } catch (error) {
        logger('Add comment error:', error);
        return false;
      }
    },
    [user, userData, assetId],
  );

  const value = useMemo<AssetCommentsContextValue>(
    () => ({ comments: live.docs, loading: live.loading, error: live.error, addComment }),
    [live.docs, live.loading, live.error, addComment],
  );

  return <AssetCommentsContext.Provider value={value}>{children}</AssetCommentsContext.Provider>;
}

export const useAssetComments = (): AssetCommentsContextValue => useContext(AssetCommentsContext);
