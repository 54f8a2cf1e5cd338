// The forms' rules and their resolver for react-hook-form: each field is one text with a few
// rules, checked in the order they are written.
//
// A value never typed into is undefined: every rule passes it by except `required`, which speaks
// for it. A field that must equal another is compared first, and when it differs that is the
// only thing said of it. Otherwise every rule is checked; the form shows the first broken one.
import type { FieldError, FieldErrors, FieldValues, Resolver } from 'react-hook-form';

import { isRecord, type Fields } from '../platform/records';

interface Rule {
  type: string;
  /** Absent only for `required` without a message of its own, which then names the field. */
  message?: string;
  broken: (text: string) => boolean;
}

interface TextSpec {
  rules: readonly Rule[];
  /** Set by `required`: an absent value breaks the field too. */
  required?: { message?: string };
  sameAs?: { field: string; message: string };
  /** What an undefined value is taken as. */
  fallback?: string;
}

/** One field's rules, each method giving a new set with one more. */
export interface TextRule {
  readonly spec: TextSpec;
  min(length: number, message: string): TextRule;
  max(length: number, message: string): TextRule;
  matches(pattern: RegExp, message: string): TextRule;
  /** The value must equal the other field's. */
  sameAs(field: string, message: string): TextRule;
  /** Undefined and null break the field, and so does "" at this rule's place among the rules. */
  required(message?: string): TextRule;
  /** An undefined value is taken as "". */
  orEmpty(): TextRule;
}

function textRule(spec: TextSpec): TextRule {
  const add = (rule: Rule) => textRule({ ...spec, rules: [...spec.rules, rule] });
  return {
    spec,
    min: (length, message) => add({ type: 'min', message, broken: (value) => value.length < length }),
    max: (length, message) => add({ type: 'max', message, broken: (value) => value.length > length }),
    matches: (pattern, message) => add({ type: 'matches', message, broken: (value) => value.search(pattern) === -1 }),
    sameAs: (field, message) => textRule({ ...spec, sameAs: { field, message } }),
    required: (message) => textRule({ ...spec, required: { message }, rules: [...spec.rules, { type: 'required', message, broken: (value) => value.length === 0 }] }),
    orEmpty: () => textRule({ ...spec, fallback: '' }),
  };
}

/** A text field with no rules yet. */
export const textField = (): TextRule => textRule({ rules: [] });

/** A broken rule: the field, the rule and the text shown for it; with several, `inner` holds each. */
export class ValidationError extends Error {
  readonly path: string | undefined;
  readonly type: string | undefined;
  readonly inner: ValidationError[];

  constructor(message: string, path?: string, type?: string, inner: ValidationError[] = []) {
    super(message);
    this.name = 'ValidationError';
    this.path = path;
    this.type = type;
    this.inner = inner;
  }
}


/** A number or the like held in a text field counts as its text; undefined takes the fallback. */
function castText(value: unknown, fallback: string | undefined): unknown {
  if (value === undefined) return fallback;
  if (value === null || typeof value === 'string' || typeof value === 'object' || typeof value === 'function') return value;
  return String(value);
}

function fieldBreaks(field: string, spec: TextSpec, value: unknown, values: Fields, all: boolean): ValidationError[] {
  const requiredMessage = spec.required ? (spec.required.message ?? `${field} is a required field`) : undefined;
  const broken = (type: string, message: string) => new ValidationError(message, field, type);
  if (value === undefined) return requiredMessage === undefined ? [] : [broken('optionality', requiredMessage)];
  if (value === null) return [broken('nullable', requiredMessage ?? `${field} cannot be null`)];
  if (typeof value !== 'string') return [broken('typeError', `${field} must be a \`string\` type`)];
  if (spec.sameAs && value !== values[spec.sameAs.field]) return [broken('oneOf', spec.sameAs.message)];
  const breaks: ValidationError[] = [];
  for (const rule of spec.rules) {
    if (!rule.broken(value)) continue;
    breaks.push(broken(rule.type, rule.message ?? requiredMessage ?? ''));
    if (!all) break;
  }
  return breaks;
}

/** A form's rules, field by field, and what checking its values gives. */
export interface FormRules<V extends FieldValues> {
  /** The values as the form submits them, and every broken rule in field order. */
  check(values: unknown): { values: V; breaks: ValidationError[] };
  /** The values as submitted; rejects with the first broken rule, or with all of them in `inner` when `abortEarly` is false. */
  validate(values: unknown, options?: { abortEarly?: boolean }): Promise<V>;
  /** One field checked against the values; rejects with its first broken rule. */
  validateAt(field: keyof V & string, values: unknown): Promise<unknown>;
}

export function formRules<V extends FieldValues>(shape: { [K in keyof V]: TextRule }): FormRules<V> {
  const fields = Object.keys(shape) as (keyof V & string)[];

  const castValues = (values: unknown): Fields => {
    const given = isRecord(values) ? values : {};
    const cast: Fields = {};
    for (const field of fields) {
      const value = castText(given[field], shape[field].spec.fallback);
      if (value !== undefined) cast[field] = value;
    }
    for (const [key, value] of Object.entries(given)) if (!(key in shape)) cast[key] = value;
    return cast;
  };

  // The forms have always reported their fields last to first, then grouped each broken rule
  // under the first field whose name its own holds (a repetition goes with what it repeats).
  const checkOrder = [...fields].reverse();
  const groupOf = (broken: ValidationError) => fields.findIndex((field) => broken.path?.includes(field));

  const breaksOf = (values: unknown, all: boolean) => {
    const cast = castValues(values);
    const breaks: ValidationError[] = [];
    for (const field of checkOrder) {
      breaks.push(...fieldBreaks(field, shape[field].spec, cast[field], cast, all));
      if (!all && breaks.length > 0) break;
    }
    const grouped = breaks.map((broken, at) => ({ broken, at, group: groupOf(broken) }));
    grouped.sort((a, b) => a.group - b.group || a.at - b.at);
    return { values: cast as V, breaks: grouped.map(({ broken }) => broken) };
  };

  return {
    check: (values) => breaksOf(values, true),
    validate: async (values, options) => {
      const all = options?.abortEarly === false;
      const { values: cast, breaks } = breaksOf(values, all);
      if (breaks.length === 0) return cast;
      if (!all) throw breaks[0];
      throw new ValidationError(breaks.length > 1 ? `${breaks.length} errors occurred` : breaks[0].message, undefined, undefined, breaks);
    },
    validateAt: async (field, values) => {
      const given = isRecord(values) ? values : {};
      const value = castText(given[field], shape[field].spec.fallback);
      const [first] = fieldBreaks(field, shape[field].spec, value, given, false);
      if (first) throw first;
      return value;
    },
  };
}

/** The resolver of a form kept by react-hook-form: each field shows its first broken rule. */
export function formResolver<V extends FieldValues>(rules: FormRules<V>): Resolver<V> {
  return async (values, _context, options) => {
    const { values: submitted, breaks } = rules.check(values);
    if (breaks.length === 0) return { values: submitted, errors: {} };
    const errors: Record<string, FieldError> = {};
    for (const broken of breaks) {
      const field = broken.path ?? '';
      errors[field] ??= { type: broken.type ?? '', message: broken.message, ref: options.fields[field]?.ref };
    }
    return { values: {}, errors: errors as FieldErrors<V> };
  };
}
