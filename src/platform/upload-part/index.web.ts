import type { UploadPicture } from '../../services/records/upload';

/** Adds a photo to a multipart form: a browser sends only real files, so the picked blob is read back. */
export async function appendPicture(form: FormData, partName: string, picture: UploadPicture): Promise<void> {
  const blob = await (await fetch(picture.uri)).blob();
  form.append(partName, new File([blob], picture.name || 'photo.jpg', { type: picture.type || blob.type }));
}
