declare module 'axios' {
  interface AxiosRequestConfig {
    /** false: a 401 or 403 answer to this request is the caller's to handle and signs nobody out */
    logoutOnUnauthorized?: boolean;
    /** true: the service's message of a 401 or 403 answer is still shown (a refused sign-in says why) */
    showRefusal?: boolean;
  }
}

/** Request options of the start-up token requests, whose refusals only decide which token the app runs with. */
export const EXEMPT_FROM_LOGOUT = Object.freeze({ logoutOnUnauthorized: false });

/**
 * Request options of the reader's own sign-ins: a refused password or social token ends nobody's session (the
 * request carries the running token), and the reader is told the service's reason.
 */
export const SIGN_IN_GRANT = Object.freeze({ logoutOnUnauthorized: false, showRefusal: true });

export const isExemptFromLogout = (config: { logoutOnUnauthorized?: boolean } | undefined): boolean =>
  config?.logoutOnUnauthorized === false;

export const showsRefusal = (config: { showRefusal?: boolean } | undefined): boolean => config?.showRefusal === true;
