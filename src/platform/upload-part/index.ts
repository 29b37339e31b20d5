import type { UploadPicture } from '../../services/records/upload';

/** Adds a photo to a multipart form: React Native's FormData reads the file itself from this record. */
export async function appendPicture(form: FormData, partName: string, picture: UploadPicture): Promise<void> {
  form.append(partName, { uri: picture.uri, type: picture.type, name: picture.name } as unknown as Blob);
}
