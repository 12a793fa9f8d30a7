const WEB_LINK = /^https?:\/\/[^\s]+$/i;

/** The link, trimmed, when it is a web address (http or https); nothing for any other scheme or value. */
export const webLinkOrNothing = (link: unknown): string | undefined =>
  typeof link === 'string' && WEB_LINK.test(link.trim()) ? link.trim() : undefined;
