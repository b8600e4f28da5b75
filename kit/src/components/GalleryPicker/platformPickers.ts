// The phone pickers behind one small contract: each resolves with the picked records or rejects,
// a cancel included, so that the hook records every outcome the same way.
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import {
  DocumentType,
  type ImagePickerOptions,
  type PickedDocument,
  type PickedFile,
  type PickedImage,
} from './pickerTypes';

/**
 * A cancel travels as a rejection like a real failure; the code is what lets a reader of the error
 * tell the two apart.
 */
class PickerCancelledError extends Error {
  code = 'E_PICKER_CANCELLED';
  constructor() {
    super('User cancelled the pick');
    this.name = 'PickerCancelledError';
  }
}

function toImage(asset: ImagePicker.ImagePickerAsset): PickedImage {
  return {
    path: asset.uri,
    filename: asset.fileName ?? undefined,
    mime: asset.mimeType,
    width: asset.width,
    height: asset.height,
    size: asset.fileSize,
  };
}

/**
 * Both addresses are the same, because the picker is asked to copy the document and reports the
 * copy's address.
 */
function toDocument(asset: DocumentPicker.DocumentPickerAsset): PickedDocument {
  return { fileCopyUri: asset.uri, uri: asset.uri, name: asset.name, type: asset.mimeType, size: asset.size };
}

/**
 * The camera takes one capture, so multiple counts for the library alone. For example cropping,
 * multiple and maxFiles 20 give the library no editing and a limit of 20, while the camera keeps
 * editing and gets no limit.
 */
function imageOptions(options: ImagePickerOptions, library: boolean): ImagePicker.ImagePickerOptions {
  const multiple = library && !!options.multiple;
  return {
    mediaTypes: options.mediaType === 'photo' ? ['images'] : ['images', 'videos'],
    // The platform cannot crop a multiple choice.
    allowsEditing: !!options.cropping && !multiple,
    allowsMultipleSelection: multiple,
    ...(multiple && options.maxFiles ? { selectionLimit: options.maxFiles } : {}),
  };
}

/**
 * Throws inside the async functions below, which turns it into their rejection. A result without
 * assets counts as a cancel too, so the first asset exists when it is read. With multiple set,
 * even one picture comes back as a list.
 */
function images(result: ImagePicker.ImagePickerResult, multiple: boolean): PickedFile {
  if (result.canceled || !result.assets?.length) throw new PickerCancelledError();
  return multiple ? result.assets.map(toImage) : toImage(result.assets[0]);
}

export async function pickFromCamera(options: ImagePickerOptions): Promise<PickedFile> {
  return images(await ImagePicker.launchCameraAsync(imageOptions(options, false)), false);
}

export async function pickFromLibrary(options: ImagePickerOptions): Promise<PickedFile> {
  return images(await ImagePicker.launchImageLibraryAsync(imageOptions(options, true)), !!options.multiple);
}

export async function pickDocument(types: string[] = [DocumentType.allFiles]): Promise<PickedFile> {
  const result = await DocumentPicker.getDocumentAsync({ type: types, copyToCacheDirectory: true });
  if (result.canceled || !result.assets?.length) throw new PickerCancelledError();
  return toDocument(result.assets[0]);
}
