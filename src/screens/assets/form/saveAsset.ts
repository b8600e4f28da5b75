// The asset form's submit: uploads, then the edit awaited or the creation started, then membership.
import { newAssetFolder } from '../assetRecord';
import { membershipChanges, type MembershipChange } from '../header/membership';
import { creationRecord, editFields, memberPortfolios, type AssetFormValues, type Creator } from './assetFormValues';
import {
  PHOTOS_PATH,
  PLANS_PATH,
  addAsset,
  appendAttachments,
  attachmentsWithinWrite,
  claimFolder,
  isStored,
  replaceAssetFields,
  uploadToFullPath,
  type AssetRecord,
  type Attachment,
  type PortfolioRecord,
  type UploadEntry,
} from '../../../data';

export interface SaveRequest {
  values: AssetFormValues;
  /** The form was opened on an asset: it edits, or finds it gone. */
  editing: boolean;
  /** The record under edit as delivered now, if it is still there. */
  record?: AssetRecord;
  /** The user's portfolios at the submit. */
  portfolios: readonly PortfolioRecord[];
  /** The signed-in user with the names of the user document; absent while either is unknown. */
  creator?: Creator;
}

export interface SaveEffects {
  /** Starts membership writes without awaiting them. */
  startMembership: (assetId: string, changes: MembershipChange[]) => void;
  /** The creation, started after the form closed, was refused. */
  creationFailed: (error: unknown) => void;
}

export type SaveOutcome = { kind: 'saved' } | { kind: 'missing' } | { kind: 'failed'; error: unknown };

const upload = async (directory: string, entries: UploadEntry[]): Promise<Attachment[]> =>
  entries.length ? uploadToFullPath(directory, entries) : [];

export async function saveAsset(request: SaveRequest, effects: SaveEffects): Promise<SaveOutcome> {
  const { values, editing, record, portfolios, creator } = request;
  // An asset deleted while its form was open is neither edited nor re-created.
  if (editing && !record) return { kind: 'missing' };
  try {
    if (!record && !creator) throw new Error('The user or the user document is not loaded');
    const folder = record?.picDir ?? newAssetFolder();
    // A folder no asset holds yet takes files only from the user who claimed it.
    if (!record?.picDir && [...values.photos1, ...values.plans1].some((entry) => !isStored(entry))) {
      await claimFolder(folder);
    }
    // One write adds a few files to each list: the others follow it, appended in order.
    const photos = attachmentsWithinWrite(await upload(`${folder}${PHOTOS_PATH}`, values.photos1), record?.photos1);
    const plans = attachmentsWithinWrite(await upload(`${folder}${PLANS_PATH}`, values.plans1), record?.plans1);
    const now = { photos1: photos.now, plans1: plans.now };
    const later = { photos1: photos.later, plans1: plans.later };

    if (record) {
      // Refused like any other write when the asset was deleted meanwhile: never re-created.
      await replaceAssetFields(record.id, editFields(values, record, now));
      await appendAttachments(record.id, later);
      effects.startMembership(record.id, membershipChanges(memberPortfolios(portfolios, record.id), values.portfolios));
      return { kind: 'saved' };
    }

    const asset = creationRecord(values, folder, now, creator!);
    const known = new Set(portfolios.map((p) => p.id));
    const chosen = values.portfolios.filter((id) => known.has(id));
    addAsset(asset)
      .then((ref) => {
        effects.startMembership(
          ref.id,
          chosen.map((portfolioId) => ({ portfolioId, add: true })),
        );
        return appendAttachments(ref.id, later);
      })
      .catch(effects.creationFailed);
    return { kind: 'saved' };
  } catch (error) {
    return { kind: 'failed', error };
  }
}
