// What the viewer shows: the list, where it opens, and whether its entries may be renamed.
import type { AttachmentField } from '../view/attachmentWrites';
import { canEditFn, type AssetRecord, type Attachment } from '../../../data';
import type { ImageViewParams } from '../../../navigation/routeParams';

export interface ViewerList {
  field: AttachmentField;
  list: Attachment[] | undefined;
  /** The asset whose stored list is shown; none for a list handed over. */
  stored: AssetRecord | undefined;
  /** An asset was named and none of that identifier is known. */
  unknown: boolean;
}

/**
 * A list handed over (the asset form's entries, stored or not) is shown as given; otherwise the
 * asset's stored photos or plans.
 */
export function viewerList(params: ImageViewParams | undefined, assets: readonly AssetRecord[]): ViewerList {
  const field: AttachmentField = params?.plans ? 'plans1' : 'photos1';
  if (params?.images?.length) return { field, list: params.images, stored: undefined, unknown: false };
  const asset = params?.assetId ? assets.find((a) => a.id === params.assetId) : undefined;
  return {
    field,
    list: asset?.[field],
    stored: asset?.[field] ? asset : undefined,
    unknown: !!params?.assetId && !asset,
  };
}

/** A position within the list: the first entry for one before it, the last for one past it. */
export const clampIndex = (index: number | undefined, length: number): number =>
  length ? Math.min(Math.max(0, Math.floor(index ?? 0)), length - 1) : 0;

/** Editors, owners and administrators rename the entries of a stored list. */
export const mayRename = (stored: AssetRecord | undefined, uid: string | undefined, canDoAll: boolean): boolean =>
  !!stored?.id && (canEditFn(stored.roles, uid) || canDoAll);
