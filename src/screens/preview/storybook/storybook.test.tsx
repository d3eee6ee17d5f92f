/*
 * Drives the preview pages through renderFlow while holdSampleRequests keeps their requests
 * waiting, so a test decides when and in which order replies arrive. The first group takes its
 * components from roleScreens and checks what a role gets to see; the later groups render the
 * showcase and the account form directly. Tests with replies install the held fetch, render,
 * press, and then answer by request number inside act, because answering a number that was not
 * requested yet throws. Store content is passed in through preloaded and can be read back from the
 * returned store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { roleScreens } from '@/app/navigation/screenTable';
import { renderFlow, type FlowRoute } from '@/screens/account/firstRun/testing/renderFlow';
import { setAuthToken } from '@/store/slices/loginSlice';
import { ROLES, type Role } from '@/store/slices/roleSlice';

import { CreateAccount } from '../createAccount/CreateAccount';
import { holdSampleRequests, SAMPLE_PEOPLE } from '../testing/sampleService';

import { StoryBookScreen } from './StoryBookScreen';

// Jest lifts this call above the imports, so the screens already meet the fixed online answer when
// they load.
jest.mock('@react-native-community/netinfo', () => ({
  useNetInfo: () => ({ isConnected: true }),
}));

/**
 * The role goes in as initial state, while the token is dispatched to the store handed to prepare.
 * Spreading the result is shallow: a test that gives its own preloaded replaces the role as well
 * and has to repeat it.
 */
const signedInAs = (role: Role) => ({
  preloaded: { role: { config: { role } } },
  prepare: (store: { dispatch: (action: unknown) => unknown }) =>
    store.dispatch(setAuthToken('access')),
});

afterEach(() => jest.restoreAllMocks());

describe('role-dependent routes for other roles', () => {
  const routes = ['Items', 'Bookmark', 'CompleteItem', 'ContactEdit'] as const;

  // Four routes times two roles give eight cases, each named after its own pair.
  it.each(routes.flatMap((route) => [ROLES.CLIENT, ROLES.ADMIN].map((role) => ({ route, role }))))(
    '"$route" shows the showcase to $role',
    async ({ route, role }) => {
      // Comes before the render, so that a request made by the page would meet the held fetch and
      // not the network.
      holdSampleRequests();
      const flow: FlowRoute[] = [[route, roleScreens(role)[route] as ComponentType]];
      renderFlow(flow, signedInAs(role));
      // The previews are loaded the first time one of them is shown.
      expect(await screen.findByText('Welcome!')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
    },
    // The first case compiles and loads the whole preview area inside the test: with a cold
    // transform cache on a busy machine that alone can outlast the default 5 s.
    20_000,
  );

  it('sends a guest to the role choice and shows nothing of the showcase', async () => {
    const { currentRoute } = renderFlow(
      [['Items', roleScreens(ROLES.GUEST).Items as ComponentType], ['Role']],
      signedInAs(ROLES.GUEST),
    );
    // The redirect is awaited first, because the absence checked next would also hold before any
    // page had been drawn.
    await waitFor(() => expect(currentRoute()).toBe('Role'));
    expect(screen.queryByText('Welcome!')).toBeNull();
  });
});

describe('showcase', () => {
  it('asks for nobody on display and lists the people only after "Reload"', async () => {
    // The call starts an empty queue and puts a new mock into global.fetch, so request numbers
    // begin at 0 here whatever ran before.
    const service = holdSampleRequests();
    renderFlow([['Items', StoryBookScreen]], signedInAs(ROLES.CLIENT));
    expect(service.fetchMock).not.toHaveBeenCalled();
    expect(screen.queryByText('irina@example.com')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    // Resolves the body behind json(); the async act lets the promise chain and the render that
    // follows finish before the names are looked up.
    await act(async () => service.answer(0, { data: SAMPLE_PEOPLE }));
    expect(screen.getByText('Ирина Белова')).toBeTruthy();
    expect(screen.getByText('oleg@example.com')).toBeTruthy();
  });

  it('shows the answer that comes last when "Reload" is pressed twice', async () => {
    const service = holdSampleRequests();
    renderFlow([['Items', StoryBookScreen]], signedInAs(ROLES.CLIENT));
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(service.fetchMock).toHaveBeenCalledTimes(2);
    // Request 1 is answered with Олег first and request 0 with Ирина after it, the reverse of the
    // presses. The later reply replaces the whole list, so arrival decides and not the order of
    // pressing.
    await act(async () => service.answer(1, { data: [SAMPLE_PEOPLE[1]] }));
    await act(async () => service.answer(0, { data: [SAMPLE_PEOPLE[0]] }));
    expect(screen.getByText('Ирина Белова')).toBeTruthy();
    expect(screen.queryByText('Олег Сомов')).toBeNull();
  });

  it('keeps the list when "Reload" fails', async () => {
    const service = holdSampleRequests();
    // The people have to be in the store from the start, since no request succeeds in this test.
    renderFlow([['Items', StoryBookScreen]], {
      ...signedInAs(ROLES.CLIENT),
      preloaded: {
        role: { config: { role: ROLES.CLIENT } },
        users: { users: SAMPLE_PEOPLE, loading: false },
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    // The reply itself has arrived by now; it is reading it as JSON that rejects.
    await act(async () => service.fail(0));
    expect(screen.getByText('Олег Сомов')).toBeTruthy();
  });

  it('opens registration, and starts with an empty e-mail field when opened again', async () => {
    const { currentRoute, navigation } = renderFlow(
      [['Items', StoryBookScreen], ['Registration']],
      { ...signedInAs(ROLES.CLIENT), below: ['Main'] },
    );
    fireEvent.changeText(screen.getByLabelText('Email'), 'a@b.ru');
    // Shows that the text was in the field, without which its absence at the end would prove
    // nothing.
    expect(screen.getByDisplayValue('a@b.ru')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Registration' }));
    await waitFor(() => expect(currentRoute()).toBe('Registration'));
    await act(async () => navigation.navigate('Main'));
    await act(async () => navigation.navigate('Items'));
    expect(screen.queryByDisplayValue('a@b.ru')).toBeNull();
  });
});

describe('account creation', () => {
  it('keeps the typed name and e-mail in the store for the next opening', async () => {
    const first = renderFlow([['CreateAccount', CreateAccount]]);
    fireEvent.changeText(screen.getByLabelText('Имя'), 'Вера');
    fireEvent.changeText(screen.getByLabelText('Email'), 'vera@example.com');
    expect(first.store.getState().auth).toEqual({ name: 'Вера', email: 'vera@example.com' });
    // Unmounting drops the form's component state, so the values found below must come from the
    // saved auth state.
    first.unmount();

    renderFlow([['CreateAccount', CreateAccount]], {
      preloaded: { auth: first.store.getState().auth },
    });
    expect(screen.getByDisplayValue('Вера')).toBeTruthy();
    expect(screen.getByDisplayValue('vera@example.com')).toBeTruthy();
  });

  it('opens "Profile" from the "Войти" label', async () => {
    const { currentRoute } = renderFlow([['CreateAccount', CreateAccount], ['Profile']]);
    fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
    await waitFor(() => expect(currentRoute()).toBe('Profile'));
  });
});
