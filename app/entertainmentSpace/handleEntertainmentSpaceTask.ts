import type { HeadlessTask } from '#/platform/app-registry/types';

// Answers the background task without results until the book lists it sends land.
export const handleEntertainmentSpaceTask: HeadlessTask = async () => {};
