import { useState } from 'react';

import { lazyPart } from '../../components/lazy/lazyPart';
import type { AddressSelectSheetProps } from '../location/addresses/AddressSelectSheet';

// The sheet's code travels with the location screens (its address list and the map it leads
// to), fetched the first time the sheet opens rather than with the home page.
const AddressSelectSheet = lazyPart(() => import('../location/LocationScreens').then((m) => m.AddressSelectSheet));

/** "Select Address" on the home page, loaded when it first opens and kept for its closing run. */
export function HomeAddressSheet({ isOpen, handleOnClose }: AddressSelectSheetProps) {
  const [wanted, setWanted] = useState(isOpen);
  if (isOpen && !wanted) setWanted(true);
  if (!wanted) return null;
  return <AddressSelectSheet isOpen={isOpen} handleOnClose={handleOnClose} />;
}
