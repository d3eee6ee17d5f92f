/*
 * Pins the gallery permission chosen for each release text, including the edge forms: '12L' still
 * counts as 12, while an empty text has no number and takes READ_MEDIA_IMAGES.
 */
import { PermissionsAndroid } from 'react-native';

import { storagePermissionFor } from './imagePicker.native';

describe('the gallery permission by Android release', () => {
  it.each([
    ['11', null],
    ['9', PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE],
    ['10', PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE],
    ['12L', PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE],
    ['12', PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE],
    ['13', PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES],
    ['14', PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES],
    ['', PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES],
  ])('release "%s" asks for %s', (release, permission) => {
    expect(storagePermissionFor(release)).toBe(permission);
  });
});
