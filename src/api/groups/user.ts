import { get, post } from '@/api/client';

/** The "photo" part of the avatar form for a picked image: its file name and "image/<ext>". */
export function avatarFileOf(uri: string): { uri: string; name: string; type: string } {
  const name = uri.split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  return { uri, name, type: dot === -1 ? 'image' : `image/${name.slice(dot + 1)}` };
}

export const user = {
  setAvatar: (form: FormData) => post('/users/avatar', form, true),
  gallery: (id: number) => get(`/master-images/client?id=${id}`),
  update: (body: unknown) => post('/master-images/update', body),
  updateAvatar: (body: unknown) => post('/master-images', body),
};
