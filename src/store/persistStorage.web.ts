// The web build keeps the persisted slices in web storage as they are.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const PERSISTED_TOKEN_KEYS = [] as const;

export const persistStorage = AsyncStorage;
