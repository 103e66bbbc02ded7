import { ApolloLink } from '@apollo/client/link';
import { Observable } from 'rxjs';

export const REQUEST_TIMEOUT_MS = 60_000;

export class TimeoutError extends Error {
  constructor(readonly timeout: number) {
    super(`Timeout exceeded: no answer within ${timeout} ms`);
    this.name = 'TimeoutError';
  }
}

/**
 * Fails an attempt that has not completed in time and cancels it, which aborts its HTTP
 * request. The time covers the token look-up and the exchange, not the waits between retries.
 */
export class TimeoutLink extends ApolloLink {
  constructor(private readonly timeout = REQUEST_TIMEOUT_MS) {
    super();
  }

  override request(
    operation: ApolloLink.Operation,
    forward: ApolloLink.ForwardFunction,
  ): Observable<ApolloLink.Result> {
    return new Observable<ApolloLink.Result>((observer) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const subscription = forward(operation).subscribe({
        next: (result) => observer.next(result),
        error: (error) => {
          clearTimeout(timer);
          observer.error(error);
        },
        complete: () => {
          clearTimeout(timer);
          observer.complete();
        },
      });
      if (!subscription.closed) {
        timer = setTimeout(() => {
          subscription.unsubscribe();
          observer.error(new TimeoutError(this.timeout));
        }, this.timeout);
      }
      return () => {
        clearTimeout(timer);
        subscription.unsubscribe();
      };
    });
  }
}
