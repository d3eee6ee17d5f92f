/*
 * Checks both ways off the role screen: a press on a role returns to the screen below, and opening
 * it with a role already set leads to the home screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getRole, ROLES } from '@/store/slices/roleSlice';

import { renderFlow } from '../testing/renderScreens';

import { StartRoleScreen } from './StartRoleScreen';

const asGuest = { role: { config: { role: ROLES.GUEST } } };

describe('role choice', () => {
  it.each([
    { area: 'Мастер', role: ROLES.MASTER },
    { area: 'Клиент', role: ROLES.CLIENT },
  ])(
    'a press on "$area" sets $role and leaves for the screen that asked',
    async ({ area, role }) => {
      const { store, currentRoute } = renderFlow([['Role', StartRoleScreen]], {
        below: ['Profile'],
        preloaded: asGuest,
      });
      expect(currentRoute()).toBe('Role');
      fireEvent.press(screen.getByRole('button', { name: area }));
      // The role is there right after the press, while the route changes in an effect and has to
      // be waited for.
      expect(getRole(store.getState())).toBe(role);
      await waitFor(() => expect(currentRoute()).toBe('Profile'));
    },
  );

  it('leaves at once for the home screen when opened with a role already chosen', async () => {
    // No role is preloaded, so this relies on the store starting with a role other than guest;
    // nothing lies below, which rules out going back.
    const { currentRoute } = renderFlow([['Role', StartRoleScreen], ['Main']]);
    await waitFor(() => expect(currentRoute()).toBe('Main'));
  });
});
