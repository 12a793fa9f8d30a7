import type { FastifyInstance } from 'fastify';

import { Refusals } from '../errors';

const OPTIONS = ['required', 'recommended', 'none'] as const;
type UpdateOption = (typeof OPTIONS)[number];

export type UpdateNotification = { latestVersion: string; title: string; content: string; option: UpdateOption };

const DEFAULT_NOTIFICATION: UpdateNotification = Object.freeze({
  latestVersion: '1.0.0',
  title: 'A new version is available',
  content: 'Update for the newest features.',
  option: 'none',
});

/** What the version route tells every app: the newest version and whether to update to it. */
export class ApplicationVersions {
  current: UpdateNotification = DEFAULT_NOTIFICATION;

  clear(): void {
    this.current = DEFAULT_NOTIFICATION;
  }
}

type NotificationBody = { latestVersion?: unknown; title?: unknown; content?: unknown; option?: unknown };

const optionalText = (value: unknown, name: string, fallback: string): string => {
  if (value === undefined) return fallback;
  if (typeof value !== 'string') throw Refusals.invalidRequest(`${name} must be a text.`);
  return value;
};

/**
 * Test mode: PUT sets the answer (`option` one of the three, `latestVersion` a version text, `title` and `content`
 * texts, each absent field as it is by default), DELETE puts the default back; both answer with what is in force.
 */
export function registerApplicationVersionControl(control: FastifyInstance, versions: ApplicationVersions): void {
  control.get('/application-version', async () => versions.current);
  control.put<{ Body: NotificationBody }>('/application-version', async (request) => {
    const body = request.body ?? {};
    if (!OPTIONS.includes(body.option as UpdateOption))
      throw Refusals.invalidRequest(`option must be one of ${OPTIONS.join(', ')}.`);
    const latestVersion = optionalText(body.latestVersion, 'latestVersion', DEFAULT_NOTIFICATION.latestVersion);
    if (!/^\d+(\.\d+)*$/.test(latestVersion)) throw Refusals.invalidRequest('latestVersion must read like "1.2.3".');
    versions.current = {
      latestVersion,
      title: optionalText(body.title, 'title', DEFAULT_NOTIFICATION.title),
      content: optionalText(body.content, 'content', DEFAULT_NOTIFICATION.content),
      option: body.option as UpdateOption,
    };
    return versions.current;
  });
  control.delete('/application-version', async () => {
    versions.clear();
    return versions.current;
  });
}
