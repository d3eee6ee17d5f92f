import 'styled-components';

import type { ThemePalette } from './palettes';

declare module 'styled-components' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends ThemePalette {}
}
