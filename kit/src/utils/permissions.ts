import {
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type PermissionResponse,
} from 'expo-image-picker';
import { Alert, Linking } from 'react-native';

/** What a screen may ask for; the photo library and external storage are one grant on each platform. */
export type NativePermission = 'camera' | 'photoLibrary' | 'externalStorage';

const requests: Record<NativePermission, () => Promise<PermissionResponse>> = {
  camera: requestCameraPermissionsAsync,
  photoLibrary: () => requestMediaLibraryPermissionsAsync(),
  externalStorage: () => requestMediaLibraryPermissionsAsync(),
};

/**
 * Asks for each permission in turn and resolves with "granted" when all are granted, else
 * with the first other status. When the system will not ask again, the message explains why,
 * and accepting opens the app's settings.
 */
export async function askNativePermissions(
  permissions: readonly NativePermission[],
  title: string,
  message: string,
  acceptLabel: string,
  refuseLabel: string,
): Promise<string> {
  for (const permission of [...new Set(permissions)]) {
    const answer = await requests[permission]();
    if (answer.granted) continue;
    if (!answer.canAskAgain) {
      Alert.alert(title, message, [
        { text: refuseLabel, style: 'cancel' },
        { text: acceptLabel, onPress: () => void Linking.openSettings().catch(() => undefined) },
      ]);
    }
    return answer.status;
  }
  return 'granted';
}
