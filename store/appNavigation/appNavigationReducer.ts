import { setAppNavigationData } from '#/store/app/actions/appFlagActions';
import { createReducer, on } from '#/store/createReducer';

/** `sitemap`: the service's sitemap answer; `savedState`: the saved menu tree text of that language. */
export type AppNavigationState = {
  language: string;
  sitemap: Readonly<Record<string, unknown>>;
  savedState: string | null;
};

// Replaced whole: a boot-up in another language keeps nothing of the previous one.
export const appNavigationReducer = createReducer<AppNavigationState>({ language: '', sitemap: {}, savedState: null }, [
  on(setAppNavigationData, (_state, data) => data),
]);
