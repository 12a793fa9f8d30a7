import { isAxiosError } from 'axios';
import type { Dispatch } from 'redux';

import { removeId } from '#/api/anonymousId';
import { isExemptFromLogout, showsRefusal } from '#/api/logoutExemption';
import { OAuth2Actions } from '#/api/oauth2/actions';
import { RefusedRequestError } from '#/api/requestRefusal';
import { isSilentFailure } from '#/api/silentFailure';
import { openDialog } from '#/store/dialog/dialogActions';
import type { SnackbarRequest } from '#/store/snackbar/snackbarActions';
import { showSnackbar } from '#/store/snackbar/snackbarActions';
import { isPlainObject } from '#/utils/is';
import { webLinkOrNothing } from '#/utils/webAddress';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** false: a failure of this request is its caller's alone (no snackbar, dialog, logout or stored-id removal) */
    appWideErrorHandling?: boolean;
  }
}

/** Request options of requests whose failure concerns nobody but their caller: public files, analytics events. */
export const WITHOUT_APP_WIDE_ERROR_HANDLING = Object.freeze({ appWideErrorHandling: false });

/** The dialog that tells the reader this account has signed in on too many devices. */
export const RESET_DEVICE_ALERT = 'ResetDeviceAlert';

export const NO_CONNECTION_MESSAGE = 'No connection, please try again.';
/** The no-connection message in the reader's language. */
export const NO_CONNECTION_KEY = 'one-toast:no-connection';

/** The service's own message as it comes; none, or the stand-in for none, as the no-connection text in the reader's language. */
export const snackbarOfMessage = (message: string | null | undefined): SnackbarRequest =>
  typeof message === 'string' && message !== '' && message !== NO_CONNECTION_MESSAGE
    ? { message }
    : { key: NO_CONNECTION_KEY };

/** The error body of the service, read with the values a missing field takes; a field sent as null stays null. */
export type ServiceErrorPayload = {
  httpStatus: number | null;
  errorType: string | null;
  errorCode: number | null;
  message: string | null;
  link: string | null | undefined;
};

const field = <T>(body: Record<string, unknown>, name: string, absent: T): T | null =>
  Object.hasOwn(body, name) ? (body[name] as T | null) : absent;

/** The error body as the service sends it; each field may be missing. */
export type ServiceErrorBody = {
  status?: number | null;
  type?: string | null;
  code?: number | null;
  message?: string | null;
  link?: string | null;
};

/** A response body read as the error body; anything but a JSON object takes every default. */
export const readErrorBody = (data: unknown): ServiceErrorPayload => {
  const body = isPlainObject(data) ? data : {};
  return {
    httpStatus: field(body, 'status', 500),
    errorType: field(body, 'type', 'UndefinedError'),
    errorCode: field(body, 'code', 500),
    message: field(body, 'message', NO_CONNECTION_MESSAGE),
    link: field<string | undefined>(body, 'link', undefined),
  };
};

/** The error body of a failed request; a failure without an answer, or with no JSON object, takes every default. */
export const parsePayload = (failure: unknown): ServiceErrorPayload =>
  readErrorBody(isAxiosError(failure) ? failure.response?.data : undefined);

const ANONYMOUS_NOT_FOUND = { code: 9910, type: 'AnonymousNotFoundException' };
const TOO_MANY_REGISTRATIONS = { code: 9907, type: 'TooManyRegistrationException' };
// Their callers tell the reader themselves (or have nothing to tell).
const SILENT = [
  { code: 9909, type: 'SubscriptionNotFoundException' },
  { code: 9911, type: 'NotEnoughBalanceException' },
  { code: 9001, type: 'BadLicenseException' },
];

const matches = ({ errorCode, errorType }: ServiceErrorPayload, { code, type }: { code: number; type: string }) =>
  errorCode === code || errorType === type;

const configOf = (failure: unknown) => (isAxiosError(failure) ? failure.config : undefined);

// A request that went without a token (between a logout and the next authorization, or to another site) has no
// session for the refusal to end; signing out again would only start the logout over.
const carriedToken = (failure: unknown): boolean => Boolean(configOf(failure)?.headers?.get?.('Authorization'));

async function react(failure: unknown, dispatch: Dispatch): Promise<void> {
  const payload = parsePayload(failure);
  if (matches(payload, ANONYMOUS_NOT_FOUND)) await removeId();
  if (matches(payload, TOO_MANY_REGISTRATIONS)) {
    // The dialog opens the link; only a web address may get that far.
    dispatch(openDialog(RESET_DEVICE_ALERT, { link: webLinkOrNothing(payload.link) }));
  }
  if (payload.httpStatus === 401 || payload.httpStatus === 403) {
    // A start-up token request's refusal only decides which token the app runs with; a refused sign-in says why.
    if (carriedToken(failure) && !isExemptFromLogout(configOf(failure))) dispatch(OAuth2Actions.logout());
    if (!showsRefusal(configOf(failure))) return;
  }
  if (SILENT.some((silent) => matches(payload, silent)) || isSilentFailure(configOf(failure))) return;
  dispatch(showSnackbar(snackbarOfMessage(payload.message)));
}

/**
 * The error branch of the shared client's response interceptor: the app-wide reactions to a failed request,
 * then the very same failure for the caller.
 */
export const createHttpErrorHandler =
  (dispatch: Dispatch) =>
  async (failure: unknown): Promise<never> => {
    try {
      // A refused request never reached the service: there is nothing for the app to react to.
      const reacts = !(failure instanceof RefusedRequestError) && configOf(failure)?.appWideErrorHandling !== false;
      if (reacts) await react(failure, dispatch);
    } catch {
      // The caller is owed the request's own failure, not one of ours.
    }
    throw failure;
  };
