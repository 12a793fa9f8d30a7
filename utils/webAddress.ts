const WEB_ADDRESS = /^https?:\/\//i;

/** An http(s) address: the only kind of link from service data that may go to a web page opener. */
export const isWebAddress = (uri: unknown): uri is string => typeof uri === 'string' && WEB_ADDRESS.test(uri);
