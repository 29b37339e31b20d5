export { LocalStorage, readLocalStorageValue, type StorageRead, type StoredKind } from './LocalStorage';
export * from './LocalStorageHelpers';
export * from './LocalStorageKeys';
