import AsyncStorage from '@react-native-async-storage/async-storage';
import { getReactNativePersistence, type Persistence } from 'firebase/auth';

// A list of one, so that both platforms hand the auth service the same kind of value.
export const authPersistence: Persistence[] = [getReactNativePersistence(AsyncStorage)];
