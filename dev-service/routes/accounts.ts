import type { FastifyInstance } from 'fastify';

import type { DevContext } from '../context';
import { linksOf } from '../context';
import { isValidEmail } from '#/utils/validators';

import { Refusals } from '../errors';
import { isUuid } from '../uuidForm';
import { LATEST_POLICY_REVISION, userRecord } from '../views/user';

/** Accounts one device, one token, and one address without a device id may open before the service refuses more. */
const REGISTRATIONS_PER_DEVICE = 5;

/** An address the app itself would send: its own check caps the length before any pattern, so none takes long. */
export const isEmailAddress = (value: unknown): value is string => typeof value === 'string' && isValidEmail(value);

const validPassword = (value: unknown): value is string =>
  typeof value === 'string' && value.length >= 6 && value.length <= 64;

export function registerAccountRoutes(api: FastifyInstance, context: DevContext): void {
  const { users } = context;
  const registrations = context.registrations;
  const resetTokens = context.passwordResets;

  api.get<{ Querystring: { login_email?: string; nickname?: string } }>('/users', async (request) => {
    const { login_email: email, nickname } = request.query;
    const found = email ? users.byEmail(email) : nickname ? users.byNickname(nickname) : undefined;
    return found ? [{ id: found.id, nickname: found.nickname }] : [];
  });

  api.post<{ Body: Record<string, unknown> }>('/users', async (request, reply) => {
    const body = request.body ?? {};
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    if (!isEmailAddress(email)) throw Refusals.invalidRequest({ id: 'invalidEmail' });
    if (!validPassword(body.password)) throw Refusals.invalidRequest({ id: 'passwordLength' });
    if (users.byEmail(email)) throw Refusals.duplicateEmail();
    const device = request.headers['x-device-uuid'];
    if (device !== undefined && device !== '' && !isUuid(device))
      throw Refusals.invalidRequest('X-Device-Uuid must be a UUID.');
    // Every sign-up counts against its token and its address as well as its device, so neither new device ids nor
    // leaving the id out gains more accounts; one that names no device counts against its address five times over.
    const address = request.ip;
    const counted: [string, number][] = [
      [`token:${request.auth!.token.accessToken}`, REGISTRATIONS_PER_DEVICE],
      [`address:${address}`, context.settings.registrationsPerAddress],
      [isUuid(device) ? `device:${device.toLowerCase()}` : `no-device:${address}`, REGISTRATIONS_PER_DEVICE],
    ];
    if (counted.some(([key, limit]) => (registrations.get(key) ?? 0) >= limit)) {
      throw Refusals.tooManyRegistrations(`${linksOf(context, request).web}/en/help?via=webview`);
    }
    for (const [key] of counted) registrations.set(key, (registrations.get(key) ?? 0) + 1);
    // Signing up after an anonymous purchase keeps that account and its points.
    const anonymousId = typeof body.anonymousId === 'string' ? body.anonymousId : undefined;
    const anonymous = anonymousId ? users.byAnonymousId(anonymousId) : undefined;
    const user = anonymous && !anonymous.anonymousMigratedAt ? anonymous : users.create();
    if (user === anonymous) user.anonymousMigratedAt = context.now();
    users.setEmail(user, email);
    users.setPassword(user, body.password);
    // The sign-up form takes the terms in force; the app would otherwise ask the new account to agree again.
    user.servicePolicyRevisionId = LATEST_POLICY_REVISION;
    if (typeof body.isMature === 'boolean') user.isMature = body.isMature;
    user.emailSubscription = body.subscribeNewsletter === true ? 'subscribed' : 'opted_in';
    return reply.code(201).send(userRecord(context, user));
  });

  api.post<{ Body: { email?: unknown } }>('/password/reset-mail', async (request, reply) => {
    const email = request.body?.email;
    if (!isEmailAddress(email)) throw Refusals.invalidRequest({ id: 'invalidEmail' });
    const user = users.byEmail(email);
    // The answer is the same whether or not the address has an account.
    if (user) resetTokens.issue(user.id);
    return reply.code(204).send();
  });

  api.put<{ Body: { token?: unknown; password?: unknown } }>('/password/reset', async (request, reply) => {
    const token = String(request.body?.token ?? '');
    const user = users.get(resetTokens.accountOf(token));
    if (!user) throw Refusals.invalidRequest({ id: 'resetLinkInvalid' });
    if (!validPassword(request.body?.password)) throw Refusals.invalidRequest({ id: 'passwordLength' });
    users.setPassword(user, request.body.password as string);
    context.tokens.revokeUser(user.id);
    resetTokens.delete(token);
    return reply.code(204).send();
  });
}
