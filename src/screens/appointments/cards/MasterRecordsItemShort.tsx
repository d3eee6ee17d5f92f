/*
 * Draws one appointment as a compact card whose only action is to open the record; confirming and
 * rejecting are not offered. The service line is the fixed text "Консультация" and does not come
 * from the item. The number from useRecordProgress shapes the foot of the card:
 * showsShortProgressBar weighs it together with the item to decide on the bar, and at exactly 100
 * a band picked by getRecordBand is drawn.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import type { AppointmentSummary } from '@/api/types';
import { ScreenMasterNames } from '@/app/navigation/routes';
import { clipText, getLocalTime } from '@/shared/helpers';
import { useTheme } from '@/shared/theme';
import { useAppNavigation } from '@/store/hooks';
import { PersonIcon } from '@/ui/icons/PersonIcon';
import { ServicesListIcon } from '@/ui/icons/ServicesListIcon';
import { FlexRow } from '@/ui/layout/FlexRow';
import { Image } from '@/ui/layout/Image';
import { ImageMock } from '@/ui/layout/ImageMock';
import { StyledText } from '@/ui/text/StyledText';

import { ProgressBar } from './ProgressBar';
import { RECORD_BANDS, getRecordBand, showsShortProgressBar } from './recordBand';
import { RecordCardFrame } from './RecordCardFrame';
import { RecordTimePlace } from './RecordTimePlace';
import { useRecordProgress } from './useRecordProgress';

/**
 * The item is the only prop, so memo skips a parent's redraw while the same object is passed. A
 * changed appointment has to arrive as a new object to be shown.
 */
interface MasterRecordsItemShortProps {
  /** The appointment row of the day list. */
  item: AppointmentSummary;
}

/** The card of one appointment in the short booking mode. */
export const MasterRecordsItemShort = memo(function MasterRecordsItemShort({
  item,
}: MasterRecordsItemShortProps) {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const progress = useRecordProgress(item.end_time, item.duration);
  // Only the id is passed on, so the callback stays the same when other fields of the appointment
  // change.
  const open = useCallback(
    () => navigation.navigate(ScreenMasterNames.ViewRecord, { id: item.id }),
    [navigation, item.id],
  );
  // Looked up on every render, though drawn only at progress 100. A band may lack a colour or a
  // text: the strip then keeps its height of 25, without a background or without words.
  const band = RECORD_BANDS[getRecordBand(item)];
  // A missing client or name becomes "", which keeps "undefined" out of the accessibility label;
  // the label then has just two blanks between the colon and the time.
  const name = item.client?.name ?? '';

  // The bar and the band are decided separately. At progress 99 there is no band, whatever
  // getRecordBand returned; at 100 the band appears, and whether the bar stays above it is up to
  // showsShortProgressBar alone.
  return (
    <RecordCardFrame testID={`record-card-${item.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Открыть запись: ${name} ${getLocalTime(item.start_time)}`}
        onPress={open}
      >
        <FlexRow padding={12} gap={12}>
          <View style={{ flex: 1, gap: 8 }}>
            <FlexRow gap={6} alignItems="center">
              {item.client?.avatar ? (
                <Image size={24} isRound source={{ uri: item.client.avatar }} />
              ) : (
                <ImageMock size={24} isRound background={theme.colors.blue40}>
                  <PersonIcon size="small" color={theme.colors.blue80} />
                </ImageMock>
              )}
              <StyledText fontSize={14} fontWeight={600}>
                {clipText(name, 10)}
              </StyledText>
            </FlexRow>
            <FlexRow gap={6} alignItems="center">
              <ServicesListIcon size={18} />
              <StyledText fontSize={14} fontWeight={600}>
                Консультация
              </StyledText>
            </FlexRow>
          </View>
          <View style={{ width: 2, backgroundColor: theme.colors.black10 }} />
          <View style={{ flex: 1 }}>
            <RecordTimePlace item={item} />
          </View>
        </FlexRow>
      </Pressable>
      {showsShortProgressBar(item, progress) ? <ProgressBar progress={progress} /> : null}
      {progress === 100 ? (
        <View
          testID="record-band"
          style={{
            height: 25,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: band.color ? theme.colors[band.color] : undefined,
          }}
        >
          {band.text ? (
            <StyledText fontSize={14} fontWeight={600} color={theme.colors.white}>
              {band.text}
            </StyledText>
          ) : null}
        </View>
      ) : null}
    </RecordCardFrame>
  );
});
