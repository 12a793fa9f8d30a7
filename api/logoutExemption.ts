declare module 'axios' {
  interface AxiosRequestConfig {
    /** false: a 401 or 403 answer to this request is the caller's to handle and signs nobody out */
    logoutOnUnauthorized?: boolean;
  }
}

/** Request options of the start-up token requests, whose refusals only decide which token the app runs with. */
export const EXEMPT_FROM_LOGOUT = Object.freeze({ logoutOnUnauthorized: false });

export const isExemptFromLogout = (config: { logoutOnUnauthorized?: boolean } | undefined): boolean =>
  config?.logoutOnUnauthorized === false;
