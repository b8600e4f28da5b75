import { logger } from '../utils/logger';

export interface InstanceIdService {
  get(): Promise<string>;
  delete(): Promise<void>;
}

// A per-run identifier; nothing in the app reads it.
let id: string | undefined;
const service: InstanceIdService = {
  async get() {
    id ??= Math.random().toString(36).slice(2) + Date.now().toString(36);
    logger('iid', id);
    return id;
  },
  async delete() {
    id = undefined;
  },
};

export const iid = (): InstanceIdService => service;
