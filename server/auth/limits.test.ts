/*
 * Drives the attempt limits through HTTP calls to one shared server whose time is a variable the
 * tests move by hand, so windows of minutes or an hour pass at once. Before each test the clock,
 * the store and the limits are set afresh, because attempts left from one test would count against
 * the next. The sign-in and code suites check statuses and the wait shown. The hashing suite
 * starts a server of its own with raised limits. The last two suites compare counters at two
 * amounts of kept data instead of measuring time.
 */
import { DEFAULT_LIMITS, waitText } from './limits';
import { startTestServer, type TestServer } from '../testkit';

const RUSSIAN = /[А-Яа-яЁё]/;
const MINUTE = 60_000;

let t: TestServer;
/**
 * The server gets a function that reads this variable, so assigning to it changes the server's
 * time from the next look at the clock.
 */
let clock = Date.now();
beforeAll(async () => {
  t = await startTestServer({ clock: () => clock });
});
afterAll(() => t.stop());
// Setting the clock back to real time can put it behind the previous test's, so attempts kept from
// there would lie in the future. Clearing the limits rules that out.
beforeEach(() => {
  clock = Date.now();
  t.server.store.reset();
  t.server.limits.reset();
});

/** A loopback address other than the tests' own, for a caller somewhere else. */
const GUESSER = '127.0.0.2';

const signIn = (login: string, password: string, from?: string) =>
  t.call('POST', '/api/auth/login', { body: { login, password }, from });
const sendCode = (phone: string) =>
  t.call('POST', '/api/confirm/send-master-code', { body: { phone } });
const verify = (phone: string, code: string) =>
  t.call('POST', '/api/confirm/verify-master', {
    body: { name: 'Ия', surname: 'Ли', sex: 'w', is_agree: true, phone, code },
  });

describe('sign-in attempts', () => {
  it('locks an address out of an account after 10 wrong passwords in 15 minutes, even to the right one', async () => {
    // Tries come at 30 s, 60 s and so on up to 300 s. The gaps also let the account's slowdown run
    // out, so each wrong password is checked and gets 400, not 429.
    for (let i = 0; i < DEFAULT_LIMITS.signInPerAccountAddress; i += 1) {
      clock += 30_000;
      expect((await signIn('master', `wrong-${i}`)).status).toBe(400);
    }
    // Signs in by phone where the failures used the login name: both lead to one account, so the
    // lock can't be dodged by switching between them.
    const locked = await signIn('9161234567', 'korvessa123');
    expect(locked.status).toBe(429);
    expect(locked.body.message).toMatch(RUSSIAN);
    expect(locked.body.message).toMatch(/Попробуйте снова через \d+ мин/);
    // The oldest wrong attempt leaves the window first.
    clock += 15 * MINUTE - 9 * 30_000;
    // The clock now stands at 930 s, exactly 15 minutes after the first failure at 30 s. That one
    // no longer counts and nine remain. The refused sign-in at 300 s must not have been counted,
    // or there would still be ten.
    expect((await signIn('master', 'korvessa123')).status).toBe(200);
  });

  it('counts afresh after a right password', async () => {
    // Each round stops one failure short of the lock. Without the clearing, the second round would
    // carry on from nine and be locked at its second try.
    for (let round = 0; round < 2; round += 1) {
      for (let i = 0; i < DEFAULT_LIMITS.signInPerAccountAddress - 1; i += 1) {
        // Steps over the longest slowdown wait, so that a 429 here could come only from the lock.
        clock += DEFAULT_LIMITS.signInSlowMaxMs;
        expect((await signIn('master', 'x')).status).toBe(400);
      }
      clock += DEFAULT_LIMITS.signInSlowMaxMs;
      expect((await signIn('master', 'korvessa123')).status).toBe(200);
    }
  });

  it('lets the right password in from an address that has not been failing', async () => {
    for (let i = 0; i < DEFAULT_LIMITS.signInPerAccountAddress; i += 1) {
      clock += 30_000;
      expect((await signIn('master', `wrong-${i}`, GUESSER)).status).toBe(400);
    }
    expect((await signIn('master', 'korvessa123', GUESSER)).status).toBe(429);
    // The clock has not moved since the last failure, so this passes because the lock belongs to
    // the pair of account and address, not because time ran out.
    expect((await signIn('master', 'korvessa123')).status).toBe(200);
    expect((await signIn('9161234567', 'korvessa123', '127.0.0.3')).status).toBe(200);
    // Her signing in does not let the guesser go on.
    expect((await signIn('master', 'korvessa123', GUESSER)).status).toBe(429);
  });

  it('slows the guessing of an account from many addresses, doubling the wait', async () => {
    const from = (n: number) => `127.0.1.${n}`;
    for (let n = 1; n <= DEFAULT_LIMITS.signInSlowAfter; n += 1) {
      expect((await signIn('master', 'x', from(n))).status).toBe(400);
    }
    // [seconds on the clock, address, password, status, wait shown]
    const steps: [number, string, string, number, string?][] = [
      [0, from(1), 'x', 429, 'через 1 с'],
      [0, from(9), 'x', 400],
      [0, from(1), 'x', 429, 'через 2 с'],
      [0, from(2), 'korvessa123', 429, 'через 2 с'],
      [0, '127.0.0.1', 'korvessa123', 200],
      [2, from(1), 'x', 400],
      [3, from(2), 'x', 429, 'через 3 с'],
      [6, from(2), 'x', 400],
      [6, from(1), 'x', 429, 'через 8 с'],
    ];
    const start = clock;
    for (const [second, address, password, status, wait] of steps) {
      // Seconds are counted from the start, not from the previous step, so rows at the same second
      // share one instant.
      clock = start + second * 1000;
      const reply = await signIn('master', password, address);
      // The address is compared along with the status so that a failure names the step it came
      // from.
      expect([address, reply.status]).toEqual([address, status]);
      if (wait)
        expect(reply.body.message).toBe(
          `Слишком много неудачных попыток входа. Попробуйте снова ${wait}`,
        );
    }
  });

  it('counts wrong passwords sent side by side, each against the ones before it', async () => {
    // An attempt has to be counted before its password check is awaited. If it were counted
    // afterwards, all 40 would see no failures before them and get 400. The clock stands still, so
    // no wait runs out during the burst and the counts are exact.
    const burst = await Promise.all(
      Array.from({ length: 40 }, (_, i) => signIn('master', `wrong-${i}`, GUESSER)),
    );
    const statuses = burst.map((reply) => reply.status);
    // Only the first few pass before the account slows down; none of the rest is even checked.
    expect(statuses.filter((status) => status === 400)).toHaveLength(
      DEFAULT_LIMITS.signInSlowAfter,
    );
    expect(statuses.filter((status) => status === 429)).toHaveLength(
      40 - DEFAULT_LIMITS.signInSlowAfter,
    );
  });

  it('locks an address that guesses at many names, and lets it in again after the window', async () => {
    // A new name each time keeps the counts per account and per pair at one, so the address's own
    // count is what fills up.
    for (let i = 0; i < DEFAULT_LIMITS.signInPerAddress; i += 1) {
      expect((await signIn(`guess-${i}`, 'x')).status).toBe(400);
    }
    expect((await signIn('master', 'korvessa123')).status).toBe(429);
    // All the failures share one instant, so a single step past the window drops them together.
    clock += 15 * MINUTE + 1_000;
    expect((await signIn('master', 'korvessa123')).status).toBe(200);
  });

  it('limits a spraying address for its own wrong tries, not for the right ones of those behind it', async () => {
    const office = '127.0.0.5';
    expect((await signIn('master', 'korvessa123', office)).status).toBe(200);
    for (let i = 0; i < DEFAULT_LIMITS.signInPerAddress; i += 1) {
      expect((await signIn(`guess-${i}`, 'x', office)).status).toBe(400);
    }
    // A name not tried before, so the refusal can come only from the address's count.
    const sprayed = await signIn('guess-new', 'x', office);
    expect(sprayed.status).toBe(429);
    expect(sprayed.body.message).toMatch(/^Слишком много неудачных попыток входа с этого адреса/);
    // She has signed in from there before, so the spray is not hers to pay for.
    expect((await signIn('master', 'korvessa123', office)).status).toBe(200);
    expect((await signIn('master', 'korvessa123', '127.0.0.6')).status).toBe(200);
  });
});

describe('registration codes', () => {
  const phone = '9001112233';

  it('sends one code a minute to a phone', async () => {
    expect((await sendCode(phone)).status).toBe(200);
    const again = await sendCode(phone);
    expect(again.status).toBe(429);
    expect(again.body.message).toMatch(/Запросить новый можно через \d+ с/);
    expect((await sendCode('9001112234')).status).toBe(200);
    clock += MINUTE + 1;
    expect((await sendCode(phone)).status).toBe(200);
  });

  it('kills a code after 5 wrong tries; a new one works after the send interval', async () => {
    await sendCode(phone);
    // Stops one short of the limit: these tries are told the code is wrong, and the next one kills
    // it and answers 429 itself.
    for (let i = 1; i < DEFAULT_LIMITS.codeTries; i += 1) {
      expect((await verify(phone, '2222')).body.message).toBe('Неверный код подтверждения');
    }
    const last = await verify(phone, '2222');
    expect(last.status).toBe(429);
    expect(last.body.message).toMatch(RUSSIAN);
    // The right code now fails too, which shows that the code is gone and not merely paused. The
    // clock hasn't moved, so the send interval still holds and killing a code doesn't earn a new
    // one early.
    expect((await verify(phone, '1111')).status).toBe(400);
    expect((await sendCode(phone)).status).toBe(429);
    clock += MINUTE + 1;
    expect((await sendCode(phone)).status).toBe(200);
    expect((await verify(phone, '1111')).status).toBe(200);
  });

  it("caps one phone's wrong tries at 20 an hour, however many codes it asks for", async () => {
    const cap = DEFAULT_LIMITS.codeTriesPerPhoneHour;
    // One miss fewer than would kill a code. With 5 tries a code, that is 4 misses on each of five
    // codes to reach 20, with new codes sent at misses 1, 5, 9, 13 and 17.
    const perCode = DEFAULT_LIMITS.codeTries - 1;
    let firstMiss = 0;
    for (let miss = 1; miss <= cap; miss += 1) {
      if (miss % perCode === 1) {
        clock += MINUTE + 1;
        expect((await sendCode(phone)).status).toBe(200);
      }
      firstMiss ||= clock;
      const reply = await verify(phone, '2222');
      expect([miss, reply.status]).toEqual([miss, miss < cap ? 400 : 429]);
    }
    clock += MINUTE + 1;
    // The elements are awaited in order. Past the cap both the right code and a request for a new
    // one are refused, though the send interval has passed.
    for (const reply of [await verify(phone, '1111'), await sendCode(phone)]) {
      expect(reply.status).toBe(429);
      expect(reply.body.message).toMatch(
        /^Слишком много неверных попыток\. Попробуйте снова через \d+ мин$/,
      );
    }
    expect((await sendCode('9001112234')).status).toBe(200);
    // The first four misses share this instant, so an hour later they leave the window together
    // and 16 remain.
    clock = firstMiss + 60 * MINUTE + 1;
    expect((await sendCode(phone)).status).toBe(200);
    expect((await verify(phone, '1111')).status).toBe(200);
  });

  it('sends at most 10 codes an hour to one phone', async () => {
    const start = clock;
    for (let i = 0; i < DEFAULT_LIMITS.codesPerPhoneHour; i += 1) {
      expect((await sendCode(phone)).status).toBe(200);
      clock += MINUTE + 1;
    }
    // The loop has already stepped past the send interval, so this refusal comes from the hourly
    // cap alone.
    const refused = await sendCode(phone);
    expect(refused.status).toBe(429);
    expect(refused.body.message).toMatch(
      /^Слишком много кодов на этот номер\. Запросить новый можно через \d+ мин$/,
    );
    expect((await sendCode('9001112234')).status).toBe(200);
    clock = start + 60 * MINUTE + 1;
    expect((await sendCode(phone)).status).toBe(200);
  });

  it('kills a code 5 minutes after it was sent', async () => {
    await sendCode(phone);
    clock += 5 * MINUTE + 1;
    // The right code is used, so its age is the sole reason for the refusal.
    const late = await verify(phone, '1111');
    expect(late.status).toBe(400);
    expect(late.body.message).toBe('Срок действия кода истёк. Запросите новый код');
    expect((await verify(phone, '1111')).status).toBe(400);
  });

  it('lets a test shorten the windows through a control, until the next reset', async () => {
    const control = await t.call('POST', '/__dev/limits', { body: { codeSendIntervalMs: 1 } });
    expect(control.status).toBe(200);
    await sendCode(phone);
    clock += 2;
    expect((await sendCode(phone)).status).toBe(200);
    // The reset brings back the usual interval: the same 2 ms gap that was enough above is now
    // refused.
    await t.call('POST', '/__dev/reset', { body: {} });
    await sendCode(phone);
    clock += 2;
    expect((await sendCode(phone)).status).toBe(429);
  });
});

describe('waitText', () => {
  // Waits are rounded up, so nobody is told to come back too early: 14 minutes and 1 ms becomes
  // 15. Seconds are used below two minutes, hence 119 s but 2 min.
  it.each([
    [400, 'через 1 с'],
    [59_500, 'через 60 с'],
    [119_000, 'через 119 с'],
    [120_000, 'через 2 мин'],
    [14 * MINUTE + 1, 'через 15 мин'],
  ])('puts %i ms as "%s"', (ms, text) => {
    expect(waitText(ms)).toBe(text);
  });
});

describe('password hashing', () => {
  it('keeps the server answering during 40 parallel wrong sign-ins', async () => {
    // The limits are raised far above 40 so that all the sign-ins reach the password check instead
    // of being refused with a quick 429.
    const busy = await startTestServer({
      limits: {
        ...DEFAULT_LIMITS,
        signInPerAccountAddress: 1000,
        signInSlowAfter: 1000,
        signInPerAddress: 1000,
      },
    });
    try {
      let arrived = 0;
      // Counts sign-ins as the HTTP server receives them, beside the app's own handling.
      busy.server.app.server.on('request', (request: { url?: string }) => {
        if (request.url === '/api/auth/login') arrived += 1;
      });
      let finished = 0;
      const wrong = Array.from({ length: 40 }, () =>
        busy
          .call('POST', '/api/auth/login', { body: { login: 'master', password: 'x' } })
          .then((reply) => {
            finished += 1;
            return reply.status;
          }),
      );
      // Asked once every sign-in has reached the server and waits for its hash.
      for (let wait = 0; arrived < 40 && wait < 500; wait += 1) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      const modules = await busy.call('GET', '/api/settings/modules');
      // Taken before the remaining sign-ins are awaited, since their callbacks go on raising the
      // counter.
      const finishedBefore = finished;
      expect(modules.status).toBe(200);
      expect(await Promise.all(wrong)).toEqual(Array(40).fill(400));
      // Hashing in step would have answered the sign-ins sent first before this request.
      expect(finishedBefore).toBeLessThan(20);
    } finally {
      await busy.stop();
    }
  });
});

// What is kept for the limits, counted rather than timed: the work of one more sign-in or code
// must not grow with how much is kept, and what is kept must go once its window has passed.
const SIZES = [1_000, 20_000];

/** Keeps at least `keys` attempt keys, each of them inside its window. */
async function failSignIns(keys: number) {
  // Calls the limits directly, without HTTP or hashing, with a check that always fails. At three
  // keys a guess, 1,000 keys take 334 guesses and end at 1,002.
  const { limits } = t.server;
  // Every guess is at its own name from its own address: three keys, none of them locked.
  for (let i = 0; limits.kept().keys < keys; i += 1) {
    // Spreads the number over three address bytes: guess 300 comes from 10.0.1.44.
    await limits.signIn(
      `name:guess-${i}`,
      `10.${i >> 16}.${(i >> 8) & 255}.${i & 255}`,
      async () => false,
    );
  }
}

describe('attempt keys', () => {
  it('cost a failed sign-in the same at 1k and 20k kept, and go once their window passes', async () => {
    const visitedPerSignIn: number[] = [];
    const keptAfterWindow: number[] = [];
    for (const size of SIZES) {
      t.server.limits.reset();
      clock = Date.now();
      await failSignIns(size);
      const before = t.server.limits.kept().visited;
      // Stays below the slowdown, since the clock stands still and a slowed try would be refused
      // instead of doing the full work.
      for (let i = 0; i < DEFAULT_LIMITS.signInSlowAfter - 1; i += 1) {
        expect((await signIn('master', `wrong-${i}`)).status).toBe(400);
      }
      visitedPerSignIn.push(t.server.limits.kept().visited - before);
      expect(t.server.limits.kept().keys).toBeGreaterThanOrEqual(size);

      clock += DEFAULT_LIMITS.signInWindowMs + 1;
      // This failure comes after the window has passed for all the earlier keys, and by the time
      // it is counted they must be gone.
      expect((await signIn('master', 'wrong')).status).toBe(400);
      keptAfterWindow.push(t.server.limits.kept().keys);
    }
    expect(visitedPerSignIn[1]).toBe(visitedPerSignIn[0]);
    // Only the last failure's own keys are left: its account's, its address's and their pair's.
    expect(keptAfterWindow).toEqual([3, 3]);
  });
});

describe('phones on record and pending codes', () => {
  /** The masters' list, counting every read of one of its entries. */
  function countReads() {
    const counter = { reads: 0 };
    // Only whole-number keys count, so reading the length or a method is free, while a scan of the
    // list costs one read per entry.
    t.server.store.data.masters = new Proxy(t.server.store.data.masters, {
      get(target, key, receiver) {
        if (typeof key === 'string' && /^\d+$/.test(key)) counter.reads += 1;
        return Reflect.get(target, key, receiver);
      },
    });
    return counter;
  }

  it('cost a registration and a sign-in the same at 1k and 20k, and codes go once spent', async () => {
    const reads: number[] = [];
    const codesAfterWindow: number[] = [];
    for (const size of SIZES) {
      t.server.store.reset();
      t.server.limits.reset();
      clock = Date.now();
      const { masters } = t.server.store.data;
      const demo = masters[0];
      for (let i = 0; i < size; i += 1) {
        masters.push({
          ...demo,
          id: 100_000 + i,
          login: '',
          phone: `95${String(i).padStart(8, '0')}`,
        });
        // These phones start differently from the masters' above, so the pending codes belong to
        // numbers not on record.
        t.server.limits.sendCode(`96${String(i).padStart(8, '0')}`, '1111');
      }
      expect(t.server.limits.kept().codes).toBe(size);
      const counter = countReads();
      // The first look-up after masters were put in directly reads them once.
      expect(
        (await t.call('GET', '/api/users/me', { token: (await t.login()).token })).status,
      ).toBe(200);
      counter.reads = 0;

      const token = await t.register('9771234567');
      const me = await t.call<{ phone: string }>('GET', '/api/users/me', { token });
      expect(me.body.data!.phone).toBe('9771234567');
      expect((await signIn('9161234567', 'korvessa123')).status).toBe(200);
      // This is the phone of the master pushed at i = 7, so the refusal shows that added masters
      // are found without a scan.
      const taken = await t.call('POST', '/api/confirm/send-master-code', {
        body: { phone: '9500000007' },
      });
      expect(taken.status).toBe(400);
      reads.push(counter.reads);

      // Moves exactly to the longer of the two limits, with no extra millisecond: a code must be
      // gone at that very moment. The next send then leaves just its own.
      clock += Math.max(DEFAULT_LIMITS.codeLifetimeMs, DEFAULT_LIMITS.codeSendIntervalMs);
      t.server.limits.sendCode('9780000000', '1111');
      codesAfterWindow.push(t.server.limits.kept().codes);
    }
    expect(reads[1]).toBe(reads[0]);
    expect(codesAfterWindow).toEqual([1, 1]);
  });
});
