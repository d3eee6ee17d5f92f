export { Storage } from './Storage';
export { STORAGE_KEYS, type StorageKey } from './storageKeys';
