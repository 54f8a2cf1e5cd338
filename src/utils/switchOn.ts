/** A configuration switch as the service sends it: true, 1 or their texts. */
export const switchOn = (value: unknown): boolean => value === true || value === 1 || value === '1' || value === 'true';
