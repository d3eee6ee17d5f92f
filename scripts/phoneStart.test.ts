/*
 * Tests the verdict on a start without a screen, using hand-written events in place of a played
 * bundle. Each case passes a list of events, what was drawn and whether a component was registered
 * to headlessStartProblems, and compares the messages it returns. No bundle is read or run.
 */
import { headlessStartProblems, type StartEvent } from './phoneStart.mjs';

const NOTIFEE = '/app/node_modules/@notifee/react-native/dist/index.js';
const XDATE = '/app/node_modules/xdate/src/xdate.js';

const runnerRegistered: StartEvent = {
  kind: 'call',
  source: NOTIFEE,
  keys: ['default', 'registerForegroundService'],
  args: [() => {}],
};
/**
 * Only the last such event decides: 'ru' followed by 'en' leaves 'en' and is reported.
 */
const localeSet = (value: string): StartEvent => ({
  kind: 'set',
  source: XDATE,
  keys: ['default', 'locales', 'defaultLocale'],
  value,
});

const NOT_REGISTERED = 'the entry registers no component under the app name';
const DRAWS = 'a start without a screen draws something';
const NO_RUNNER = "the foreground service's runner is not registered";
const NOT_RUSSIAN = 'the Russian calendar texts are not made the default';

describe('the check of a start without a screen', () => {
  it.each<{
    why: string;
    events: StartEvent[];
    drawn?: unknown;
    registered?: boolean;
    problems: string[];
  }>([
    {
      why: 'a start that does everything',
      events: [localeSet('ru'), runnerRegistered],
      problems: [],
    },
    {
      why: 'no component registered under the app name',
      events: [localeSet('ru'), runnerRegistered],
      registered: false,
      drawn: undefined,
      problems: [NOT_REGISTERED],
    },
    {
      why: 'a drawn element',
      events: [localeSet('ru'), runnerRegistered],
      drawn: { type: 'View', props: { children: 'Korvessa' } },
      problems: [DRAWS],
    },
    {
      why: 'no runner registered',
      events: [localeSet('ru')],
      problems: [NO_RUNNER],
    },
    {
      why: 'the runner only looked up, never called',
      events: [localeSet('ru'), { ...runnerRegistered, kind: 'set', value: undefined }],
      problems: [NO_RUNNER],
    },
    {
      why: "the locale 'en'",
      events: [localeSet('en'), runnerRegistered],
      problems: [NOT_RUSSIAN],
    },
    {
      why: "'ru' set, then 'en' over it",
      events: [localeSet('ru'), runnerRegistered, localeSet('en')],
      problems: [NOT_RUSSIAN],
    },
    {
      why: 'no locale set at all',
      events: [runnerRegistered],
      problems: [NOT_RUSSIAN],
    },
    {
      why: 'every fault at once',
      events: [localeSet('en')],
      drawn: { type: 'View', props: {} },
      problems: [DRAWS, NO_RUNNER, NOT_RUSSIAN],
    },
  ])('$why', ({ events, drawn = null, registered = true, problems }) => {
    // toEqual also fixes the order of the messages: drawing, runner, locale. An unregistered
    // component is reported alone, because the check returns before it looks at the events.
    expect(headlessStartProblems({ events, drawn, registered })).toEqual(problems);
  });
});
