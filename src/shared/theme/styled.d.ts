/*
 * Gives styled-components' theme the shape of ThemePalette, so props.theme.colors is type-checked
 * in styled components.
 */
import 'styled-components/native';

import type { ThemePalette } from './palettes';

declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends ThemePalette {}
}
