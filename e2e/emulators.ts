/// <reference types="node" />
// Addresses of the emulators for browser tests, and writes made with their admin access.
export const PROJECT = process.env.GCLOUD_PROJECT ?? 'demo-parvela';
const firestore = `http://${process.env.FIRESTORE_EMULATOR_HOST ?? '127.0.0.1:8080'}`;
export const authEmulator = `http://${process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099'}`;
export const documents = `${firestore}/v1/projects/${PROJECT}/databases/(default)/documents`;
export const OWNER = { Authorization: 'Bearer owner' };
export const STANDIN = 'http://127.0.0.1:4600';
