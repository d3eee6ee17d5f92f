import type { ImagePickerAccess, PickedImage } from './imagePicker';

export type { ImagePickerAccess, PickedImage, UploadFile } from './imagePicker';

// A browser asks nothing before a file choice; the file input is the gallery, and with
// `capture` the camera on a phone's browser.
function chooseFile(capture: boolean): Promise<PickedImage[]> {
  if (typeof document === 'undefined') return Promise.resolve([]);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (images: PickedImage[]) => {
      input.remove();
      resolve(images);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish([]);
      // The blob address ends in a random id; the file's own name goes after it so that the
      // upload names the file as the master's device did.
      const uri = `${URL.createObjectURL(file)}#/${encodeURIComponent(file.name)}`;
      finish([{ uri, file }]);
    });
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePickerAccess = {
  osRelease: () => '',
  requestPermissionStorage: async () => 'granted',
  requestPermissionCamera: async () => 'granted',
  pickFromGallery: () => chooseFile(false),
  takePhoto: () => chooseFile(true),
  async appendToForm(form, field, file, image) {
    const blob = image.file ?? (await (await fetch(file.uri)).blob());
    form.append(field, blob, decodeURIComponent(file.name));
  },
};
