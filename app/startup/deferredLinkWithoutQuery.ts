/** A deferred link up to its query (from the first "?" on, all is dropped); none for no text or nothing left. */
export const deferredLinkWithoutQuery = (answer: unknown): string | null => {
  if (typeof answer !== 'string') return null;
  const [link] = answer.split('?', 1);
  return link === '' ? null : link;
};
