/** A permission answer as the platform gives it; "granted" when allowed. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | string;

/** One picked or shot image. */
export interface PickedImage {
  /** Address of the image on the device (a file or a blob address in a browser). */
  uri: string;
  /** The file itself, where the platform hands one over (browsers). */
  file?: Blob;
}

/** The file part of an upload form: where it lies, its name and its MIME type. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

/** The phone's gallery and camera. */
export interface ImagePickerAccess {
  /** The phone's OS release text ("11", "12" ...); "" where there is none. */
  osRelease(): string;
  /** Asks for leave to read the gallery. */
  requestPermissionStorage(): Promise<PermissionAnswer>;
  /** Asks for leave to use the camera. */
  requestPermissionCamera(): Promise<PermissionAnswer>;
  /** Opens the photo picker (photos only); the picked images, none when cancelled. */
  pickFromGallery(): Promise<PickedImage[]>;
  /** Opens the camera for one photo; none when cancelled. */
  takePhoto(): Promise<PickedImage[]>;
  /** Adds the image to a multipart form under the field name. */
  appendToForm(form: FormData, field: string, file: UploadFile, image: PickedImage): Promise<void>;
}

export { imagePicker } from './imagePicker.web';
