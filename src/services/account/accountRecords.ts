// The account records as the services hand them on: made by the readers in accountReaders.ts.

/** One row of the GetAddress `Data`. */
export type AddressRow = {
  ID: number | string;
  Latitude: number | string;
  Longitude: number | string;
  City: string;
  Area: string;
  Address: string;
  /** "Home", "Work" or "Other". */
  Type: string;
  /** The province name, spelled so by the server. */
  provience?: string;
};

/** One branch of the GetBranch list. */
export type BranchRecord = {
  Title: string;
  Address: string;
  /** Empty text when the branch has no picture. */
  BranchImage: string;
  Latitude: number | string;
  Longitude: number | string;
  Phone: string;
  BranchTiming: string;
};

/** The branch that serves a point or a province; a field the reply did not give is absent. */
export type ServingBranchRecord = {
  BranchCode?: string;
  ID?: number | string;
  DeliveryMins?: number | string;
  DeliveryFee?: number | string;
  /** Order value from which delivery is free; 0 means never. */
  DeliveryFeeLimit?: number | string;
};

/** First element of the GetCustomerInfo `Data`. */
export type CustomerInfo = {
  Email?: string;
  /** Birthday; the first 28 characters parse as a date. */
  DOB?: string;
  Gender?: string;
};
