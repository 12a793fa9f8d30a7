declare module 'axios' {
  interface AxiosRequestConfig {
    /** false: the caller makes this request's failure good, so the reader is told nothing of it */
    showFailure?: boolean;
  }
}

/** Request options of a request whose failure its caller makes good (the start-up probe keeps its token). */
export const SILENT_FAILURE = Object.freeze({ showFailure: false });

export const isSilentFailure = (config: { showFailure?: boolean } | undefined): boolean =>
  config?.showFailure === false;
