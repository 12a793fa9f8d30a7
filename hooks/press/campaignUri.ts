import { encodePath } from '#/api/encodePath';

/** The campaign's page in the web view; nothing for an id that cannot stand as one path segment. */
export function campaignUri(webBaseUrl: string, language: string, id: unknown): string | undefined {
  const { url, refusal } = encodePath`/${language}/campaigns/${String(id)}`;
  if (refusal !== undefined) return undefined;
  return `${webBaseUrl.replace(/\/+$/, '')}${url}?via=webview`;
}
