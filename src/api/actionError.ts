import type { ApiResult } from './client';

/** Shown for an action refused without a text of its own. */
export const ACTION_FAILED = 'Не удалось выполнить действие, попробуйте ещё раз';

/**
 * The text to show where the master pressed, for an action that did not go through: the
 * server's message, the client's text for a call that got no reply, else `fallback`. "" for a
 * success.
 */
export function actionErrorText(
  result: ApiResult<unknown> | undefined,
  fallback: string = ACTION_FAILED,
): string {
  if (result?.success) return '';
  return result?.error || fallback;
}
