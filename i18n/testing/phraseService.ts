import { sendJson, startLocalServer, type LocalServer, type ReceivedRequest } from '#/api/testing/localServer';
import type { PhraseManifest, Resources } from '#/i18n/types';

export const MANIFEST_PATH = '/namespaces/@frontend-v3/manifests/^1.0.0';

// The HTTP client sends "^" percent-encoded; the server sees the path as it went over the wire.
const MANIFEST_ROUTE = encodeURI(MANIFEST_PATH);

export type PhraseService = {
  server: LocalServer;
  manifestUrl: string;
  /** the path the manifest requests arrive at */
  manifestRoute: string;
  /** the path of one namespace file in one language */
  filePath(namespace: string, language: string): string;
  /** Serves a manifest of `version` that lists every language and namespace of `resources`, and their files. */
  publish(version: string, resources: Resources): PhraseManifest;
  /** Answers the manifest request with `body` (and `status`) as it is. */
  answerManifest(body: unknown, status?: number): void;
  /** Answers one file request with `body` (and `status`) as it is. */
  answerFile(namespace: string, language: string, body: unknown, status?: number): void;
  manifestRequests(): ReceivedRequest[];
  fileRequests(): ReceivedRequest[];
  /** Forgets the requests and the routes. */
  reset(): void;
  close(): Promise<void>;
};

/** A stand-in of the service's phrase manifest and files on 127.0.0.1, reached through the real HTTP client. */
export async function startPhraseService(): Promise<PhraseService> {
  const server = await startLocalServer();
  const filePath = (namespace: string, language: string) =>
    `/phrases/frontend-v3/${namespace}/${language}/0a1b2c3d.json`;
  const answer = (path: string, body: unknown, status = 200) => {
    server.routes[path] = (_request, response) => sendJson(response, body, { status });
  };
  return {
    server,
    manifestUrl: `${server.origin}${MANIFEST_PATH}`,
    manifestRoute: MANIFEST_ROUTE,
    filePath,
    publish(version, resources) {
      const languages = Object.keys(resources);
      const namespaces = [...new Set(languages.flatMap((language) => Object.keys(resources[language])))];
      const bundles = Object.fromEntries(
        namespaces.map((namespace) => {
          const repository = Object.fromEntries(
            languages.map((language) => [`url#${language}`, `${server.origin}${filePath(namespace, language)}`]),
          );
          return [namespace, { repository: { ...repository, url: repository['url#en'] } }];
        }),
      );
      const manifest = { name: 'frontend-v3', version, date: '2024-05-01T10:00:00', languages, bundles };
      answer(MANIFEST_ROUTE, manifest);
      for (const language of languages) {
        for (const namespace of namespaces) answer(filePath(namespace, language), resources[language][namespace] ?? {});
      }
      return manifest;
    },
    answerManifest: (body, status) => answer(MANIFEST_ROUTE, body, status),
    answerFile: (namespace, language, body, status) => answer(filePath(namespace, language), body, status),
    manifestRequests: () => server.received.filter(({ path }) => path === MANIFEST_ROUTE),
    fileRequests: () => server.received.filter(({ path }) => path.startsWith('/phrases/')),
    reset() {
      server.received.length = 0;
      for (const path of Object.keys(server.routes)) delete server.routes[path];
    },
    close: () => server.close(),
  };
}
