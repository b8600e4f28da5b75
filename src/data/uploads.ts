// Uploads of an asset's photos and plans into its storage folder, each under a free file name.
import { logger, storage } from 'tovarin';

import { isWeb } from '../app/runtime/platform';
import type { Attachment } from './types';

/** Sub-paths of an asset's storage folder. */
export const PHOTOS_PATH = '/photos/';
export const PLANS_PATH = '/plans/';

/**
 * An entry of a photo or plan list: stored (an "http" address) or picked and not yet stored,
 * then possibly with the picked record's other fields.
 */
export interface UploadEntry {
  url?: string;
  name?: string;
  path?: string;
}

export type UploadPlatform = 'web' | 'phone';

export const isStored = (entry: UploadEntry): boolean => !!entry.url && entry.url.startsWith('http');

const sourceOf = (entry: UploadEntry): string => (entry.url ? entry.url : (entry.path ?? ''));

/** The media subtype of a data address: "data:image/jpeg;base64,…" gives "jpeg". */
export function mediaSubtype(dataAddress: string): string {
  const head = dataAddress.split(';')[0];
  const slash = head.indexOf('/');
  return slash < 0 ? '' : head.slice(slash + 1);
}

/**
 * The name a new entry is stored under: on the web its own name, else "pic", its position, "."
 * and the data address's subtype; on phones the last segment of its local address.
 */
export function uploadFileName(entry: UploadEntry, index: number, platform: UploadPlatform): string {
  const source = sourceOf(entry);
  if (platform === 'web') return entry.name ? entry.name : `pic${index}.${mediaSubtype(source)}`;
  const afterBackslash = source.slice(source.lastIndexOf('\\') + 1);
  return afterBackslash.slice(afterBackslash.lastIndexOf('/') + 1);
}

/** "plan.pdf" → "plan-1.pdf", "plan-2.pdf"…; a name without extension gets the suffix at its end. */
export function nameVariant(name: string, n: number): string {
  if (n === 0) return name;
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)}-${n}${name.slice(dot)}` : `${name}-${n}`;
}

/** Whether a file is stored at the path; any answer but "not found" counts as taken. */
async function isTaken(fullPath: string): Promise<boolean> {
  try {
    await storage.getMetadata(storage.ref(storage(), fullPath));
    return true;
  } catch (error) {
    if ((error as { code?: string }).code === 'storage/object-not-found') return false;
    throw error;
  }
}

/**
 * The first variant of the name that is neither stored in the folder nor reserved by another
 * upload of the same batch, so that a new file never replaces one that an entry still serves.
 */
async function freeName(directory: string, name: string, reserved: Set<string>): Promise<string> {
  for (let n = 0; ; n += 1) {
    const candidate = nameVariant(name, n);
    if (reserved.has(candidate)) continue;
    reserved.add(candidate);
    if (!(await isTaken(`${directory}${candidate}`))) return candidate;
  }
}

/** A phone's local file as bytes for the upload. */
async function readLocalFile(address: string): Promise<Blob> {
  const response = await fetch(address);
  return response.blob();
}

async function store(fullPath: string, source: string, platform: UploadPlatform) {
  const fileRef = storage.ref(storage(), fullPath);
  return platform === 'web'
    ? storage.uploadString(fileRef, source, 'data_url')
    : storage.uploadBytes(fileRef, await readLocalFile(source));
}

/**
 * Uploads the entries not yet stored into the directory (ending with "/") and resolves with the
 * `Attachment` of every entry, in the entries' order; rejects with the first failure.
 */
export function uploadToFullPath(
  directory: string,
  entries: UploadEntry[],
  platform: UploadPlatform = isWeb ? 'web' : 'phone',
): Promise<Attachment[]> {
  // Two new files of one name in this batch must not both find the name free.
  const reserved = new Set<string>();
  return Promise.all(
    entries.map(async (entry, index): Promise<Attachment> => {
      logger('toUpload', directory, entry);
      if (isStored(entry)) return entry as Attachment;
      const name = await freeName(directory, uploadFileName(entry, index, platform), reserved);
      const result = await store(`${directory}${name}`, sourceOf(entry), platform);
      logger('toUpload storage', result);
      const url = await storage.getDownloadURL(storage.ref(storage(), result.metadata.fullPath));
      logger('toUpload url', url);
      return { name, url };
    }),
  );
}
