/*
 * Decides once, at load, whether the app runs on the web.
 */
import { Platform } from 'react-native';

export const isWeb = Platform.OS === 'web';

export const platformInitText = 'No init (native)';
