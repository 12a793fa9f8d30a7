import { Analytics } from '#/analytics/Analytics';
import { OAuth2Actions } from '#/api/oauth2/actions';
import {
  didChangeRoute,
  didEarnGift,
  didFreshLogin,
  didLogout,
  didReadChapter,
  didSwitchEventSubscribe,
  didSwitchNewsSubscribe,
  didSwitchUpdateSubscribe,
  didUnlockChapter,
  didUpdateProfile,
} from '#/store/app/actions/eventActions';
import { every, type Binding } from '#/store/bindings';
import { closeDialog, openDialog } from '#/store/dialog/dialogActions';
import { quietly } from '#/store/quietly';

import {
  handleDidSwitchEventSubscribe,
  handleDidSwitchNewsSubscribe,
  handleDidSwitchUpdateSubscribe,
  handleDidUpdateProfile,
} from './attributeWatchers';
import { handleCloseDialog, handleOpenDialog } from './dialogWatchers';
import { handleFireAnalyticsEvent } from './firedEventWatcher';
import { handleDidEarnGift } from './giftWatcher';
import { handleDidFreshLogin, handleDidLogout, handleSuccessLogin } from './loginWatchers';
import { handleDidReadChapter } from './readWatcher';
import { handleDidChangeRoute } from './routeWatcher';
import { handleDidUnlockChapter } from './unlockWatcher';

/** From app events to analytics events and marketing attributes; a run that fails ends quietly. */
export const watchers: readonly Binding[] = [
  every(didChangeRoute, quietly(handleDidChangeRoute)),
  every(didEarnGift, quietly(handleDidEarnGift)),
  every(didFreshLogin, quietly(handleDidFreshLogin)),
  every(didReadChapter, quietly(handleDidReadChapter)),
  every(didUnlockChapter, quietly(handleDidUnlockChapter)),
  every(didLogout, quietly(handleDidLogout)),
  every(didSwitchEventSubscribe, quietly(handleDidSwitchEventSubscribe)),
  every(didSwitchNewsSubscribe, quietly(handleDidSwitchNewsSubscribe)),
  every(didSwitchUpdateSubscribe, quietly(handleDidSwitchUpdateSubscribe)),
  every(didUpdateProfile, quietly(handleDidUpdateProfile)),
  every(OAuth2Actions.successLogin, quietly(handleSuccessLogin)),
  every(Analytics.Actions.fireAnalyticsEvent, quietly(handleFireAnalyticsEvent)),
  every(openDialog, quietly(handleOpenDialog)),
  every(closeDialog, quietly(handleCloseDialog)),
];
