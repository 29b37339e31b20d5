/** One photo handed back by the camera or gallery picker. */
export type PickedImage = {
  /** Local address of the photo (a `blob:` address in the browser). */
  uri: string;
  /** Its MIME type. */
  type: string;
  fileName: string;
};

/** The photo as a multipart part is described: address, MIME type, file name. */
export type UploadPicture = { uri: string; type: string; name: string };

/** What the picture uploads answer; no response type is read. */
export type UploadReply = {
  /** Link of the stored picture (UploadImage). */
  Message?: string;
  /** Link of the stored file (UploadChatFile). */
  Data?: string;
  secure_url?: string;
};
