// A stand-in for the comments provider, for screen tests: the comments a test gives, and an
// `addComment` that records what it was handed and answers as the test says.
// Use: jest.mock('<path>/src/data/AssetCommentsProvider', () => jest.requireActual('<path>/test/commentsStandIn').commentsModule);
import { Timestamp } from 'firebase/firestore';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { AssetCommentsContextValue, CommentFields } from '../src/data/AssetCommentsProvider';
import type { AssetCommentRecord } from '../src/data/types';

export const commentsStandIn = {
  comments: [] as AssetCommentRecord[],
  loading: false,
  error: undefined as AssetCommentsContextValue['error'],
  /** The answer of the next writes. */
  accepts: true,
  added: [] as CommentFields[],
  assetId: undefined as string | undefined,
  reset() {
    this.comments = [];
    this.loading = false;
    this.error = undefined;
    this.accepts = true;
    this.added = [];
    this.assetId = undefined;
  },
};

/** A stored comment; `day` sets its time. */
export const comment = (
  id: string,
  text: string,
  at: string,
  over: Partial<AssetCommentRecord> = {},
): AssetCommentRecord => ({
  id,
  text,
  user: 'u',
  userLabel: 'Ada',
  timestamp: Timestamp.fromDate(new Date(at)),
  ...over,
});

const Context = createContext<AssetCommentsContextValue>({} as AssetCommentsContextValue);

function AssetCommentsProvider({ assetId, children }: { assetId?: string; children?: ReactNode }) {
  useEffect(() => {
    commentsStandIn.assetId = assetId;
  }, [assetId]);
  const [, bump] = useState(0);
  const { comments, loading, error } = commentsStandIn;
  const value = useMemo<AssetCommentsContextValue>(
    () => ({
      comments,
      loading,
      error,
      addComment: async (fields) => {
        commentsStandIn.added.push(fields);
        bump((n) => n + 1);
        return commentsStandIn.accepts;
      },
    }),
    [comments, loading, error],
  );
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export const commentsModule = { AssetCommentsProvider, useAssetComments: () => useContext(Context) };
