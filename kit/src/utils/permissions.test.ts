/*
 * Checks how `askNativePermissions` folds several system answers into one status, and when it puts
 * up its message. The picker's two request functions are mocks, so a test sets their answers first
 * and then calls through `ask`, which fixes the texts. `Alert.alert` is silenced but still records
 * its calls.
 */
import { requestCameraPermissionsAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';
import { Alert } from 'react-native';

import { askNativePermissions } from './permissions';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

const answer = (status: string, canAskAgain = true) => ({
  status,
  granted: status === 'granted',
  canAskAgain,
  expires: 'never',
});
const camera = jest.mocked(requestCameraPermissionsAsync);
const library = jest.mocked(requestMediaLibraryPermissionsAsync);
const ask = (list: Parameters<typeof askNativePermissions>[0]) =>
  askNativePermissions(list, '', 'Nous avons besoin de votre autorisation', 'OK', 'Non, merci');

beforeEach(() => {
  // Clears recorded calls only: an answer set with `mockResolvedValue` stays, so a test sets the
  // answer of each permission it reaches.
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

describe('askNativePermissions', () => {
  it('grants an empty list at once', async () => {
    await expect(ask([])).resolves.toBe('granted');
    expect(camera).not.toHaveBeenCalled();
  });

  it('is granted when every permission is', async () => {
    camera.mockResolvedValue(answer('granted') as never);
    library.mockResolvedValue(answer('granted') as never);
    await expect(ask(['camera', 'photoLibrary'])).resolves.toBe('granted');
    expect(library).toHaveBeenCalledTimes(1);
  });

  it('stops at the first refusal with its status', async () => {
    camera.mockResolvedValue(answer('denied') as never);
    // External storage goes through the library request, so an untouched `library` shows that the
    // loop ended at the camera.
    await expect(ask(['camera', 'externalStorage'])).resolves.toBe('denied');
    expect(library).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('explains, with the given texts, when the system will not ask again', async () => {
    // `canAskAgain` false brings up the alert; the status comes back without waiting for a button.
    camera.mockResolvedValue(answer('denied', false) as never);
    await expect(ask(['camera'])).resolves.toBe('denied');
    expect(Alert.alert).toHaveBeenCalledWith('', 'Nous avons besoin de votre autorisation', [
      expect.objectContaining({ text: 'Non, merci' }),
      expect.objectContaining({ text: 'OK' }),
    ]);
  });
});
