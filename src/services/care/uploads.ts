import { appendPicture } from '../../platform/upload-part';
import { LogError } from '../../utils/Logger';
import { customerTokenOfSession } from '../account/customerToken';
import { BASE_URL_ZELMO_API_BETA, HTTP_UPLOAD_TIMEOUT_MS } from '../config';
import { CUSTOMER_SESSION_ENDED, customerSessionMark, customerSessionSignal } from '../customerSession';
import { apiPath } from '../http';
import type { UploadPicture, UploadReply } from '../records/upload';

/** Where the cart and prescription pages post a photo. */
export const imageUploadAddress = (): string => apiPath('UploadImage');

/** Where the chat page posts a file; it lives on the beta API with the chat. */
export const chatFileUploadAddress = (): string => apiPath('UploadChatFile', [], { baseUrl: BASE_URL_ZELMO_API_BETA });

export type UploadOptions = {
  /** Send the stored customer token as `X-Authorization` (when one is stored). */
  withCustomerToken?: boolean;
};

const UPLOAD_FAILED = 'An Error Occured While Uploading';

function replyOf(value: unknown): UploadReply | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  const text = (field: string) => (typeof record[field] === 'string' ? (record[field] as string) : undefined);
  return { Message: text('Message'), Data: text('Data'), secure_url: text('secure_url') };
}

/**
 * Posts one photo as a multipart form with a single part, outside the JSON helpers.
 * Resolves the reply, or nothing when the upload failed (no connection, a refusal, a reply
 * that is not JSON); never rejects. The photo is of whoever chose it: the upload is
 * cancelled when their session ends.
 */
export async function uploadPicture(
  address: string,
  partName: string,
  picture: UploadPicture,
  { withCustomerToken = false }: UploadOptions = {},
): Promise<UploadReply | undefined> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), HTTP_UPLOAD_TIMEOUT_MS);
  const signal = customerSessionSignal(customerSessionMark(), controller.signal);
  try {
    const headers: Record<string, string> = {};
    if (withCustomerToken) {
      const found = await customerTokenOfSession();
      if (found !== null) headers['X-Authorization'] = found.token;
    }
    const form = new FormData();
    await appendPicture(form, partName, picture);
    const response = await fetch(address, { method: 'POST', headers, body: form, signal });
    // A refusal answers JSON too, with its reason under Message: never take that for a link.
    if (!response.ok) throw new Error(`status ${response.status}`);
    const reply = replyOf(JSON.parse(await response.text()));
    if (!reply) throw new Error('reply is not a record');
    return reply;
  } catch (error) {
    // A logout is no failure of the upload.
    if (signal.reason !== CUSTOMER_SESSION_ENDED) LogError('Upload', UPLOAD_FAILED, error);
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/** The cart's prescription photo, with the customer token as the prescription page sends it. */
export const uploadCartPrescription = (picture: UploadPicture) =>
  uploadPicture(imageUploadAddress(), 'file', picture, { withCustomerToken: true });
