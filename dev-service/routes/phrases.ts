/*
 * Loads one JSON text per namespace and language into memory, hashes each, and serves them in two
 * steps: a manifest lists the file URLs, and a second route answers those URLs. Both registrations
 * must receive the same phrase set, because the hash written into a manifest URL is checked again
 * when the file is requested. The disk is read only while the set is built, so later edits need a
 * new set.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { linksOf, type DevContext } from '../context';
import { Refusals } from '../errors';
import { languages } from '../seed/types';

const NAMESPACES = ['one-dialog', 'one-head', 'one-toast', 'page-dependent-ui', 'page-independent-ui'] as const;
const MANIFEST_RANGE = '^1.0.0';
const resources = path.join(__dirname, '..', '..', 'i18n', 'resources');

type PhraseFile = { text: string; hash: string };

/** The app's own text files, served as the service's current phrase set; their hashes name the files. */
function readPhraseFiles(): Map<string, PhraseFile> {
  // Keys have the form "one-head/en", which both routes rebuild for their lookups. A missing file
  // makes the read throw, so no partial set is returned.
  const files = new Map<string, PhraseFile>();
  for (const language of languages) {
    for (const namespace of NAMESPACES) {
      const text = readFileSync(path.join(resources, language, `${namespace}.json`), 'utf8');
      files.set(`${namespace}/${language}`, {
        text,
        hash: createHash('sha256').update(text).digest('hex').slice(0, 8),
      });
    }
  }
  return files;
}

export type PhraseSet = { files: Map<string, PhraseFile>; version: string };

export function readPhraseSet(): PhraseSet {
  const files = readPhraseFiles();
  // Joins the file hashes in map insertion order, so changing a text, or reordering the languages
  // or namespaces, gives a new version.
  const version = `1.0.0-dev.${createHash('sha256')
    .update([...files.values()].map((file) => file.hash).join())
    .digest('hex')
    .slice(0, 8)}`;
  return { files, version };
}

/** The manifest under the API base URL; it needs no token. */
export function registerPhraseManifest(api: FastifyInstance, context: DevContext, { files, version }: PhraseSet): void {
  api.get<{ Params: { range: string } }>('/namespaces/@frontend-v3/manifests/:range', async (request) => {
    // Compared as plain text, not as a semver range: "1.0.0" is refused.
    if (request.params.range !== MANIFEST_RANGE) throw Refusals.notFound('The phrase manifest');
    const cdnBase = linksOf(context, request).cdn;
    // The non-null assertion holds because the map was filled from the same two lists that are
    // walked here.
    const fileUrl = (namespace: string, language: string) =>
      `${cdnBase}/phrases/frontend-v3/${namespace}/${language}/${files.get(`${namespace}/${language}`)!.hash}.json`;
    return {
      name: 'frontend-v3',
      version,
      date: '2024-06-01T00:00:00',
      languages,
      bundles: Object.fromEntries(
        NAMESPACES.map((namespace) => [
          namespace,
          {
            repository: {
              ...Object.fromEntries(languages.map((language) => [`url#${language}`, fileUrl(namespace, language)])),
              url: fileUrl(namespace, 'en'),
            },
          },
        ]),
      ),
    };
  });
}

/** The phrase files on the static-asset host, named by their content hash. */
export function registerPhraseFiles(cdn: FastifyInstance, { files }: PhraseSet): void {
  cdn.get<{ Params: { namespace: string; language: string; file: string } }>(
    '/phrases/frontend-v3/:namespace/:language/:file',
    async (request, reply) => {
      const { namespace, language, file } = request.params;
      const found = files.get(`${namespace}/${language}`);
      // An outdated hash is refused rather than answered with the current text, since the reply
      // may be cached for 31536000 seconds, or 365 days, under that URL.
      if (!found || file !== `${found.hash}.json`) throw Refusals.notFound('The phrase file');
      return reply
        .type('application/json; charset=utf-8')
        .header('cache-control', 'public, max-age=31536000')
        .send(found.text);
    },
  );
}
