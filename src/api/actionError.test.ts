/*
 * Checks which text actionErrorText yields for each kind of outcome: nothing for a success, the
 * result's own error when it has one, and otherwise the default or the caller's fallback.
 */
import { ACTION_FAILED, actionErrorText } from './actionError';
import type { ApiResult } from './client';
import { NO_REPLY_TEXT } from './noReplyText';

describe('actionErrorText', () => {
  // An empty error counts the same as a missing one, so '' and undefined both end in
  // ACTION_FAILED.
  it.each<[string, ApiResult<unknown> | undefined, string]>([
    ['a success', { success: true, code: 200, data: null }, ''],
    ['a refusal with the server text', { success: false, code: 400, error: 'Занято' }, 'Занято'],
    ['a refusal with an empty text', { success: false, code: 500, error: '' }, ACTION_FAILED],
    ['a refusal without a text', { success: false, code: 500 }, ACTION_FAILED],
    ['a call with no reply', { success: false, error: NO_REPLY_TEXT }, NO_REPLY_TEXT],
    ['no result at all', undefined, ACTION_FAILED],
  ])('reads %s', (_name, result, text) => {
    expect(actionErrorText(result)).toBe(text);
  });

  it("puts the caller's own text in place of an empty refusal", () => {
    expect(actionErrorText({ success: false, code: 500, error: '' }, 'Своя ошибка')).toBe(
      'Своя ошибка',
    );
  });
});
