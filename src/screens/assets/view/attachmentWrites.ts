// The asset view's writes of an asset's photo and plan lists.
import { firestore } from 'tovarin';

import { newAssetFolder } from '../assetRecord';
import type { Picked, PickedEntryRecord } from '../attachments/attachmentKinds';
import { isWeb } from '../../../app/runtime/platform';
import {
  PHOTOS_PATH,
  appendAttachments,
  claimFolder,
  collections,
  uploadToFullPath,
  type Asset,
  type Attachment,
  type UploadEntry,
  type UploadPlatform,
} from '../../../data';

export type AttachmentField = 'photos1' | 'plans1';

/**
 * The picked records as entries to upload, each keeping its own fields (a web file its name): the
 * address is the file's data on the web, a document's copy for plans on phones, else its path.
 */
function pickedEntries(picked: Picked, platform: UploadPlatform, allowPdf: boolean): UploadEntry[] {
  const records = (Array.isArray(picked) ? picked : [picked]) as PickedEntryRecord[];
  return records
    .map((record) => ({
      ...record,
      url: platform === 'web' ? record.data : allowPdf ? record.fileCopyUri : record.path,
    }))
    .filter((entry) => entry.url || entry.path);
}

/** Uploads the picked files under the asset's folder and appends them to its list. */
export async function addAttachments(
  asset: Pick<Asset, 'picDir'> & { id: string },
  path: string,
  picked: Picked,
  allowPdf = false,
  platform: UploadPlatform = isWeb ? 'web' : 'phone',
): Promise<void> {
  const entries = pickedEntries(picked, platform, allowPdf);
  if (!entries.length) return;
  // Without a folder of its own, a fresh one, claimed first, serves this addition alone.
  const folder = asset.picDir || newAssetFolder();
  if (!asset.picDir) await claimFolder(folder);
  const uploaded = await uploadToFullPath(`${folder}${path}`, entries, platform);
  if (!uploaded.length) return;
  const field: AttachmentField = path === PHOTOS_PATH ? 'photos1' : 'plans1';
  // Unions, so that additions made meanwhile elsewhere stay.
  await appendAttachments(asset.id, { [field]: uploaded });
}

/**
 * Renames the entry shown at `index` (known by its address), reading the list as stored now, so
 * that changes made meanwhile stay; an entry no longer there is left alone. Resolves whether it
 * renamed one.
 */
export function renameAttachment(
  assetId: string,
  field: AttachmentField,
  shown: Pick<Attachment, 'url'>,
  index: number,
  name: string,
): Promise<boolean> {
  const db = firestore();
  const ref = firestore.doc(db, collections.ASSETS, assetId);
  return firestore.runTransaction(db, async (transaction) => {
    const snapshot = await transaction.get(ref);
    // The list as stored, entries the app cannot read included: they are written back as they are.
    const stored: unknown = snapshot.data()?.[field];
    const list = (Array.isArray(stored) ? stored : []) as (Partial<Attachment> | null)[];
    const at = list[index]?.url === shown.url ? index : list.findIndex((entry) => entry?.url === shown.url);
    if (at < 0) return false;
    transaction.update(ref, { [field]: list.map((entry, i) => (i === at ? { ...entry, name } : entry)) });
    return true;
  });
}
