/*
 * Checks the form rules on a pair of password fields, one of which must repeat the other, and then
 * the resolver that hands the results to react-hook-form. The tests cover the order in which
 * broken rules are reported, how absent, null and number values are taken, and what is submitted.
 */
import type { ResolverOptions } from 'react-hook-form';

import { formResolver, formRules, textField, ValidationError } from './formRules';

interface Passwords {
  password: string;
  re_enter_password: string;
}

const passwords = formRules<Passwords>({
  password: textField().min(3, 'too short').matches(/\d/, 'no digit').required('give a password'),
  re_enter_password: textField().sameAs('password', 'they differ').required('repeat it'),
});

/**
 * The resolver reads only `fields` from these options; with none registered, each error's `ref` is
 * undefined.
 */
const resolverOptions = { fields: {}, shouldUseNativeValidation: false } as ResolverOptions<Passwords>;
const resolve = (values: object) => formResolver(passwords)(values as Passwords, undefined, resolverOptions);

async function brokenRules(values: object) {
  try {
    // With `abortEarly` false the rejection holds every broken rule in `inner`, not just the
    // first.
    await passwords.validate(values, { abortEarly: false });
    return [];
  } catch (error) {
    // Any other error is thrown on, so a fault in the rules fails the test instead of passing as a
    // broken rule.
    if (!(error instanceof ValidationError)) throw error;
    return error.inner.map((broken) => [broken.path, broken.message]);
  }
}

describe('one field\'s rules', () => {
  // The repetition comes first because fields are checked last to first, and its name contains
  // "password", so both fields fall in the same group and keep that order.
  test.each<[string, object, string[][]]>([
    ['never typed into: only required speaks', {}, [['re_enter_password', 'repeat it'], ['password', 'give a password']]],
    ['null counts as absent', { password: null, re_enter_password: 'x1x' }, [['re_enter_password', 'they differ'], ['password', 'give a password']]],
    ['emptied: every rule in the order written, required last', { password: '', re_enter_password: '' }, [['re_enter_password', 'repeat it'], ['password', 'too short'], ['password', 'no digit'], ['password', 'give a password']]],
    ['a differing repetition hides its required rule', { password: 'ab1', re_enter_password: '' }, [['re_enter_password', 'they differ']]],
    ['a number is checked as its text', { password: 123, re_enter_password: '123' }, []],
    ['blanks are text', { password: '  1', re_enter_password: '  1' }, []],
  ])('%s', async (_, values, broken) => {
    expect(await brokenRules(values)).toEqual(broken);
  });

  test('the first broken rule of one field, against the others as given', async () => {
    // "ab" also lacks a digit, but checking one field stops at its first broken rule, the length
    // of 2 against 3.
    await expect(passwords.validateAt('password', { password: 'ab' })).rejects.toMatchObject({ message: 'too short', path: 'password', type: 'min' });
    await expect(passwords.validateAt('re_enter_password', { password: 'ab1', re_enter_password: 'ab1' })).resolves.toBe('ab1');
  });

  test('required without a message of its own names the field', async () => {
    const rules = formRules<{ phone: string }>({ phone: textField().required() });
    await expect(rules.validate({})).rejects.toMatchObject({ message: 'phone is a required field' });
  });
});

describe('the resolver', () => {
  test('each field shows its first broken rule; nothing is submitted', async () => {
    // The empty password breaks three rules and the resolver keeps the first, `min`; "x" differs
    // from "", so the repetition reports `oneOf`.
    const result = await resolve({ password: '', re_enter_password: 'x' });
    expect(result.values).toEqual({});
    expect(result.errors).toEqual({
      password: { type: 'min', message: 'too short', ref: undefined },
      re_enter_password: { type: 'oneOf', message: 'they differ', ref: undefined },
    });
  });

  test('good values are submitted as checked: numbers as text, empty fallbacks filled, other keys kept', async () => {
    const rules = formRules<{ phone: string; note: string }>({ phone: textField().min(10, 'short').required(), note: textField().orEmpty() });
    // The number becomes a text of exactly 10 characters, which just meets the minimum; `other`
    // has no rule, so it stays a number.
    const result = await formResolver(rules)({ phone: 4165550199, other: 1 } as never, undefined, resolverOptions as never);
    expect(result).toEqual({ values: { phone: '4165550199', note: '', other: 1 }, errors: {} });
  });
});
