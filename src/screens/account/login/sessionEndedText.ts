/** Shown on the sign-in form when the server ended the session, not the master herself. */
export const SESSION_ENDED_TEXT = 'Сеанс завершён. Войдите снова, чтобы продолжить';
