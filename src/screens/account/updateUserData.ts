import { firestore, logger, type DocumentReference, type PartialWithFieldValue, type UserData } from 'tovarin';

/**
 * Merges fields into the user's document (creating it); not awaited. A failure is logged and
 * handed to `onRefused`, so that the screen that started the write can say so.
 */
export async function updateUserData(
  ref: DocumentReference | undefined | null,
  data: PartialWithFieldValue<UserData>,
  onRefused?: (error: unknown) => void,
): Promise<void> {
  if (!ref) return;
  firestore.setDoc(ref, data, { merge: true }).catch((error) => {
    logger('update user error', error);
    onRefused?.(error);
  });
}
