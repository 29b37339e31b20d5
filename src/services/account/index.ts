export * from './apiEnvelope';
export type * from './accountRecords';
export * from './AddressService';
export * from './CreditCardService';
export * from './FirebaseService';
export * from './MapService';
export * from './StoreService';
export * from './UserService';
export type { SavedCardRecord } from '../records';
