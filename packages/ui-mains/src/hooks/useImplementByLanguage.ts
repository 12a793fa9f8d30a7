import { useUiLanguage } from './useUiLanguage';

export type ImplementByLanguageArgs<P, R> = { language: string; callback: (params: P) => R; callbackParams: P };

/** `callback(callbackParams)` while the UI language is `language`; otherwise the params untouched. */
export const useImplementByLanguage = <P, R>({
  language,
  callback,
  callbackParams,
}: ImplementByLanguageArgs<P, R>): P | R => {
  const uiLanguage = useUiLanguage();
  return uiLanguage === language ? callback(callbackParams) : callbackParams;
};
