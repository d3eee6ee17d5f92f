import type { FaceFiles } from './faceFiles';

// Browsers take the same faces as WOFF2, under half the size of the TrueType files. The export
// reads the file names here to preload the sign-in screen's faces.
export const FACE_FILES: FaceFiles = {
  mulishExtraBold: require('./files/Mulish-ExtraBold.woff2'),
  mulishBold: require('./files/Mulish-Bold.woff2'),
  mulishRegular: require('./files/Mulish-Regular.woff2'),
  interRegular: require('./files/Inter-Regular.woff2'),
};
