/**
 * The text of a call that got no reply at all: no network, a refused connection, or no answer
 * within the time limit. A screen shows it like a refusal, never as an empty answer.
 */
export const NO_REPLY_TEXT = 'Не удалось связаться с сервером. Проверьте подключение к сети';
