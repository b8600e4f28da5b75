// Web: the database, file storage and callable functions SDKs are files of their own, fetched when
// a user signs in (or a link needs a function), so that the welcome page loads without them.
import { lazyModule } from './lazyModule';

export const firestoreSdk = lazyModule(() => import('firebase/firestore'), 'The database');
export const storageSdk = lazyModule(() => import('firebase/storage'), 'File storage');
export const functionsSdk = lazyModule(() => import('firebase/functions'), 'Callable functions');
