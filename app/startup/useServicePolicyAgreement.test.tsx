/*
 * Presses the agreement links with the real German and English texts and a spied navigation
 * service, then compares the pushed routes in order. The title comes from the hook's translator
 * and the address from the i18n instance, so the language change between the presses has to reach
 * both.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { Env } from '#/api/Env';
import { getHttpClient } from '#/api/httpClient';
import { NavigationService } from '#/app/navigation/NavigationService';
import { i18n } from '#/i18n/i18n';
import german from '#/i18n/resources/de/page-dependent-ui.json';
import english from '#/i18n/resources/en/page-dependent-ui.json';

import { useServicePolicyAgreement } from './useServicePolicyAgreement';

beforeAll(() =>
  i18n.init({
    lng: 'de',
    fallbackLng: 'en',
    resources: { de: { 'page-dependent-ui': german }, en: { 'page-dependent-ui': english } },
  }),
);

const wrapper = ({ children }: { children: ReactNode }) => <I18nextProvider i18n={i18n}>{children}</I18nextProvider>;

describe('the agreement links', () => {
  it('open the German pages under their German titles, in the language of the press', async () => {
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const { result } = renderHook(useServicePolicyAgreement, { wrapper });
    expect(result.current.httpClient).toBe(getHttpClient());

    result.current.handleTermsOfServicePress();
    result.current.handlePrivacyPolicyPress();
    // Awaited inside act so that the hook renders again: `t` is a dependency of the handlers, and
    // `result.current` must be read afresh to get the one with the English title.
    await act(() => i18n.changeLanguage('en'));
    result.current.handlePrivacyPolicyPress();

    expect(push.mock.calls).toEqual([
      ['WebView', { title: 'Nutzungsbedingungen', uri: `${Env.webBaseUrl}/de/terms/termsofservice.html` }],
      ['WebView', { title: 'Datenschutzbestimmungen', uri: `${Env.webBaseUrl}/de/terms/privacypolicy.html` }],
      ['WebView', { title: 'Privacy Policy', uri: `${Env.webBaseUrl}/en/terms/privacypolicy.html` }],
    ]);
    push.mockRestore();
  });
});
