import { useSelector } from 'react-redux';

import { selectIsSubscribed } from './subscriptionMembership';

/** Whether the reader is a Club member (active or cancelled). */
export const useUserIsSubscribed = (): boolean => useSelector(selectIsSubscribed);
