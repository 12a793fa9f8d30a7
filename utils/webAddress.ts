const WEB_ADDRESS = /^https?:\/\//i;

/** An http(s) address: the only kind of link from service data that may go to a web page opener. */
export const isWebAddress = (uri: unknown): uri is string => typeof uri === 'string' && WEB_ADDRESS.test(uri);

const WEB_LINK = /^https?:\/\/\S+$/i;

/** The link, trimmed, when it is a web address with no blank inside; nothing for any other scheme or value. */
export const webLinkOrNothing = (link: unknown): string | undefined => {
  const trimmed = typeof link === 'string' ? link.trim() : '';
  return WEB_LINK.test(trimmed) ? trimmed : undefined;
};
