/*
 * Gives access to the phone's gallery and camera through expo-image-picker, with Android's runtime
 * permissions asked separately. The release text decides which gallery permission is requested, if
 * any. Picking does not ask for permission here, so a caller that needs the answer requests it
 * first; picked images come back as bare addresses.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import type { ImagePickerAccess, PermissionAnswer } from './imagePicker';

export type { ImagePickerAccess, PickedImage, UploadFile } from './imagePicker';

type AndroidPermission =
  (typeof PermissionsAndroid.PERMISSIONS)[keyof typeof PermissionsAndroid.PERMISSIONS];

/**
 * On Android Platform.Version is the API level, not the release, so the release text is read from
 * the constants; a missing one becomes "".
 */
function osRelease(): string {
  const constants = Platform.constants as { Release?: string };
  return Platform.OS === 'android' ? String(constants.Release ?? '') : String(Platform.Version);
}

async function request(
  permission: AndroidPermission,
  title: string,
  message: string,
  positive: string,
): Promise<PermissionAnswer> {
  // PermissionsAndroid works on Android only, so other platforms get 'granted' at once without a
  // dialog.
  if (Platform.OS !== 'android') return 'granted';
  return PermissionsAndroid.request(permission, {
    title,
    message,
    buttonNeutral: 'Спросить позже',
    buttonNegative: 'Отмена',
    buttonPositive: positive,
  });
}

/**
 * The gallery permission an Android release needs; none on 11, whose photo picker asks nothing.
 * READ_MEDIA_IMAGES exists only from 13 on, so releases before 12 keep READ_EXTERNAL_STORAGE too.
 */
export function storagePermissionFor(release: string): AndroidPermission | null {
  if (release === '11') return null;
  // parseInt reads the leading digits: '9' gives 9 and '12L' gives 12, both below 13, so they take
  // READ_EXTERNAL_STORAGE. An empty text gives NaN, fails the finite check and falls to
  // READ_MEDIA_IMAGES.
  const major = Number.parseInt(release, 10);
  return release === '12' || (Number.isFinite(major) && major < 13)
    ? PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE
    : PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES;
}

export const imagePicker: ImagePickerAccess = {
  osRelease,
  async requestPermissionStorage() {
    const permission = storagePermissionFor(osRelease());
    // Null means that the release needs no permission, which callers see as an ordinary grant.
    if (!permission) return 'granted';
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
  async pickFromGallery() {
    const result = await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
    // Cancelling is a normal outcome and gives an empty list, not a rejection.
    return result.canceled ? [] : result.assets.map((asset) => ({ uri: asset.uri }));
  },
  async takePhoto() {
    const result = await ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'] });
    return result.canceled ? [] : result.assets.map((asset) => ({ uri: asset.uri }));
  },
  async appendToForm(form, field, file) {
    // React Native's FormData sends a {uri, name, type} part as the file at `uri`.
    form.append(field, file as unknown as Blob);
  },
};
