/*
 * Fetches the branch list and finds the branch that serves a point or a province. None of these
 * calls looks up the customer token; each passes on a copy of the caller's options and hands the
 * reply to a reader. Both serving-branch lookups share one reader, so their results have the same
 * shape.
 */
import { apiPath, HttpGet, type RequestOptions, type ServiceLogLabel } from '../http';
import type { BranchRecord, ServingBranchRecord } from './accountRecords';
import { readBranchesReply, readServingBranchReply } from './accountReaders';
import type { ApiResponse } from './apiEnvelope';

const TITLE = 'Store Service';
const label = (message: string): ServiceLogLabel => ({ title: TITLE, message });

/** The empty code lists every branch. */
export async function getBranch(
  branchCode: string,
  options: RequestOptions = {},
): Promise<ApiResponse<BranchRecord[]> | undefined> {
  // The pair stays in the path even for the empty code, which then ends in "BranchCode=".
  return readBranchesReply(await HttpGet(apiPath('GetBranch', [['BranchCode', branchCode]]), { ...options }, label('getBranch method')));
}

/** "1" with the serving branch, or "2" when no branch serves the point. */
export async function getBranchCodeByLatLng(
  latitude: number | string,
  longitude: number | string,
  options: RequestOptions = {},
): Promise<ApiResponse<ServingBranchRecord> | undefined> {
  const path = apiPath('GetBranchCodeByLatLng', [
    ['lat', latitude],
    ['lng', longitude],
  ]);
  // The reader turns a numeric branch code 41 into "41".
  return readServingBranchReply(await HttpGet(path, { ...options }, label('getBranchCodeByLatLng method')));
}

export async function GetBranchByProvience(
  province: string,
  options: RequestOptions = {},
): Promise<ApiResponse<ServingBranchRecord> | undefined> {
  return readServingBranchReply(
    await HttpGet(apiPath('GetBranchByProvience', [['province', province]]), { ...options }, label('getBranchByProvienceError')),
  );
}
