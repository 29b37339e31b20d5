import { apiPath, HttpGet, type ServiceLogLabel, type RequestOptions } from '../http';
import type { TaxonomyEntry } from './careRecords';
import { readTaxonomyEntries } from './careReaders';

/** A content text by key; anything but a list gives nothing, so pages show no sections. */
export async function getTaxonomyEntries(
  key: string,
  options: RequestOptions,
  label: ServiceLogLabel,
): Promise<TaxonomyEntry[] | undefined> {
  const reply = await HttpGet<unknown>(apiPath('GetTaxonomyValue', [['Value', key]]), { ...options }, label);
  return readTaxonomyEntries(reply);
}
