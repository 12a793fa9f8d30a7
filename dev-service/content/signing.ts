import { createHmac, timingSafeEqual } from 'node:crypto';

/** What a signed cookie or address grants: every file under `resource` until `expiresAt`. */
export type Policy = { resource: string; expiresAt: number };

export const POLICY_COOKIE = 'pw-content-policy';
export const SIGNATURE_COOKIE = 'pw-content-signature';

const sign = (secret: Buffer, payload: string) => createHmac('sha256', secret).update(payload).digest('base64url');

export function signPolicy(secret: Buffer, policy: Policy): { policy: string; signature: string } {
  const payload = Buffer.from(JSON.stringify({ r: policy.resource, e: policy.expiresAt })).toString('base64url');
  return { policy: payload, signature: sign(secret, payload) };
}

/**
 * The policy when the signature is ours, it covers the path and it has not expired; nothing otherwise, also for
 * anything but one text each (a parameter given twice arrives as a list).
 */
export function verifyPolicy(
  secret: Buffer,
  policy: unknown,
  signature: unknown,
  path: string,
  now: number,
): Policy | undefined {
  if (typeof policy !== 'string' || typeof signature !== 'string' || !policy || !signature) return undefined;
  const expected = Buffer.from(sign(secret, policy));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
  try {
    const { r, e } = JSON.parse(Buffer.from(policy, 'base64url').toString('utf8')) as { r?: unknown; e?: unknown };
    if (typeof r !== 'string' || typeof e !== 'number' || !path.startsWith(r) || e <= now) return undefined;
    return { resource: r, expiresAt: e };
  } catch {
    return undefined;
  }
}

/** The cookies of a "Cookie" header by name. */
export function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const index = part.indexOf('=');
    if (index > 0) cookies[part.slice(0, index).trim()] = part.slice(index + 1).trim();
  }
  return cookies;
}

/** A keyed digest for the novel files' signature and key. */
export const digest = (secret: Buffer, text: string) => sign(secret, text);
