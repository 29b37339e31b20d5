import { apiPath, HttpGet, type RequestOptions, type ServiceLogLabel } from '../http';
import { readBranchesReply } from './accountReaders';
import type { ApiResponse } from './apiEnvelope';

const TITLE = 'Store Service';
const label = (message: string): ServiceLogLabel => ({ title: TITLE, message });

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

/** The branch that serves a point or a province. */
export type ServingBranchRecord = {
  BranchCode: string;
  ID: number | string;
  DeliveryMins: number | string;
  DeliveryFee: number | string;
  /** Order value from which delivery is free; 0 means never. */
  DeliveryFeeLimit: number | string;
};

/** The empty code lists every branch. */
export async function getBranch(
  branchCode: string,
  options: RequestOptions = {},
): Promise<ApiResponse<BranchRecord[]> | undefined> {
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
  return HttpGet<ApiResponse<ServingBranchRecord>>(path, { ...options }, label('getBranchCodeByLatLng method'));
}

export async function GetBranchByProvience(
  province: string,
  options: RequestOptions = {},
): Promise<ApiResponse<ServingBranchRecord> | undefined> {
  return HttpGet<ApiResponse<ServingBranchRecord>>(
    apiPath('GetBranchByProvience', [['province', province]]),
    { ...options },
    label('getBranchByProvienceError'),
  );
}
