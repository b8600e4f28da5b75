import { useEffect, useRef, useState } from 'react';

import { firestore } from 'tovarin';

import { decorateAsset } from './assetList';
import { collections } from './collections';
import { applySnapshot } from './snapshots';
import type { Asset, AssetRecord } from './types';

/** The most identifiers the database accepts in one "in" condition. */
export const CHUNK_SIZE = 30;

interface Chunk {
  ids: Set<string>;
  docs: Map<string, AssetRecord>;
  delivered: boolean;
  stop: () => void;
}

const decorate = (id: string, data: object) => decorateAsset(id, data as Asset);

/**
 * Live copies of the assets with the given identifiers, read in chunks of at most 30 identifiers.
 * When the identifiers change only the chunks that lose or gain one listen again, and a chunk
 * keeps showing its documents until its new listener delivers.
 */
export class HeldAssetsListener {
  private chunks: Chunk[] = [];

  constructor(private readonly onChange: () => void) {}

  /** True once every chunk has delivered at least once. */
  get delivered(): boolean {
    return this.chunks.every((c) => c.delivered);
  }

  get docs(): AssetRecord[] {
    return this.chunks.flatMap((c) => [...c.docs.values()]);
  }

  update(ids: ReadonlySet<string>): void {
    const dirty = new Set<Chunk>();
    const assigned = new Set<string>();
    for (const chunk of this.chunks) {
      for (const id of chunk.ids) {
        if (ids.has(id)) assigned.add(id);
        else {
          chunk.ids.delete(id);
          chunk.docs.delete(id);
          dirty.add(chunk);
        }
      }
    }
    const missing = [...ids].filter((id) => !assigned.has(id));
    // Chunks that listen again anyway take new identifiers first.
    const withRoom = [...dirty, ...this.chunks.filter((c) => !dirty.has(c))];
    for (const chunk of withRoom) {
      while (missing.length && chunk.ids.size < CHUNK_SIZE) {
        chunk.ids.add(missing.pop()!);
        dirty.add(chunk);
      }
    }
    while (missing.length) {
      const chunk: Chunk = {
        ids: new Set(missing.splice(-CHUNK_SIZE)),
        docs: new Map(),
        delivered: false,
        stop: () => undefined,
      };
      this.chunks.push(chunk);
      dirty.add(chunk);
    }
    for (const chunk of dirty) {
      chunk.stop();
      if (chunk.ids.size) this.listen(chunk);
    }
    this.chunks = this.chunks.filter((c) => c.ids.size);
    this.onChange();
  }

  close(): void {
    for (const chunk of this.chunks) chunk.stop();
    this.chunks = [];
  }

  private listen(chunk: Chunk): void {
    let open = true;
    const query = firestore.query(
      firestore.collection(firestore(), collections.ASSETS),
      firestore.where(firestore.documentId(), 'in', [...chunk.ids]),
    );
    const stop = firestore.onSnapshot(
      query,
      (snap) => {
        if (!open) return;
        chunk.docs = applySnapshot(chunk.docs, snap, decorate).byId;
        chunk.delivered = true;
        this.onChange();
      },
      () => {
        // A chunk that cannot be read contributes nothing; the others still show.
        if (!open) return;
        chunk.docs = new Map();
        chunk.delivered = true;
        this.onChange();
      },
    );
    chunk.stop = () => {
      open = false;
      stop();
    };
  }
}

/** The held assets while identifiers are given; unset until every chunk has delivered. */
export function useHeldAssets(ids: ReadonlySet<string> | undefined): AssetRecord[] | undefined {
  const [held, setHeld] = useState<{ docs?: AssetRecord[] }>({});
  const listener = useRef<HeldAssetsListener | undefined>(undefined);
  const active = ids !== undefined;

  useEffect(() => {
    if (!active) return undefined;
    const current = new HeldAssetsListener(() => {
      const docs = current.delivered ? current.docs : undefined;
      setHeld((previous) => (!docs && !previous.docs ? previous : { docs }));
    });
    listener.current = current;
    return () => {
      current.close();
      listener.current = undefined;
      setHeld({});
    };
  }, [active]);

  useEffect(() => {
    if (ids) listener.current?.update(ids);
  }, [ids, active]);

  return active ? held.docs : undefined;
}
