// Token lifetimes for newly issued tokens; tests shorten them at run time
// to make access and refresh tokens expire within seconds.

export class TokenLifetimes {
  /**
   * Kept apart from the defaults, so that reset() can bring them back.
   */
  #override: { accessToken?: number; refreshToken?: number } = {};

  constructor(private readonly defaults: { accessToken: number; refreshToken: number }) {}

  /**
   * The provider reads this through a function, so a change applies to tokens issued afterwards
   * without a restart.
   */
  get accessToken(): number {
    return this.#override.accessToken ?? this.defaults.accessToken;
  }

  get refreshToken(): number {
    return this.#override.refreshToken ?? this.defaults.refreshToken;
  }

  set(input: unknown): { accessToken: number; refreshToken: number } {
    if (!input || typeof input !== 'object') throw new RangeError('body must be a JSON object');
    const o = input as Record<string, unknown>;
    for (const key of ['accessToken', 'refreshToken'] as const) {
      const v = o[key];
      if (v === undefined) continue;
      // { accessToken: 5 } sets five seconds and leaves the refresh lifetime as it was; 0, 1.5,
      // "60" and null are refused.
      if (!Number.isInteger(v) || (v as number) < 1)
        throw new RangeError(`"${key}" must be a whole number of seconds above 0`);
      this.#override[key] = v as number;
    }
    return this.current();
  }

  current() {
    return { accessToken: this.accessToken, refreshToken: this.refreshToken };
  }

  reset(): void {
    this.#override = {};
  }
}
