// The settings the kit needs, handed over once by the app at its root, before first use.
// Nothing in the kit reads them while its modules load, so the order of imports does not matter.

export interface FirebaseProjectSettings {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId?: string;
}

export interface EmulatorSettings {
  enabled: boolean;
  host: string;
  authPort: number;
  firestorePort: number;
  storagePort: number;
  functionsPort: number;
}

/** Map tile address templates ({z}/{x}/{y}) for the web map, one per map type. */
export interface MapTileSettings {
  standard: string;
  satellite: string;
}

export interface KitSettings {
  firebase: FirebaseProjectSettings;
  functionsRegion: string;
  emulators: EmulatorSettings;
  placesKey: string;
  placesOrigin: string;
  mapTiles: MapTileSettings;
  termsPageUrl: string;
}

let current: Readonly<KitSettings> | undefined;

/** Gives the kit its settings; the app calls it once, before it renders or talks to Firebase. */
export function configureKit(settings: KitSettings): void {
  current = settings;
}

/** The settings the app handed over; using the kit before that is a programming error. */
export function kitSettings(): Readonly<KitSettings> {
  if (!current) throw new Error('The kit has no settings yet: call configureKit(settings) at the app root first.');
  return current;
}
