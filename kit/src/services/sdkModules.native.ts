// Phones take the SDKs with the app: each is there on first use.
/* eslint-disable @typescript-eslint/no-require-imports -- required where first used, as on the web */
import { presentModule } from './lazyModule';

export const firestoreSdk = presentModule(() => require('firebase/firestore') as typeof import('firebase/firestore'));
export const storageSdk = presentModule(() => require('firebase/storage') as typeof import('firebase/storage'));
export const functionsSdk = presentModule(() => require('firebase/functions') as typeof import('firebase/functions'));
