import React, { memo, useCallback } from 'react';

import type { AppointmentSummary } from '@/api/types';

import { MasterRecordsItem } from '../cards/MasterRecordsItem';

interface RecordCardProps {
  /** The appointment row. */
  item: AppointmentSummary;
  /** Asks to reject the appointment with this id. */
  onReject: (id: number) => void;
  /** Reloads the list. */
  onRefresh: () => void;
}

/** A full card bound to its row's id, so the card's own props stay stable between redraws. */
export const RecordCard = memo(function RecordCard({ item, onReject, onRefresh }: RecordCardProps) {
  const reject = useCallback(() => onReject(item.id), [onReject, item.id]);
  return <MasterRecordsItem item={item} onReject={reject} onRefresh={onRefresh} />;
});
