/*
 * Fetches the child categories of one category and passes the reply through its reader; a failed
 * request is logged and gives undefined.
 */
import type { ApiResponse } from '../account/apiEnvelope';
import { apiPath, HttpGet, type RequestOptions, type ServiceLogLabel } from '../http';
import type { ChildCategory } from './catalogueRecords';
import { readChildCategoriesReply } from './catalogueReaders';

const TITLE = 'Categories Service';

export async function getChildCategory(
  categoryId: string | number,
  options: RequestOptions = {},
): Promise<ApiResponse<ChildCategory[]> | undefined> {
  const label: ServiceLogLabel = { title: TITLE, message: 'getChildCategory method' };
  // HttpGet receives a shallow copy, so a field set on it there would not show up in the caller's
  // options.
  return readChildCategoriesReply(await HttpGet(apiPath('GetChildCategory', [['CategoryID', categoryId]]), { ...options }, label));
}
