/*
 * Exports a frozen empty object, since its type declares no members.
 */
import type { FbDeferredDeepLinkModule } from './types';

export const FbDeferredDeepLink = Object.freeze({}) satisfies FbDeferredDeepLinkModule;
