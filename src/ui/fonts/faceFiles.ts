// The faces as the phone builds take them: TrueType, cut to the characters the app's texts use
// (scripts/fonts/subsetFonts.ts writes them).
export type FaceFiles = Record<
  'mulishExtraBold' | 'mulishBold' | 'mulishRegular' | 'interRegular',
  number
>;

export const FACE_FILES: FaceFiles = {
  mulishExtraBold: require('./files/Mulish-ExtraBold.ttf'),
  mulishBold: require('./files/Mulish-Bold.ttf'),
  mulishRegular: require('./files/Mulish-Regular.ttf'),
  interRegular: require('./files/Inter-Regular.ttf'),
};
