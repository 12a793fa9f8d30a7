import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';

/** The service's error body; the app reads its fields to decide how to react. */
export type ErrorBody = { status: number; type: string; code: number; message: string; link?: string };

/** A refusal that the error handler turns into the error body with the HTTP status of the same value. */
export class ServiceError extends Error {
  constructor(
    readonly status: number,
    readonly type: string,
    readonly code: number,
    message: string,
    readonly link?: string,
  ) {
    super(message);
  }

  get body(): ErrorBody {
    return {
      status: this.status,
      type: this.type,
      code: this.code,
      message: this.message,
      ...(this.link !== undefined && { link: this.link }),
    };
  }
}

// The refusals the app tells apart by code or type; the others it only shows.
export const Refusals = {
  missingToken: () => new ServiceError(401, 'UnauthorizedException', 401, 'Authentication is required.'),
  invalidToken: () => new ServiceError(401, 'InvalidTokenException', 4011, 'The access token is invalid or expired.'),
  invalidClient: () => new ServiceError(401, 'InvalidClientException', 4012, 'The client is not known.'),
  signInRequired: () => new ServiceError(400, 'SignInRequiredException', 4013, 'Please sign in to continue.'),
  badCredentials: () =>
    new ServiceError(400, 'BadCredentialsException', 4014, 'The e-mail address or password is not correct.'),
  wrongCurrentPassword: () =>
    new ServiceError(400, 'PasswordNotMatchedException', 2000, 'The current password is not correct.'),
  refusedNewPassword: () =>
    new ServiceError(400, 'InvalidPasswordException', 2003, 'A password has 6 to 64 characters.'),
  underAge: (minimumAge: number) =>
    new ServiceError(
      400,
      'AgeNotSatisfiedException',
      2010,
      `Mature content is only for readers aged ${minimumAge} or older.`,
    ),
  badGrant: (message: string) => new ServiceError(400, 'InvalidGrantException', 4015, message),
  invalidRequest: (message: string) => new ServiceError(400, 'InvalidRequestException', 4000, message),
  notFound: (what: string) => new ServiceError(404, 'NotFoundException', 4040, `${what} was not found.`),
  alreadyUnlocked: () =>
    new ServiceError(409, 'AlreadyUnlockedException', 4091, 'This chapter has already been unlocked.'),
  priceNotEqual: () =>
    new ServiceError(409, 'PriceNotEqualException', 4092, 'The price has changed. Please check it and try again.'),
  duplicateEmail: () =>
    new ServiceError(409, 'DuplicateEmailException', 4093, 'An account with this e-mail address already exists.'),
  alreadyEarned: () => new ServiceError(409, 'AlreadyEarnedException', 4094, 'This gift has already been claimed.'),
  invalidSku: () => new ServiceError(400, 'InvalidSkuRequestException', 4005, 'This product is not sold here.'),
  receiptNotIssued: () =>
    new ServiceError(400, 'InvalidReceiptException', 4006, 'The store did not issue this purchase.'),
  badLicense: () => new ServiceError(400, 'BadLicenseException', 9001, 'This chapter cannot be shown to you.'),
  tooManyRegistrations: (link: string) =>
    new ServiceError(
      400,
      'TooManyRegistrationException',
      9907,
      'This device has been registered too many times.',
      link,
    ),
  subscriptionNotFound: () =>
    new ServiceError(404, 'SubscriptionNotFoundException', 9909, 'There is no Club subscription.'),
  anonymousNotFound: () =>
    new ServiceError(400, 'AnonymousNotFoundException', 9910, 'The anonymous account was not found.'),
  notEnoughBalance: () =>
    new ServiceError(400, 'NotEnoughBalanceException', 9911, 'You do not have enough points for this.'),
  orderTaken: () =>
    new ServiceError(
      409,
      'DuplicateOrderException',
      4095,
      'This purchase has already been credited to another account.',
    ),
  tooLarge: (message: string) => new ServiceError(413, 'PayloadTooLargeException', 4130, message),
  tooManyRequests: (retryAfterSeconds: number) =>
    new ServiceError(
      429,
      'TooManyRequestsException',
      4290,
      `Too many attempts. Please try again in ${retryAfterSeconds} seconds.`,
    ),
  timedOut: () =>
    new ServiceError(503, 'ServiceUnavailableException', 5030, 'The request took too long. Please try again.'),
};

/** Every failure leaves as the error body: refusals with their own status, anything else as a 500. */
export function registerErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error, request, reply) => {
    if (error instanceof ServiceError) return reply.code(error.status).send(error.body);
    if ((error as { code?: string }).code === 'FST_ERR_HANDLER_TIMEOUT') {
      const refusal = Refusals.timedOut();
      return reply.code(refusal.status).send(refusal.body);
    }
    const status = (error as { statusCode?: number }).statusCode;
    // Fastify's own refusals (a malformed JSON body, an oversized one) keep their 4xx status.
    if (status && status >= 400 && status < 500) {
      return reply
        .code(status)
        .send({ status, type: 'InvalidRequestException', code: 4000, message: (error as Error).message });
    }
    request.log.error(error);
    return reply
      .code(500)
      .send({ status: 500, type: 'InternalServerError', code: 500, message: 'Something went wrong on our side.' });
  });
}

/** Answers what the router refuses before any hook runs (a malformed or overlong address) with the error body. */
export function answerFrameworkError(error: FastifyError, _request: unknown, reply: FastifyReply): void {
  const status = error.code === 'FST_ERR_MAX_PARAM_LENGTH' ? 414 : 400;
  const message = status === 414 ? 'The address of the request is too long.' : 'The address of the request is malformed.';
  reply.code(status).send({ status, type: 'InvalidRequestException', code: 4000, message });
}

/**
 * Answers what the HTTP layer refuses before any route runs (a request that took too long to arrive, oversized
 * headers, a malformed request) with the error body, then closes the connection.
 */
export function answerClientError(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, message] =
    error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
      ? [408, 'The request took too long to arrive.']
      : error.code === 'HPE_HEADER_OVERFLOW'
        ? [431, 'The request headers are too large.']
        : [400, 'The request is malformed.'];
  const body = JSON.stringify({ status, type: 'InvalidRequestException', code: 4000, message });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}
