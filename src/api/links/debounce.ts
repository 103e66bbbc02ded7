import { ApolloLink } from '@apollo/client/link';
import { Observable, type Observer, type Subscription } from 'rxjs';

declare module '@apollo/client' {
  interface DefaultContext {
    /** Operations started in a burst under one key send only the last of them. */
    debounceKey?: string;
    /** Quiet time in ms that ends a burst. */
    debounceTimeout?: number;
  }
}

interface Held {
  operation: ApolloLink.Operation;
  forward: ApolloLink.ForwardFunction;
  observer: Observer<ApolloLink.Result>;
}

interface Burst {
  held: Held[];
  timer?: ReturnType<typeof setTimeout>;
  sent?: Subscription;
}

/**
 * Holds operations that carry a debounce key; each new one restarts its key's wait. When the
 * wait runs out only the newest is sent, and every operation of the burst gets its outcome, so
 * no caller waits for ever and no optimistic answer stays behind.
 */
export class DebounceLink extends ApolloLink {
  readonly #waiting = new Map<string, Burst>();

  constructor(private readonly defaultTimeout = 100) {
    super();
  }

  override request(
    operation: ApolloLink.Operation,
    forward: ApolloLink.ForwardFunction,
  ): Observable<ApolloLink.Result> {
    const { debounceKey, debounceTimeout } = operation.getContext();
    if (!debounceKey) return forward(operation);
    return new Observable<ApolloLink.Result>((observer) => {
      let burst = this.#waiting.get(debounceKey);
      if (!burst) {
        burst = { held: [] };
        this.#waiting.set(debounceKey, burst);
      }
      const held: Held = { operation, forward, observer };
      const current = burst;
      current.held.push(held);
      clearTimeout(current.timer);
      current.timer = setTimeout(
        () => this.#send(debounceKey, current),
        debounceTimeout ?? this.defaultTimeout,
      );
      return () => this.#leave(debounceKey, current, held);
    });
  }

  #send(key: string, burst: Burst) {
    if (this.#waiting.get(key) === burst) this.#waiting.delete(key);
    const last = burst.held[burst.held.length - 1];
    if (!last) return;
    const everyone = () => burst.held.map((h) => h.observer);
    burst.sent = last.forward(last.operation).subscribe({
      next: (result) => everyone().forEach((o) => o.next(result)),
      error: (error) => everyone().forEach((o) => o.error(error)),
      complete: () => everyone().forEach((o) => o.complete()),
    });
  }

  #leave(key: string, burst: Burst, held: Held) {
    burst.held = burst.held.filter((h) => h !== held);
    if (burst.held.length > 0) return;
    clearTimeout(burst.timer);
    burst.sent?.unsubscribe();
    if (this.#waiting.get(key) === burst) this.#waiting.delete(key);
  }
}
