import type { Failure } from '#/core/errors/failure';

/** The fields every such state has: how its holder's last step went, and the failure of the last failed one. */
export interface StatusFields {
  readonly status: string;
  readonly failure?: Failure | null;
}

/** A value for every field; an optional field may default to none. */
export type FieldDefaults<F> = {
  readonly [K in Extract<keyof F, string>]: Partial<Pick<F, K>> extends Pick<F, K> ? F[K] | undefined : F[K];
};

/**
 * How `copyWith` treats a field other than keeping it: `clearedWhenNamed` takes the change's value whenever the
 * change names the field, none included; `noneUnlessGiven` falls back to its default whenever a change leaves it out.
 */
export type FieldRules<F> = { readonly [K in keyof F]?: 'clearedWhenNamed' | 'noneUnlessGiven' };

/**
 * A holder's state as a value: its status, its failure and the fields it shows, held in one record and compared
 * by it. `copyWith` keeps every field a change leaves out, the failure included, so a field once set is never
 * cleared back to none, unless the state's rules say so for that field. A state's constructor takes its fields, as `copyWith` rebuilds it through it.
 */
export abstract class StatusState<F extends StatusFields> {
  protected readonly fields: Readonly<F>;
  private readonly defaults: Readonly<F>;
  private readonly rules: FieldRules<F>;

  protected constructor(defaults: FieldDefaults<F>, given: Partial<F>, rules: FieldRules<F> = {}) {
    this.defaults = defaults as F;
    this.rules = rules;
    this.fields = kept(this.defaults, given, {}, this.defaults);
  }

  get status(): F['status'] {
    return this.fields.status;
  }

  /** The failure of the last failed step; kept after a later success, as every field once set. */
  get failure(): F['failure'] {
    return this.fields.failure;
  }

  /** Every field counts for equality, in the order of the defaults. */
  get props(): readonly unknown[] {
    return Object.values(this.fields);
  }

  copyWith(changes: Partial<F>): this {
    const Kind = this.constructor as new (fields: Partial<F>) => this;
    return new Kind(kept(this.fields, changes, this.rules, this.defaults));
  }
}

/** `base` with each field that `changes` gives (not absent, not none) put in its place, or as `rules` say. */
function kept<F>(base: Readonly<F>, changes: Partial<F>, rules: FieldRules<F>, defaults: Readonly<F>): F {
  const next = { ...base } as F;
  for (const key of Object.keys(base) as (keyof F)[]) {
    const rule = rules[key];
    if (rule === 'clearedWhenNamed') next[key] = key in changes ? (changes[key] as F[keyof F]) : base[key];
    else if (rule === 'noneUnlessGiven') next[key] = changes[key] ?? defaults[key];
    else next[key] = changes[key] ?? base[key];
  }
  return next;
}
