import { firestore } from './firestore';
import { functions } from './functions';
import { storage } from './storage';

/**
 * The services that a signed-in user's screens call at once, each fetched where the platform keeps
 * it apart: the user context reports a user only after they have loaded.
 */
export const loadSignedInServices = (): Promise<void> =>
  Promise.all([firestore.load(), storage.load(), functions.load()]).then(() => undefined);
