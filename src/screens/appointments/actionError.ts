import type { ApiResult } from '@/api';

/** Shown when an action got no reply, or a refusal without a text of its own. */
export const ACTION_FAILED = 'Не удалось выполнить действие, попробуйте ещё раз';

/** The text to show where the master pressed, for an action that did not go through. */
export function actionErrorText(result: ApiResult<unknown> | undefined): string {
  if (result?.success) return '';
  return result?.error || ACTION_FAILED;
}
