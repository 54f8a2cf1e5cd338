// What reaches the app from outside (the service's answers, stored JSON, the verification host) is
// `unknown` until it is read. It sits in the lowest layer so that every layer reads a record one way.

export type Fields = Record<string, unknown>;

/** A plain record: an object that is not a list. */
export const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record itself, or an empty one for anything that is not a record, to read fields of without a check each. */
export const recordOf = (value: unknown): Readonly<Fields> => (isRecord(value) ? value : {});

/** One field of a record; undefined for anything that is not one. */
export const fieldOf = (value: unknown, key: string): unknown => (isRecord(value) ? value[key] : undefined);
