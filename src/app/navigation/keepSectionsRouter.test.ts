/*
 * Runs sequences of navigation steps through the stack router with the section-keeping override
 * laid over it, and checks which routes end up in the stack and which are kept aside. Each step
 * becomes an action, and the state it yields is the input of the next. Route keys tell a returning
 * screen from a new one: the first key seen under a name is compared with the key at the end.
 */
import {
  CommonActions,
  StackRouter,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';

import { keepSectionsRouter } from './keepSectionsRouter.web';

type State = StackNavigationState<ParamListBase>;

const stackRouter = StackRouter({}) as unknown as Router<State, NavigationAction>;
/**
 * Spread last, the override replaces only `getStateForAction`, which itself calls the original;
 * the other methods stay the stack router's own.
 */
const router = { ...stackRouter, ...keepSectionsRouter(stackRouter) };
/**
 * No initial route is named, so the stack starts on the first name here, Main. Expected stacks
 * therefore begin with Main unless a reset came before.
 */
const options = {
  routeNames: ['Main', 'Items', 'Contacts', 'Profile', 'ViewRecord', 'LoginScreen'],
  routeParamList: {},
  routeGetIdList: {},
};

/** A step as the app takes it: a menu tap, a screen opened, back, or a reset to one route. */
function action(step: string): NavigationAction {
  const [kind, name] = step.split(' ');
  // With `pop`, a route already in the stack is returned to and those above it are dropped. The
  // `open` step leaves it out, so it can put a second Items above ViewRecord.
  if (kind === 'menu') return CommonActions.navigate(name, undefined, { pop: true });
  if (kind === 'open') return CommonActions.navigate(name);
  if (kind === 'back') return CommonActions.goBack();
  return CommonActions.reset({ index: 0, routes: [{ name }] });
}

/** Runs the steps as the navigator does, noting the key each section first had. */
function run(steps: string[]) {
  let state = router.getInitialState(options) as State;
  const firstKeys: Record<string, string> = {};
  for (const step of steps) {
    const next = router.getStateForAction(state, action(step), options) as State | null;
    if (!next) throw new Error(`"${step}" was not handled`);
    // A reset gives a partial state without `stale: false`; rehydrating it fills in the route keys
    // that the next step and the key checks rely on.
    state = (next.stale === false ? next : router.getRehydratedState(next, options)) as State;
    // `??=` keeps the first key, so a later copy under the same name does not overwrite it.
    for (const route of state.routes) firstKeys[route.name] ??= route.key;
  }
  return { state, firstKeys };
}

const names = (routes: { name: string }[]) => routes.map((route) => route.name);

describe('sections kept between menu taps', () => {
  // `same` lists the sections that must end with their first key. In the third row Profile and
  // Contacts are stacked on Main, the tap on Main moves both aside, and the next two taps bring
  // each back, leaving nothing kept.
  it.each([
    {
      steps: ['menu Items', 'menu Main', 'menu Items'],
      routes: ['Main', 'Items'],
      kept: [],
      same: ['Items'],
    },
    {
      steps: ['menu Items', 'menu Contacts', 'menu Items'],
      routes: ['Main', 'Items'],
      kept: ['Contacts'],
      same: ['Items'],
    },
    {
      steps: ['menu Profile', 'menu Contacts', 'menu Main', 'menu Contacts', 'menu Profile'],
      routes: ['Main', 'Contacts', 'Profile'],
      kept: [],
      same: ['Contacts', 'Profile'],
    },
    {
      steps: ['menu Items', 'back', 'menu Items'],
      routes: ['Main', 'Items'],
      kept: [],
      same: ['Items'],
    },
    {
      steps: ['menu Items', 'open ViewRecord', 'menu Main'],
      routes: ['Main'],
      kept: ['Items'],
      same: [],
    },
    {
      steps: ['reset Items', 'menu Main', 'menu Items'],
      routes: ['Items'],
      kept: [],
      same: ['Items'],
    },
    {
      steps: ['menu Items', 'menu Main', 'reset LoginScreen'],
      routes: ['LoginScreen'],
      kept: [],
      same: [],
    },
  ])('$steps: the stack holds $routes, keeps $kept aside', ({ steps, routes, kept, same }) => {
    const { state, firstKeys } = run(steps);
    expect(names(state.routes)).toEqual(routes);
    expect(names(state.preloadedRoutes)).toEqual(kept);
    expect(state.index).toBe(routes.length - 1);
    for (const name of same) {
      // An equal key means the very same route came back, not a new one with the same name.
      expect(state.routes.find((route) => route.name === name)?.key).toBe(firstKeys[name]);
    }
  });

  it('never keeps the home screen or a screen that is no section', () => {
    const { state, firstKeys } = run([
      'reset Items',
      'menu Main',
      'open ViewRecord',
      'menu Items',
      'menu Main',
    ]);
    expect(names(state.routes)).toEqual(['Items', 'Main']);
    expect(state.preloadedRoutes).toEqual([]);
    // The tap on Items drops Main and ViewRecord, and neither is a kept section, so the last tap
    // has to create Main anew.
    expect(state.routes[1].key).not.toBe(firstKeys.Main);
  });

  it('leaves nothing to go back to from the home screen while sections are kept aside', () => {
    const { state } = run(['menu Items', 'menu Contacts', 'menu Main']);
    expect(names(state.preloadedRoutes).sort()).toEqual(['Contacts', 'Items']);
    // Kept sections are outside `routes`, so with Main alone there, going back is not handled and
    // gives null.
    expect(router.getStateForAction(state, CommonActions.goBack(), options)).toBeNull();
  });
});

describe('a section opened again over its own copy', () => {
  it.each([
    { again: 'by the menu', steps: ['menu Items', 'open ViewRecord', 'menu Items', 'back'] },
    {
      again: 'by a screen that opens it',
      steps: ['menu Items', 'open ViewRecord', 'open Items', 'back', 'back'],
    },
  ])('is kept aside once after going home: again $again', ({ steps }) => {
    // In the second row the upper Items is set aside first. When the lower one leaves on the tap
    // on Main, the filter by name removes that copy, so the one left has the first key.
    const { state, firstKeys } = run([...steps, 'menu Main']);
    expect(names(state.routes)).toEqual(['Main']);
    expect(names(state.preloadedRoutes)).toEqual(['Items']);
    expect(state.preloadedRoutes[0].key).toBe(firstKeys.Items);
  });

  it('stays once in the stack, with its first key, when tapped while also kept aside', () => {
    const steps = ['menu Items', 'open ViewRecord', 'open Items', 'back'];
    const before = run(steps);
    // The copy opened over it is kept aside while the first one is still in the stack.
    expect(names(before.state.routes)).toEqual(['Main', 'Items', 'ViewRecord']);
    expect(names(before.state.preloadedRoutes)).toEqual(['Items']);

    // The stack still holds Items, so the action keeps its `pop` and returns to that route instead
    // of bringing in the kept copy.
    const { state, firstKeys } = run([...steps, 'menu Items']);
    expect(names(state.routes)).toEqual(['Main', 'Items']);
    expect(state.routes[1].key).toBe(firstKeys.Items);
  });
});
