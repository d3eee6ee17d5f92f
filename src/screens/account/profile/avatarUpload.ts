import { Api } from '@/api';
import { imagePicker, type PickedImage, type UploadFile } from '@/shared/platform/imagePicker';

/** The file part of the avatar form for a picked image's address. */
export function avatarFile(uri: string): UploadFile {
  const slash = uri.lastIndexOf('/');
  const name = slash === -1 ? uri : uri.slice(slash + 1);
  const extension = /\.(\w+)$/.exec(name);
  return { uri, name, type: extension ? `image/${extension[1]}` : 'image' };
}

/** Sends the picked image as the master's photo; whether the server took it. */
export async function uploadAvatar(image: PickedImage): Promise<boolean> {
  try {
    const form = new FormData();
    await imagePicker.appendToForm(form, 'photo', avatarFile(image.uri), image);
    const result = await Api.user.setAvatar(form);
    return result?.success === true;
  } catch (error) {
    console.warn(error);
    return false;
  }
}
