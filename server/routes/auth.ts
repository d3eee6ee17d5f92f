/*
 * Signs masters in, renews their tokens and registers new ones. Registration takes three calls in
 * order: ask for a code, verify it, which creates the master and returns tokens, and then set the
 * password as that master. The routes marked public do not ask who the caller is, while the
 * current master and the password route go through currentMaster. Attempts and codes pass through
 * ctx.limits, and token pairs come from ctx.tokens.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { checkPassword, hashPassword } from '../auth/passwords';
import { REGISTRATION_CODE } from '../config';
import { ApiError, badRequest } from '../http/errors';
import { currentMaster, ok, type RouteContext } from '../http/context';
import { PHONE, SEX, noQuery, object, text } from '../http/schemas';
import { defaultNotificationSettings } from '../seed/seed';
import { currentUserView } from '../logic/views';

const digits = (value: string) => value.replace(/\D/g, '');

/** Sign-in, the token refresh, the current master and registration with a confirmation code. */
export function authRoutes(ctx: RouteContext) {
  return async (app: FastifyInstance) => {
    const loginSchema = {
      body: object({ login: text(100), password: text(200) }, ['login', 'password']),
    };
    const login = async (
      request: FastifyRequest<{ Body: { login: string; password: string } }>,
    ) => {
      const name = request.body.login.trim().toLowerCase();
      // The password is trimmed just to see whether it is blank; what gets compared later is the
      // untrimmed text.
      if (!name || !request.body.password.trim()) throw badRequest('Введите логин и пароль');
      // The name is tried as a login first and as a phone second, and the phone must come to
      // exactly ten digits: "912 345-67-89" becomes 9123456789 and is looked up.
      const phone = digits(name);
      const master =
        ctx.store.masterByLogin(name) ??
        (phone.length === 10 ? ctx.store.masterByPhone(phone) : undefined);
      // Guesses at a name nobody has are counted against that name, as an account's would be.
      const account = master ? `master:${master.id}` : `name:${name}`;
      // Empty both for an unknown name and for a master who has registered but not yet set a
      // password. In either case the check below gives false without comparing anything.
      const hash = master?.passwordHash ?? '';
      // The comparison is passed as a function, leaving it to the limiter when to run it.
      const right = await ctx.limits.signIn(
        account,
        request.ip,
        // Exactly as sent: a client that trims on one screen and not the other must fail here.
        async () => hash !== '' && (await checkPassword(request.body.password, hash)),
      );
      // An unknown name and a wrong password get the same message, so the reply does not tell them
      // apart.
      if (!master || !right) throw badRequest('Неверный логин или пароль');
      const pair = ctx.tokens.issue(master.id);
      // The access token is called token here and after registration, but access in the refresh
      // reply. Clients depend on both spellings.
      return ok({ token: pair.access, refresh: pair.refresh });
    };
    app.post('/auth/login', { schema: loginSchema, config: { public: true } }, login);
    // Same handler and schema as the plain login, so the two addresses behave alike.
    app.post('/auth/moderator-login', { schema: loginSchema, config: { public: true } }, login);

    app.post<{ Body: { refresh?: string } }>(
      '/auth/refresh',
      { schema: { body: object({ refresh: text(200) }) }, config: { public: true } },
      async (request) => {
        // The schema does not require the token, so a missing one reaches rotate as undefined. No
        // pair means 401, where a failed login gives 400.
        const pair = ctx.tokens.rotate(request.body.refresh);
        if (!pair) throw new ApiError(401, 'Сессия истекла. Войдите снова');
        return ok({ access: pair.access, refresh: pair.refresh });
      },
    );

    app.get('/users/me', { schema: { querystring: noQuery } }, async (request) =>
      ok(currentUserView(currentMaster(ctx, request), ctx.origin())),
    );

    app.post<{ Body: { phone: string } }>(
      '/confirm/send-master-code',
      { schema: { body: object({ phone: PHONE }, ['phone']) }, config: { public: true } },
      async (request) => {
        const { phone } = request.body;
        if (ctx.store.masterByPhone(phone)) {
          throw badRequest('Пользователь с таким номером телефона уже зарегистрирован');
        }
        // Comes before the log line and the reply, so if the limiter throws, neither happens.
        ctx.limits.sendCode(phone, REGISTRATION_CODE);
        ctx.log(`Код подтверждения для +7${phone}: ${REGISTRATION_CODE}`);
        return ok({ phone });
      },
    );

    // Shared by the verify route, which requires these fields, and the password route, which
    // accepts them but reads the password alone.
    const signUp = {
      name: text(100),
      surname: text(100),
      sex: SEX,
      is_agree: { type: 'boolean' },
      phone: PHONE,
      code: text(10),
    };
    app.post<{
      Body: {
        name: string;
        surname: string;
        sex: string;
        is_agree: boolean;
        phone: string;
        code: string;
      };
    }>(
      '/confirm/verify-master',
      {
        schema: { body: object(signUp, ['name', 'surname', 'sex', 'is_agree', 'phone', 'code']) },
        config: { public: true },
      },
      async (request) => {
        const body = request.body;
        // The schema makes sure the field is there and is a boolean, but false still gets through
        // to this line.
        if (!body.is_agree) throw badRequest('Необходимо согласие с условиями использования');
        // Checked again although the code route did so, because the number may have been
        // registered in between.
        if (ctx.store.masterByPhone(body.phone)) {
          throw badRequest('Пользователь с таким номером телефона уже зарегистрирован');
        }
        // The result is not used, so a wrong code has to be refused by a throw. It stands before
        // the id is taken and the master is added.
        ctx.limits.verifyCode(body.phone, body.code.trim());
        const id = ctx.store.nextId();
        // The blank hash keeps password sign-in closed until /confirm/password has run; until then
        // the master relies on the tokens returned below. Blank names are replaced by a
        // placeholder text, and the plan starts as twelve zeros.
        ctx.store.addMaster({
          id,
          login: '',
          phone: body.phone,
          passwordHash: '',
          email: '',
          name: body.name.trim() || 'Не задано',
          surname: body.surname.trim() || 'Не задано',
          patronymic: 'Не задано',
          sex: body.sex,
          avatar: '',
          city: { id: 0, name: '' },
          isInitialized: false,
          url: `https://korvessa.example/m/${id}`,
          hashId: `m${id}`,
          schedule: null,
          plan: Array.from({ length: 12 }, () => 0),
          notificationSettings: defaultNotificationSettings(),
          specializations: [],
        });
        const pair = ctx.tokens.issue(id);
        return ok({ token: pair.access, refresh: pair.refresh });
      },
    );

    app.post<{ Body: { password: string } }>(
      '/confirm/password',
      { schema: { body: object({ ...signUp, password: text(200, 1) }, ['password']) } },
      async (request) => {
        const master = currentMaster(ctx, request);
        const { password } = request.body;
        // Refuses a password made of spaces. A good one is hashed untrimmed, matching how sign-in
        // compares it.
        if (!password.trim()) throw badRequest('Введите пароль');
        // The assignment waits for the hash, so if hashing fails the old value stays.
        master.passwordHash = await hashPassword(password);
        return ok({ id: master.id });
      },
    );

    app.get(
      '/settings/modules',
      { schema: { querystring: noQuery }, config: { public: true } },
      async () => ok(ctx.store.data.modules),
    );
  };
}
