import { PermissionsAndroid, Platform } from 'react-native';

import type { ImagePickerAccess, PermissionAnswer } from './imagePicker';

export type { ImagePickerAccess, PickedImage, UploadFile } from './imagePicker';

function osRelease(): string {
  const constants = Platform.constants as { Release?: string };
  return Platform.OS === 'android' ? String(constants.Release ?? '') : String(Platform.Version);
}

async function request(
  permission: (typeof PermissionsAndroid.PERMISSIONS)[keyof typeof PermissionsAndroid.PERMISSIONS],
  title: string,
  message: string,
  positive: string,
): Promise<PermissionAnswer> {
  if (Platform.OS !== 'android') return 'granted';
  return PermissionsAndroid.request(permission, {
    title,
    message,
    buttonNeutral: 'Спросить позже',
    buttonNegative: 'Отмена',
    buttonPositive: positive,
  });
}

export const imagePicker: ImagePickerAccess = {
  osRelease,
  async requestPermissionStorage() {
    const release = osRelease();
    // Android 11 lets the system photo picker run without any storage permission.
    if (release === '11') return 'granted';
    const permission =
      release === '12'
        ? PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE
        : PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES;
    return request(
      permission,
      'Korvessa App Gallery Permission',
      'Приложение Korvessa запрашивает разрешение к галерее',
      'Добавить фото',
    );
  },
  requestPermissionCamera: () =>
    request(
      PermissionsAndroid.PERMISSIONS.CAMERA,
      'Korvessa App Camera Permission',
      'Приложение Korvessa запрашивает разрешение к камере',
      'Сделать фото',
    ),
  // React Native has no photo picker or camera of its own; this build carries no picker
  // library, so on a phone both return nothing until one is added.
  pickFromGallery: async () => [],
  takePhoto: async () => [],
  async appendToForm(form, field, file) {
    // React Native's FormData sends a {uri, name, type} part as the file at `uri`.
    form.append(field, file as unknown as Blob);
  },
};
