import { BASE_URL_ZELMO_API_BETA } from '../config';
import { apiPath } from '../http';

/** Where the cart and prescription pages post a photo. */
export const imageUploadAddress = (): string => apiPath('UploadImage');

/** Where the chat page posts a file; it lives on the beta API with the chat. */
export const chatFileUploadAddress = (): string => apiPath('UploadChatFile', [], { baseUrl: BASE_URL_ZELMO_API_BETA });
