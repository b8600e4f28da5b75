import type { DocumentData } from 'tovarin';

/** The parts of a query snapshot that the providers read. */
export interface SnapshotLike {
  docs: { id: string; data(): DocumentData }[];
  docChanges(): { doc: { id: string } }[];
}

/**
 * The snapshot's records in its order. Records of documents that did not change are reused, so
 * a live update of one document costs one decoration, not one per document.
 */
export function applySnapshot<T>(
  previous: ReadonlyMap<string, T>,
  snap: SnapshotLike,
  decorate: (id: string, data: DocumentData) => T,
): { byId: Map<string, T>; list: T[] } {
  const changed = new Set(snap.docChanges().map((c) => c.doc.id));
  const byId = new Map<string, T>();
  const list = snap.docs.map((d) => {
    const kept = changed.has(d.id) ? undefined : previous.get(d.id);
    const record = kept ?? decorate(d.id, d.data());
    byId.set(d.id, record);
    return record;
  });
  return { byId, list };
}
