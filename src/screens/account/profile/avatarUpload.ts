import { Api } from '@/api';
import { actionErrorText } from '@/api/actionError';
import { imagePicker, type PickedImage, type UploadFile } from '@/shared/platform/imagePicker';

/** The file part of the avatar form for a picked image's address. */
export function avatarFile(uri: string): UploadFile {
  const slash = uri.lastIndexOf('/');
  const name = slash === -1 ? uri : uri.slice(slash + 1);
  const extension = /\.(\w+)$/.exec(name);
  return { uri, name, type: extension ? `image/${extension[1]}` : 'image' };
}

export const UPLOAD_FAILED = 'Не удалось загрузить фото';

/**
 * Sends the picked image as the master's photo. Resolves with "" once the server took it, else
 * with the text to show: the server's message, or a plain one when there is none.
 */
export async function uploadAvatar(image: PickedImage): Promise<string> {
  try {
    const form = new FormData();
    await imagePicker.appendToForm(form, 'photo', avatarFile(image.uri), image);
    const result = await Api.user.setAvatar(form);
    if (result?.success) return '';
    return actionErrorText(result, UPLOAD_FAILED);
  } catch (error) {
    console.warn(error);
    return UPLOAD_FAILED;
  }
}
