import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setAuthToken } from '@/store/slices/loginSlice';

import { renderFlow } from '../testing/renderScreens';
import { heldReply, installFakeServer, type FakeReply } from '../testing/fakeServer';

import { InitSettingsStep5Schedule } from './InitSettingsStep5Schedule';

// The stepping wheels of the browser build can be pressed in a test; the phone wheels only scroll.
jest.mock('@/ui/inputs/TimePickerWidget', () =>
  jest.requireActual('@/ui/inputs/TimePickerWidget.web'),
);
jest.mock('@react-native-community/netinfo', () => ({
  useNetInfo: () => ({ isConnected: true }),
}));

const ok: FakeReply = { status: 200, body: { data: {} } };
const WORK = { start_time: 28800, end_time: 79200, is_day_off: false };
const OFF = { start_time: 0, end_time: 0, is_day_off: true };

function renderEditor(reply: () => FakeReply = () => ok) {
  const server = installFakeServer({ 'POST /schedule/set': reply });
  const view = renderFlow(
    [['AddPersonDataStep5', InitSettingsStep5Schedule], ['AddPersonalComplete']],
    { below: ['ProfileInfo'], prepare: (store) => store.dispatch(setAuthToken('access')) },
  );
  return { server, ...view };
}

// The header's back arrow is also "Назад"; the bottom bar's buttons come last.
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
const summary = () => within(screen.getByLabelText('График на неделю'));
/** The start wheel's and end wheel's step buttons come in that order. */
const step = (name: string, wheel: 'start' | 'end', times = 1) => {
  for (let i = 0; i < times; i += 1) {
    fireEvent.press(screen.getAllByRole('button', { name })[wheel === 'start' ? 0 : 1]);
  }
};

async function save(server: ReturnType<typeof installFakeServer>, currentRoute: () => unknown) {
  press('Сохранить');
  await waitFor(() => expect(currentRoute()).toBe('AddPersonalComplete'));
  return server.requests.find((r) => r.route === 'POST /schedule/set')?.body;
}

describe('weekly schedule editor', () => {
  it('saves the defaults, Monday first, and opens the completion screen', async () => {
    const { server, currentRoute } = renderEditor();
    expect(summary().getAllByText('08:00 - 22:00')).toHaveLength(5);
    expect(summary().getAllByText('Выходной')).toHaveLength(2);
    expect(await save(server, currentRoute)).toEqual([WORK, WORK, WORK, WORK, WORK, OFF, OFF]);
  });

  it.each([
    {
      case: 'Saturday made a working day',
      edit: () => press('Выходной: Сб'),
      week: [WORK, WORK, WORK, WORK, WORK, WORK, OFF],
    },
    {
      case: 'Monday made a day off',
      edit: () => press('Выходной: Пн'),
      week: [OFF, WORK, WORK, WORK, WORK, OFF, OFF],
    },
    {
      case: 'an end before the start, sent without a check',
      edit: () => {
        press('Часы: Вт');
        step('Меньше часов', 'end', 15);
      },
      week: [WORK, { ...WORK, end_time: 7 * 3600 }, WORK, WORK, WORK, OFF, OFF],
    },
    {
      case: 'seven days off',
      edit: () => ['Пн', 'Вт', 'Ср', 'Чт', 'Пт'].forEach((day) => press(`Выходной: ${day}`)),
      week: [OFF, OFF, OFF, OFF, OFF, OFF, OFF],
    },
  ])('sends $case', async ({ edit, week }) => {
    const { server, currentRoute } = renderEditor();
    edit();
    expect(await save(server, currentRoute)).toEqual(week);
  });

  it("keeps each day's hours apart and shows them again when the day is selected", () => {
    renderEditor();
    step('Больше часов', 'start');
    step('Больше минут', 'start', 30);
    expect(summary().getByText('09:30 - 22:00')).toBeTruthy();

    press('Часы: Вт');
    expect(screen.getAllByLabelText('Часы: 8')).toHaveLength(1);
    expect(screen.getAllByLabelText('Минуты: 00')).toHaveLength(2);

    press('Часы: Пн');
    expect(screen.getByLabelText('Часы: 9')).toBeTruthy();
    expect(screen.getByLabelText('Минуты: 30')).toBeTruthy();
  });

  it('keeps the hours of a day while it is off and brings them back', () => {
    renderEditor();
    press('Часы: Ср');
    step('Больше часов', 'start', 2);
    step('Меньше часов', 'end', 4);
    expect(summary().getByText('10:00 - 18:00')).toBeTruthy();

    press('Выходной: Ср');
    expect(summary().queryByText('10:00 - 18:00')).toBeNull();
    expect(summary().getAllByText('Выходной')).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Часы: Ср' }).props.accessibilityState.disabled).toBe(
      true,
    );

    press('Выходной: Ср');
    expect(summary().getByText('10:00 - 18:00')).toBeTruthy();
  });

  it('shows a refusal as a warning that its cross hides, keeps the choices and saves again', async () => {
    let reply: FakeReply = { status: 422, body: { message: 'Неверный график' } };
    const { server, currentRoute } = renderEditor(() => reply);
    press('Выходной: Сб');
    press('Сохранить');
    expect(await screen.findByText('Неверный график')).toBeTruthy();
    expect(currentRoute()).toBe('AddPersonDataStep5');

    press('Закрыть сообщение');
    expect(screen.queryByText('Неверный график')).toBeNull();

    reply = ok;
    const body = await save(server, currentRoute);
    expect(body).toEqual([WORK, WORK, WORK, WORK, WORK, WORK, OFF]);
  });

  it('posts once for two quick presses', async () => {
    const held = heldReply();
    const { server, currentRoute } = renderEditor(() => held.reply);
    press('Сохранить');
    press('Сохранить');
    await act(async () => held.release(ok));
    await waitFor(() => expect(currentRoute()).toBe('AddPersonalComplete'));
    expect(server.count('POST /schedule/set')).toBe(1);
  });

  it('"Назад" returns without saving', () => {
    const { server, currentRoute } = renderEditor();
    press('Назад');
    expect(currentRoute()).toBe('ProfileInfo');
    expect(server.count('POST /schedule/set')).toBe(0);
  });
});
