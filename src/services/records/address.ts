export type AddressLabel = 'Home' | 'Work' | 'Other';

/** One saved delivery address as the app holds it; also a stored format. */
export type AddressRecord = {
  id: number;
  addressID: number;
  lat: number;
  lng: number;
  city: string;
  area: string;
  customAddress: string;
  addressType: AddressLabel | string;
  isAddressStoredInDB: boolean;
  provience: string;
};
