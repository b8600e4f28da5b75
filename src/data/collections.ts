/** The app's Firestore collections. */
export const collections = {
  LOGIN: 'login',
  ASSETS: 'assets',
  PORTFOLIOS: 'portfolios',
  /** Sub-collection of an asset document. */
  COMMENTS: 'comments',
  /** Which asset holds each storage folder, or who claimed it for a new asset. */
  FOLDERS: 'folders',
} as const;
