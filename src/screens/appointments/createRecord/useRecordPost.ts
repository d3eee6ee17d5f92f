import { useCallback, useRef, useState } from 'react';

import { Api } from '@/api';
import { actionErrorText } from '@/api/actionError';
import type { NewAppointment } from '@/api/types';

export const POST_FAILED_TEXT = 'Не удалось добавить запись. Проверьте подключение к сети';

export interface RecordPost {
  /** Posts the record; false when it failed, undefined when a post was already running. */
  post: (record: NewAppointment, short: boolean) => Promise<boolean | undefined>;
  /** True while a post runs. */
  posting: boolean;
  /** The server's text of the last failed post; "" after a success or before any post. */
  error: string;
}

/**
 * One booking post at a time: a second press while a post runs sends nothing, so a double
 * tap never books twice.
 */
export function useRecordPost(): RecordPost {
  const running = useRef(false);
  const [posting, setPosting] = useState(false);
  const [error, setError] = useState('');

  const post = useCallback(async (record: NewAppointment, short: boolean) => {
    if (running.current) return undefined;
    running.current = true;
    setPosting(true);
    setError('');
    const result = await Api.appointment.create(record, short).catch(() => undefined);
    running.current = false;
    setPosting(false);
    if (result && result.success) return true;
    console.warn('Appointment not added', result?.error);
    setError(actionErrorText(result, POST_FAILED_TEXT));
    return false;
  }, []);

  return { post, posting, error };
}
