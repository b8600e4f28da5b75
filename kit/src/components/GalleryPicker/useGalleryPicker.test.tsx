/*
 * Exercises the picker hook with the Expo pickers and the logger replaced by mocks, so each test
 * decides what the platform answers. The first group checks the options sent to the platform and
 * the shape of the source that comes back. The second checks that a cancel or a failure sets the
 * error, is logged and leaves the source alone.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { DocumentType } from './pickerTypes';
import { useGalleryPicker } from './useGalleryPicker';
import { logger } from '../../utils/logger';

// Jest lifts these mocks above the imports, so the hook already loads the replaced modules.
jest.mock('../../utils/logger', () => ({ logger: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const camera = ImagePicker.launchCameraAsync as jest.Mock;
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const documents = DocumentPicker.getDocumentAsync as jest.Mock;

const photo = (uri: string) => ({ uri, fileName: `${uri}.jpg`, width: 10, height: 20, mimeType: 'image/jpeg' });
const picked = (...uris: string[]) => ({ canceled: false, assets: uris.map(photo) });
const cancelled = { canceled: true, assets: null };

// Clears the recorded calls but not the answers, so each test sets the answers it relies on.
beforeEach(() => jest.clearAllMocks());

describe('useGalleryPicker options', () => {
  // Given options replace the defaults as a whole: a camera call with only a media type loses the
  // default cropping, hence no editing.
  it.each([
    ['camera, no options', 'openCamera', undefined, camera, { mediaTypes: ['images', 'videos'], allowsEditing: true }],
    [
      'camera, photo alone',
      'openCamera',
      { mediaType: 'photo' },
      camera,
      { mediaTypes: ['images'], allowsEditing: false },
    ],
    [
      'library, no options',
      'openGallery',
      undefined,
      library,
      { mediaTypes: ['images', 'videos'], allowsEditing: true },
    ],
    [
      'library, the asset screens’ photos',
      'openGallery',
      { maxFiles: 20, multiple: true, mediaType: 'photo' },
      library,
      { mediaTypes: ['images'], allowsEditing: false, allowsMultipleSelection: true, selectionLimit: 20 },
    ],
  ] as const)('%s', async (_case, open, options, platform, expected) => {
    platform.mockResolvedValue(picked('a'));
    const { result } = renderHook(() => useGalleryPicker());
    await act(() => result.current[open](options));
    // Matches only the listed options, so others sent along do not fail the case.
    expect(platform).toHaveBeenCalledWith(expect.objectContaining(expected));
  });

  it('hands a multiple choice over as a list and a single one as a record', async () => {
    const { result } = renderHook(() => useGalleryPicker());
    library.mockResolvedValue(picked('a', 'b'));
    await act(() => result.current.openGallery({ multiple: true }));
    expect(result.current.source).toEqual([
      expect.objectContaining({ path: 'a', filename: 'a.jpg' }),
      expect.objectContaining({ path: 'b', filename: 'b.jpg' }),
    ]);
    camera.mockResolvedValue(picked('c'));
    await act(() => result.current.openCamera());
    expect(result.current.source).toEqual(expect.objectContaining({ path: 'c', filename: 'c.jpg', width: 10 }));
  });

  it('offers all files by default and copies the document into the caches', async () => {
    documents.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///cache/plan.pdf', name: 'plan.pdf' }] });
    const { result } = renderHook(() => useGalleryPicker());
    await act(() => result.current.openDocumentGallery());
    expect(documents).toHaveBeenCalledWith({ type: [DocumentType.allFiles], copyToCacheDirectory: true });
    expect(result.current.source).toEqual(
      expect.objectContaining({ fileCopyUri: 'file:///cache/plan.pdf', name: 'plan.pdf' }),
    );
  });
});

describe('useGalleryPicker failures', () => {
  it.each([
    ['a cancelled camera', 'openCamera', camera, cancelled, 'camera error'],
    ['a cancelled library', 'openGallery', library, cancelled, 'gallery error'],
    ['a cancelled document pick', 'openDocumentGallery', documents, cancelled, 'gallery error'],
    ['a failing camera', 'openCamera', camera, new Error('no camera'), 'camera error'],
  ] as const)('%s logs %s and leaves the source as it was', async (_case, open, platform, outcome, label) => {
    // A successful pick comes first, so there is a source that the failure could wrongly replace.
    library.mockResolvedValue(picked('kept'));
    const { result } = renderHook(() => useGalleryPicker());
    await act(() => result.current.openGallery());
    const before = result.current.source;

    // Set after the first pick, because in the library case the same mock has to succeed once and
    // then cancel.
    if (outcome instanceof Error) platform.mockRejectedValue(outcome);
    else platform.mockResolvedValue(outcome);
    await act(() => result.current[open]());

    // Compares identity, so even an equal copy of the old source would fail.
    expect(result.current.source).toBe(before);
    expect(result.current.error).toBeTruthy();
    // The logged error must be the one held in the state; library and document picks share a
    // label.
    expect(logger).toHaveBeenLastCalledWith(label, result.current.error);
  });

  it('clearCamera empties the source and keeps the error', async () => {
    // The cancel leaves an error and the pick after it leaves a source, so both are set when the
    // clear runs. It also shows that a later success keeps the earlier error.
    camera.mockResolvedValueOnce(cancelled).mockResolvedValueOnce(picked('x'));
    const { result } = renderHook(() => useGalleryPicker());
    await act(() => result.current.openCamera());
    await act(() => result.current.openCamera());
    const error = result.current.error;
    act(() => result.current.clearCamera());
    expect(result.current.source).toBeUndefined();
    expect(result.current.error).toBe(error);
  });
});
