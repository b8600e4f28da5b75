// Whether the device can reach the network: the browser says so itself; phones probe the back end.
import { kitSettings } from '../settings/kitSettings';

export interface NetworkState {
  /** False only when the device is known to be offline. */
  isConnected: boolean;
}

const probeTimeoutMs = 3000;

function probeUrl(): string {
  const { enabled, host, firestorePort } = kitSettings().emulators;
  return enabled ? `http://${host}:${firestorePort}/` : 'https://firestore.googleapis.com/';
}

async function probe(): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), probeTimeoutMs);
  try {
    // Any answer, whatever its status, means the network is there.
    await fetch(probeUrl(), { method: 'HEAD', signal: controller.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

export async function getNetworkState(): Promise<NetworkState> {
  const online = typeof navigator === 'undefined' ? undefined : (navigator as { onLine?: unknown }).onLine;
  if (typeof online === 'boolean') return { isConnected: online };
  return { isConnected: await probe() };
}
