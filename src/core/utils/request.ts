const UNAUTHORIZED = 401;

type FailureLike = { httpStatus?: number | null } | null | undefined;

/** A failure that ends the session (the token is no longer accepted). */
export function isRealFail(failure: FailureLike): boolean {
  return failure?.httpStatus === UNAUTHORIZED;
}
