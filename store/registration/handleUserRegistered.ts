import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { BoundaryTypes, ProviderTypes } from '#/api/oauth2/enums';
import { OAuth2Service } from '#/api/oauth2/OAuth2Service';
import type { userRegistered } from '#/store/app/actions/accountActions';

/** Signs the account just registered in with the address and password it was registered with. */
export function* handleUserRegistered({ payload }: ReturnType<typeof userRegistered>): SagaIterator {
  const { email, password } = payload;
  yield put(
    OAuth2Service.loginByPassword({
      provider: ProviderTypes.PAGEWHIRL,
      boundary: BoundaryTypes.USER,
      username: email,
      password,
      throughRegistration: true,
      continuousLoginUsername: email,
    }).createAction(),
  );
}
