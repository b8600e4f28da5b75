/** The kit's own collections. */
export const collections = {
  LOGIN: 'login',
  PAYMENTS: 'payments',
} as const;
