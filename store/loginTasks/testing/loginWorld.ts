import { OAuth2Actions } from '#/api/oauth2/actions';
import type { AuthorizedPayload, User } from '#/api/oauth2/types';
import { createFlowStore } from '#/store/chapter/testing/flowStore';

import { performTasksOnSuccessLogin } from '../performTasksOnSuccessLogin';

/** Waits turn by turn (no timers, so fake ones do not hold it up) until `condition` holds. */
export async function until(condition: () => boolean): Promise<void> {
  for (let turn = 0; !condition(); turn += 1) {
    if (turn > 2000) throw new Error('The condition never held');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** The real store and watchers with `user` signed in; `login` reports a successful login and waits for its tasks. */
export function createLoginWorld(user?: User) {
  const flow = createFlowStore([performTasksOnSuccessLogin]);
  if (user) flow.dispatch(OAuth2Actions.updateUser(user));
  const start = flow.actions.length;
  return {
    ...flow,
    /** The actions dispatched since the world was made, the login's own report left out. */
    dispatched: () => flow.actions.slice(start).filter(({ type }) => type !== OAuth2Actions.successLogin.type),
    login: async (payload: AuthorizedPayload) => {
      flow.dispatch(OAuth2Actions.successLogin(payload));
      await flow.idle();
    },
  };
}
