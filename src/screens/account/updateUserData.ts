import {
  firestore,
  logger,
  type DocumentReference,
  type PartialWithFieldValue,
  type UserData,
} from 'tovarin';

/** Merges fields into the user's document (creating it); not awaited, a failure is only logged. */
export async function updateUserData(
  ref: DocumentReference | undefined | null,
  data: PartialWithFieldValue<UserData>,
): Promise<void> {
  if (!ref) return;
  firestore.setDoc(ref, data, { merge: true }).catch((error) => logger('update user error', error));
}
