import type { ApiResponse } from '../account/apiEnvelope';
import { apiPath, HttpGet, type RequestOptions, type ServiceLogLabel } from '../http';
import { readChildCategoriesReply } from './catalogueReaders';

const TITLE = 'Categories Service';

export type ChildCategory = { ID: number | string; Name: string };

export async function getChildCategory(
  categoryId: string | number,
  options: RequestOptions = {},
): Promise<ApiResponse<ChildCategory[]> | undefined> {
  const label: ServiceLogLabel = { title: TITLE, message: 'getChildCategory method' };
  return readChildCategoriesReply(await HttpGet(apiPath('GetChildCategory', [['CategoryID', categoryId]]), { ...options }, label));
}
