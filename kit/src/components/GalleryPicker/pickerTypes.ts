// Records of the phone pickers and the web file input, as the kit's callers read them.

export type MediaKind = 'any' | 'photo';

export interface ImagePickerOptions {
  cropping?: boolean;
  mediaType?: MediaKind;
  multiple?: boolean;
  maxFiles?: number;
}

/** The options used when a caller gives none: a cropped capture of any kind of media. */
export const defaultImageOptions: Readonly<ImagePickerOptions> = Object.freeze({ cropping: true, mediaType: 'any' });

/** The document picker's type filters, as media types. */
export const DocumentType = Object.freeze({
  allFiles: '*/*',
  images: 'image/*',
  pdf: 'application/pdf',
});

export interface PickedImage {
  /** Local file address of the photo or picture. */
  path: string;
  filename?: string;
  mime?: string;
  width?: number;
  height?: number;
  size?: number;
}

export interface PickedDocument {
  /** Address of the document's copy in the application's caches directory. */
  fileCopyUri: string;
  uri: string;
  name: string;
  type?: string;
  size?: number;
}

export type PickedRecord = PickedImage | PickedDocument;
export type PickedFile = PickedRecord | PickedRecord[];

export interface WebPickedFile {
  name: string;
  /** The file's contents as a Base64 data address. */
  data: string;
}

export interface WebPickFailure {
  name?: string;
  data: null;
  err: unknown;
}

export interface GalleryPickerState {
  openCamera: (options?: ImagePickerOptions) => Promise<void>;
  openGallery: (options?: ImagePickerOptions) => Promise<void>;
  openDocumentGallery: (types?: string[]) => Promise<void>;
  source: PickedFile | undefined;
  error: unknown;
  clearCamera: () => void;
}
