// The app makes its device ids, anonymous ids and reward event ids as UUIDs; an id of any other form is no id of it.
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
// A random (version 4) UUID: an id that cannot be guessed.
const RANDOM_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

export const isUuid = (value: unknown): value is string => typeof value === 'string' && UUID.test(value);

export const isRandomUuid = (value: unknown): value is string => typeof value === 'string' && RANDOM_UUID.test(value);
