import { configure } from '@testing-library/react';
import { WAIT_MS } from '#/jest/waitMs';

// A waitFor that passes returns as soon as its condition holds; a loaded machine may take seconds to get there.
configure({ asyncUtilTimeout: WAIT_MS });

// jsdom has no matchMedia; react-native-reanimated reads prefers-reduced-motion on import.
Object.defineProperty(window, 'matchMedia', {
  configurable: true,
  value: (query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    dispatchEvent: () => false,
  }),
});

// jsdom does no layout, so it has no ResizeObserver; React Navigation observes its frame with it.
globalThis.ResizeObserver = class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

// jest's jsdom environment leaves out TextDecoder/TextEncoder (sql.js decodes strings with them);
// Node's own implementations are the real thing.
Object.assign(globalThis, {
  TextDecoder: require('node:util').TextDecoder,
  TextEncoder: require('node:util').TextEncoder,
});

// The dev service's compression asks whether an answer is a fetch Response or a web stream; jsdom has neither.
// Node's own classes, from its main context, are the ones such an answer would be made of.
Object.assign(globalThis, require('node:vm').runInThisContext('({ Response, ReadableStream })'));

// Device storage lives in memory under jest; tests seed, inspect and fail it through these doubles.
jest.mock('#/platform/storage', () => require('#/platform/storage/memory'));
jest.mock('#/platform/secure-storage', () => require('#/platform/secure-storage/memory'));
// SQLite is sql.js's Node build in memory under jest; tests inspect and fail it through the double.
jest.mock('#/platform/sqlite', () => require('#/platform/sqlite/memory'));
// Tests run on one fixed device; they change its facts through the double.
jest.mock('#/platform/device-info', () => require('#/platform/device-info/fixed'));
// Remote configuration publishes nothing under jest until a test publishes values through the double.
jest.mock('#/platform/remote-config', () => require('#/platform/remote-config/double'));

// The bottom sheet runs on reanimated worklets and gesture handler; its own mock stands in.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

// jsdom draws no canvas; the browser Lottie player only asks one for a 2d context to measure text.
HTMLCanvasElement.prototype.getContext = function getContext() {
  return { fillStyle: '', font: '', fillRect: () => {}, measureText: () => ({ width: 0 }) };
} as unknown as typeof HTMLCanvasElement.prototype.getContext;
