import { socialSignIn, type GraphAnswer } from '#/platform/social-sign-in';

/** The reader's Facebook profile; fails with the Graph error. */
export const fetchMe = (): Promise<GraphAnswer> => socialSignIn.facebook.graphRequest('/me');
