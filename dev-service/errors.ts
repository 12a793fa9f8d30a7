import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { languageOf } from './context';
import { refusalTextIn, type RefusalText } from './refusalTexts';
import type { Language } from './seed/types';

/** The service's error body; the app reads its fields to decide how to react. */
export type ErrorBody = { status: number; type: string; code: number; message: string; link?: string };

/**
 * A refusal that the error handler turns into the error body with the HTTP status of the same value. Its message is
 * a line of the refusal texts, sent in the request's language, or a text of its own, sent as it stands.
 */
export class ServiceError extends Error {
  constructor(
    readonly status: number,
    readonly type: string,
    readonly code: number,
    readonly said: RefusalText | string,
    readonly link?: string,
  ) {
    super(typeof said === 'string' ? said : refusalTextIn(said, 'en'));
  }

  bodyIn(language: Language): ErrorBody {
    return {
      status: this.status,
      type: this.type,
      code: this.code,
      message: typeof this.said === 'string' ? this.said : refusalTextIn(this.said, language),
      ...(this.link !== undefined && { link: this.link }),
    };
  }
}

/** The error body of a refusal that is not a thrown `ServiceError`, in the request's language. */
export const bodyOf = (
  request: FastifyRequest,
  status: number,
  type: string,
  code: number,
  said: RefusalText,
): ErrorBody => new ServiceError(status, type, code, said).bodyIn(languageOf(request));

// The refusals the app tells apart by code or type; the others it only shows.
export const Refusals = {
  missingToken: () => new ServiceError(401, 'UnauthorizedException', 401, { id: 'missingToken' }),
  invalidToken: () => new ServiceError(401, 'InvalidTokenException', 4011, { id: 'invalidToken' }),
  invalidClient: () => new ServiceError(401, 'InvalidClientException', 4012, { id: 'invalidClient' }),
  signInRequired: () => new ServiceError(400, 'SignInRequiredException', 4013, { id: 'signInRequired' }),
  badCredentials: () => new ServiceError(400, 'BadCredentialsException', 4014, { id: 'badCredentials' }),
  wrongCurrentPassword: () =>
    new ServiceError(400, 'PasswordNotMatchedException', 2000, { id: 'wrongCurrentPassword' }),
  refusedNewPassword: () => new ServiceError(400, 'InvalidPasswordException', 2003, { id: 'passwordLength' }),
  underAge: (minimumAge: number) =>
    new ServiceError(400, 'AgeNotSatisfiedException', 2010, { id: 'underAge', values: { minimumAge } }),
  badGrant: (message: RefusalText | string) => new ServiceError(400, 'InvalidGrantException', 4015, message),
  invalidRequest: (message: RefusalText | string) => new ServiceError(400, 'InvalidRequestException', 4000, message),
  notFound: (what: string) => new ServiceError(404, 'NotFoundException', 4040, { id: 'notFound', values: { what } }),
  chapterNotInComic: (id: number) =>
    new ServiceError(404, 'NotFoundException', 4040, { id: 'chapterNotInComic', values: { id } }),
  alreadyUnlocked: () => new ServiceError(409, 'AlreadyUnlockedException', 4091, { id: 'alreadyUnlocked' }),
  priceNotEqual: () => new ServiceError(409, 'PriceNotEqualException', 4092, { id: 'priceNotEqual' }),
  duplicateEmail: () => new ServiceError(409, 'DuplicateEmailException', 4093, { id: 'duplicateEmail' }),
  alreadyEarned: () => new ServiceError(409, 'AlreadyEarnedException', 4094, { id: 'alreadyEarned' }),
  invalidSku: () => new ServiceError(400, 'InvalidSkuRequestException', 4005, { id: 'invalidSku' }),
  receiptNotIssued: () => new ServiceError(400, 'InvalidReceiptException', 4006, { id: 'receiptNotIssued' }),
  badLicense: () => new ServiceError(400, 'BadLicenseException', 9001, { id: 'badLicense' }),
  tooManyRegistrations: (link: string) =>
    new ServiceError(400, 'TooManyRegistrationException', 9907, { id: 'tooManyRegistrations' }, link),
  subscriptionNotFound: () =>
    new ServiceError(404, 'SubscriptionNotFoundException', 9909, { id: 'subscriptionNotFound' }),
  anonymousNotFound: () => new ServiceError(400, 'AnonymousNotFoundException', 9910, { id: 'anonymousNotFound' }),
  notEnoughBalance: () => new ServiceError(400, 'NotEnoughBalanceException', 9911, { id: 'notEnoughBalance' }),
  orderTaken: () => new ServiceError(409, 'DuplicateOrderException', 4095, { id: 'orderTaken' }),
  tooLarge: (message: RefusalText | string) => new ServiceError(413, 'PayloadTooLargeException', 4130, message),
  tooManyRequests: (retryAfterSeconds: number) =>
    new ServiceError(429, 'TooManyRequestsException', 4290, {
      id: 'tooManyRequests',
      values: { seconds: retryAfterSeconds },
    }),
  timedOut: () => new ServiceError(503, 'ServiceUnavailableException', 5030, { id: 'timedOut' }),
};

/** Every failure leaves as the error body: refusals with their own status, anything else as a 500. */
export function registerErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error, request, reply) => {
    const language = languageOf(request);
    if (error instanceof ServiceError) return reply.code(error.status).send(error.bodyIn(language));
    if ((error as { code?: string }).code === 'FST_ERR_HANDLER_TIMEOUT') {
      const refusal = Refusals.timedOut();
      return reply.code(refusal.status).send(refusal.bodyIn(language));
    }
    const status = (error as { statusCode?: number }).statusCode;
    // Fastify's own refusals (a malformed JSON body, an oversized one) keep their 4xx status.
    if (status && status >= 400 && status < 500) {
      return reply
        .code(status)
        .send({ status, type: 'InvalidRequestException', code: 4000, message: (error as Error).message });
    }
    request.log.error(error);
    return reply.code(500).send(bodyOf(request, 500, 'InternalServerError', 500, { id: 'internalError' }));
  });
}

/** Answers what the router refuses before any hook runs (a malformed or overlong address) with the error body. */
export function answerFrameworkError(error: FastifyError, request: FastifyRequest, reply: FastifyReply): void {
  const status = error.code === 'FST_ERR_MAX_PARAM_LENGTH' ? 414 : 400;
  const id = status === 414 ? 'addressTooLong' : 'malformedAddress';
  reply.code(status).send(bodyOf(request, status, 'InvalidRequestException', 4000, { id }));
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
