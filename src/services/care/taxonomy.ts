import { apiPath, HttpGet, type ServiceLogLabel, type RequestOptions } from '../http';
import { readTaxonomyEntries } from './careReaders';

/** One titled section of a policy or FAQ text. */
export type TaxonomyEntry = {
  /** Empty text means no heading. */
  title: string;
  /** HTML. */
  content: string;
};

/** A content text by key; anything but a list gives nothing, so pages show no sections. */
export async function getTaxonomyEntries(
  key: string,
  options: RequestOptions,
  label: ServiceLogLabel,
): Promise<TaxonomyEntry[] | undefined> {
  const reply = await HttpGet<unknown>(apiPath('GetTaxonomyValue', [['Value', key]]), { ...options }, label);
  return readTaxonomyEntries(reply);
}
