// Web: the database, file storage and callable functions SDKs are files of their own, fetched when
// a user signs in (or a link needs a function), so that the welcome page loads without them.
import { lazyModule } from './lazyModule';

// Typed as the phones' are: the modules' named members (a fetched module also carries `default`).
export const firestoreSdk = lazyModule<typeof import('firebase/firestore')>(
  () => import('firebase/firestore'),
  'The database',
);
export const storageSdk = lazyModule<typeof import('firebase/storage')>(
  () => import('firebase/storage'),
  'File storage',
);
export const functionsSdk = lazyModule<typeof import('firebase/functions')>(
  () => import('firebase/functions'),
  'Callable functions',
);
