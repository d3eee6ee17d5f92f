/*
 * Shows a heading and one row under it: four spinner tiles for the first three seconds, then a
 * single framed image. The switch is driven by a timer alone and does not wait for the image to
 * load. Tile size follows the block's measured width, so it settles after the first layout.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, View } from 'react-native';

import { ImagesUrl } from '@/shared/settings';
import { useTheme } from '@/shared/theme';
import { FlexRow } from '@/ui/layout/FlexRow';
import { StyledText } from '@/ui/text/StyledText';

const PLACEHOLDER_MS = 3000;
const TILES = [0, 1, 2, 3];

/** The portfolio block; shown only behind its build-time switch. */
export function HomeScreenGallery() {
  const { theme } = useTheme();
  const [width, setWidth] = useState(0);
  const [ready, setReady] = useState(false);

  // The empty dependency list starts the timer once per mount, and the cleanup cancels it if the
  // block unmounts within the three seconds.
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), PLACEHOLDER_MS);
    return () => clearTimeout(timer);
  }, []);

  // The 36 is the three gaps of 12 between four tiles. A width of 364 gives (364 - 44) / 4 = 80;
  // before the first layout the width is 0 and the result would be -11, hence the clamp to 0.
  const side = Math.max(0, (width - 36 - 8) / 4);
  const tile = { width: side, height: side, borderRadius: 9 };

  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <FlexRow justify="space-between" alignItems="center">
        <StyledText fontSize={20} color={theme.colors.black60}>
          Портфолио
        </StyledText>
        <StyledText color={theme.colors.accent100}>Все</StyledText>
      </FlexRow>
      <FlexRow gap={12} style={{ paddingTop: 8 }}>
        {ready ? (
          <View style={[tile, { borderWidth: 1, borderColor: theme.colors.black20 }]}>
            <Image source={{ uri: ImagesUrl.girl }} resizeMode="cover" style={tile} />
          </View>
        ) : (
          TILES.map((key) => (
            <View key={key} style={[tile, { alignItems: 'center', justifyContent: 'center' }]}>
              <ActivityIndicator color={theme.colors.blue80} />
            </View>
          ))
        )}
      </FlexRow>
    </View>
  );
}
