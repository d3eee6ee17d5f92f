/*
 * Checks how an address becomes a form part: the name is what follows the last slash, and the type
 * falls back to plain "image" when no extension of word characters ends it, as in "odd.tar-gz".
 */
import { avatarFile } from './avatarUpload';

describe('the avatar form part of a picked file', () => {
  it.each([
    ['file:///data/user/0/cache/IMG_1.jpeg', 'IMG_1.jpeg', 'image/jpeg'],
    ['content://media/external/images/photo.jpg', 'photo.jpg', 'image/jpg'],
    ['file:///cache/IMG_2', 'IMG_2', 'image'],
    ['file:///cache/scan.v2.PNG', 'scan.v2.PNG', 'image/PNG'],
    ['file:///cache/odd.tar-gz', 'odd.tar-gz', 'image'],
    ['file:///cache/trailing.', 'trailing.', 'image'],
    ['file:///cache/', '', 'image'],
  ])('%s is sent as %s (%s)', (uri, name, type) => {
    expect(avatarFile(uri)).toEqual({ uri, name, type });
  });
});
