/*
 * The promise a request action returns. A caller that handles failures (awaits it, passes a
 * rejection callback, or chains one) sees the failure as a rejection; a caller that handles
 * none gets a promise that resolves with nothing instead, so a failed request is never an
 * unhandled rejection. Errors thrown by a caller's own callbacks are real rejections.
 */

export type Outcome<T> =
  | { ok: true; value: T }
  // `soft`: a request failure, which turns into "nothing" for callers that do not handle it.
  | { ok: false; error: unknown; soft: boolean };

type Fulfilled<T, U> = ((value: T) => U | PromiseLike<U>) | null | undefined;
type Rejected<U> = ((reason: unknown) => U | PromiseLike<U>) | null | undefined;

async function attempt<U>(fn: () => U | PromiseLike<U>): Promise<Outcome<U>> {
  try {
    return { ok: true, value: await fn() };
  } catch (error) {
    return { ok: false, error, soft: false };
  }
}

export class ApiPromise<T> {
  private handledHere = false;
  private readonly passers: ApiPromise<unknown>[] = [];

  private constructor(
    private readonly outcome: Promise<Outcome<T>>,
    private readonly canceller: (reason?: string) => void,
  ) {
    void outcome.then((o) => {
      // An error from a callback that nobody down the chain handles must surface.
      if (!o.ok && !o.soft && !this.handledHere && this.passers.length === 0) {
        void Promise.reject(o.error);
      }
    });
  }

  /** A promise over a running request; `run` settles with the success value or throws the failure. */
  static of<T>(settled: Promise<Outcome<T>>, cancel: (reason?: string) => void): ApiPromise<T> {
    return new ApiPromise(settled, cancel);
  }

  static success<T>(value: T): Outcome<T> {
    return { ok: true, value };
  }

  static failure<T>(error: unknown): Outcome<T> {
    return { ok: false, error, soft: true };
  }

  /** Cancels the request; its failure carries `reason` or "Aborted" and is never shown. */
  cancel(reason?: string): void {
    this.canceller(reason);
  }

  private handles(): boolean {
    return this.handledHere || this.passers.some((p) => p.handles());
  }

  private derive<U>(
    step: (o: Outcome<T>, passesOn: () => boolean) => Promise<Outcome<U>> | Outcome<U>,
    handlesFailure: boolean,
  ): ApiPromise<U> {
    if (handlesFailure) this.handledHere = true;
    const holder: { child?: ApiPromise<U> } = {};
    const next = this.outcome.then((o) => step(o, () => holder.child?.handles() ?? false));
    const child = new ApiPromise(next, this.canceller);
    holder.child = child;
    if (!handlesFailure) this.passers.push(child as ApiPromise<unknown>);
    return child;
  }

  // Without a rejection callback the success callback also runs, with nothing, on a failure
  // that nobody handles. Listed first so that `await` sees the form with both callbacks.
  then<U = T | undefined>(onfulfilled: Fulfilled<T | undefined, U>): ApiPromise<U>;
  then<U = T, V = never>(onfulfilled: Fulfilled<T, U>, onrejected: Rejected<V>): ApiPromise<U | V>;
  then<U, V>(
    onfulfilled?: Fulfilled<T, U> | Fulfilled<T | undefined, U>,
    onrejected?: Rejected<V>,
  ): ApiPromise<U | V> {
    const onValue = onfulfilled as Fulfilled<T | undefined, U>;
    const rejects = typeof onrejected === 'function';
    return this.derive<U | V>((o, passesOn) => {
      if (o.ok) return onValue ? attempt(() => onValue(o.value)) : (o as unknown as Outcome<U>);
      if (rejects) return attempt(() => onrejected(o.error));
      if (!o.soft || passesOn()) return o;
      return onValue ? attempt(() => onValue(undefined)) : ApiPromise.success(undefined as U);
    }, rejects);
  }

  catch<V = never>(onrejected: Rejected<V>): ApiPromise<T | V> {
    return this.then<T, V>(undefined, onrejected);
  }

  finally(onfinally?: (() => void) | null): ApiPromise<T | undefined> {
    return this.derive<T | undefined>(async (o, passesOn) => {
      if (onfinally) {
        const done = await attempt(onfinally);
        if (!done.ok) return done as Outcome<T>;
      }
      if (o.ok || !o.soft || passesOn()) return o;
      return ApiPromise.success(undefined);
    }, false);
  }
}
