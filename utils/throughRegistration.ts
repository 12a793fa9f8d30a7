export type ThroughRegistrationArgs = {
  throughRegistration?: boolean | null;
  response?: { status?: number } | null;
};

/** Whether a login created the account: said so by the caller, or the token endpoint answered 201 Created. */
export const isThroughRegistration = ({ throughRegistration, response }: ThroughRegistrationArgs): boolean =>
  throughRegistration === true || response?.status === 201;
