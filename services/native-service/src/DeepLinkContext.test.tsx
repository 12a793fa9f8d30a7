/*
 * Reads the context through a small hook, once without a provider and once below one, and compares
 * what comes back by identity.
 */
import { renderHook } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import { DeepLinkContext, EMPTY_DEEP_LINKS, type DeepLinkValue } from './DeepLinkContext';

const useDeepLinkValue = () => useContext(DeepLinkContext);

describe('the deep-link context', () => {
  it('gives a reader outside any provider three nulls, in a value nobody can change', () => {
    const { result } = renderHook(useDeepLinkValue);
    // toBe asks for the shared constant itself, not an equal copy; since readers share that one
    // object, it has to be frozen.
    expect(result.current).toBe(EMPTY_DEEP_LINKS);
    expect(result.current).toEqual({ deferredLink: null, initialLink: null, notification: null });
    expect(Object.isFrozen(result.current)).toBe(true);
  });

  it("gives a reader below the provider the provider's value", () => {
    const value: DeepLinkValue = {
      deferredLink: 'pagewhirl://comic/12',
      initialLink: null,
      notification: { data: { uri: 'pagewhirl://gift' } },
    };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <DeepLinkContext.Provider value={value}>{children}</DeepLinkContext.Provider>
    );
    // The same object must come back, so the provider's value is not merged with the empty
    // default.
    expect(renderHook(useDeepLinkValue, { wrapper }).result.current).toBe(value);
  });
});
