// What an entry's address points at, and how a picked file becomes an entry of a list.
import type { PickedFile, WebPickedFile } from 'tovarin';

import type { UploadEntry } from '../../../data';

/** The document picker's choices for plans: pictures and PDF documents. */
export const PLAN_DOCUMENT_TYPES = ['image/*', 'application/pdf'];
/** The browser's file dialog filter for plans; photos keep the picker's pictures-only default. */
export const PLAN_WEB_ACCEPT = 'image/*,.pdf';

/** The glyph of a PDF thumbnail (the Material Design Icons set names its outline variant so no more). */
export const PDF_ICON = 'file-pdf-box';

function parsed(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** Whether the text is the address of a PDF: by its path, its data type, or a bare path's ending. */
export function isPdf(text?: string | null): boolean {
  if (!text) return false;
  const address = parsed(text);
  if (!address) return text.endsWith('.pdf');
  return address.pathname.toLowerCase().endsWith('.pdf') || text.startsWith('data:application/pdf');
}

/** Whether the text is an absolute address of any scheme (not a bare local path). */
export const isUrl = (text?: string | null): boolean => !!text && parsed(text) !== undefined;

/** One record of what a picker delivered, on either platform. */
export type PickedEntryRecord = Partial<WebPickedFile> & {
  path?: string;
  fileCopyUri?: string;
  filename?: string;
  [field: string]: unknown;
};

export type Picked = PickedFile | WebPickedFile | WebPickedFile[] | PickedEntryRecord | PickedEntryRecord[];

/**
 * The entries made of picked records: each keeps its own fields, gets its data address, path or
 * document copy as `url` and its picker's file name as `name`; a record without an address is dropped.
 */
export function entriesFromPicked(picked: Picked, web: boolean): UploadEntry[] {
  const records = (Array.isArray(picked) ? picked : [picked]) as PickedEntryRecord[];
  return records.flatMap((record) => {
    const url = web ? record.data : (record.path ?? record.fileCopyUri);
    if (!url) return [];
    const { name: _ownName, ...rest } = record;
    return [{ ...rest, url, ...(record.filename ? { name: record.filename } : {}) }];
  });
}
