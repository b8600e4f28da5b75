/** The app's Firestore collections. */
export const collections = {
  LOGIN: 'login',
  ASSETS: 'assets',
  PORTFOLIOS: 'portfolios',
  /** Sub-collection of an asset document. */
  COMMENTS: 'comments',
} as const;
