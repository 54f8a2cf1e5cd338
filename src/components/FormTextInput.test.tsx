/*
 * Mounts the form field in a small real form that also prints the value it holds and its
 * validation message. The tests type, focus or blur through the rendered input, then compare what
 * the input shows with what the form has stored, for both the masked and the outlined variant.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Image } from 'react-native';

import { Images } from '../theme/Images';
import { PHONE_PATTERN } from '../utils/validationPatterns';
import { FormTextInput, type FieldLook } from './FormTextInput';
import { Text } from './Text';

interface Values {
  entry: string;
}

/**
 * The look is spread last, so a test can override any preset. Both texts are given because the
 * masked variant is labelled by its placeholder, "Phone", and the outlined one by its label,
 * "Name".
 */
function Form(look: FieldLook) {
  // Before any submit, this mode runs the rules when the field reports a blur, which lets the
  // focus-and-blur cases tell the two variants apart.
  const { control, formState } = useForm<Values>({ mode: 'onBlur', defaultValues: { entry: '' } });
  const entry = useWatch({ control, name: 'entry' });
  return (
    <>
      <FormTextInput name="entry" control={control} rules={{ required: 'Required' }} placeholder="Phone" lable="Name" {...look} />
      <Text testID="held">{entry}</Text>
      <Text>{formState.errors.entry?.message}</Text>
    </>
  );
}

/** What the form holds for the field. */
const held = () => screen.getByTestId('held').props.children;

const maskedField = () => screen.getByLabelText('Phone');

describe('FormTextInput', () => {
  test.each([
    ['ten digits', '4165550123', '(416) 555-0123', '4165550123'],
    ['an eleventh digit', '(416) 555-01239', '(416) 555-0123', '4165550123'],
    ['letters', '41a6555b0123', '(416) 555-0123', '4165550123'],
    ['a pasted number with "+1"', '+1 416 555 0123', '(416) 555-0123', '4165550123'],
    ['a pasted number with a dialled 1', '1 416 555 0123', '(416) 555-0123', '4165550123'],
  ])('a phone field given %s shows the mask and holds the digits', (_, typed, shown, heldDigits) => {
    render(<Form maskInput mask={PHONE_PATTERN} />);
    fireEvent.changeText(maskedField(), typed);
    expect(maskedField().props.value).toBe(shown);
    expect(held()).toBe(heldDigits);
  });

  // With no mask there are no slots to filter by, and the country-code step is skipped, so
  // brackets, space and hyphen all reach the form.
  test('a masked field without a mask holds exactly what was typed', () => {
    render(<Form maskInput />);
    fireEvent.changeText(maskedField(), 'Pa(ss) 12-3');
    expect(held()).toBe('Pa(ss) 12-3');
  });

  test.each([
    ['a masked field', true, { maskInput: true }, 'Phone'],
    ['an outlined field', false, { maskInput: false }, 'Name'],
  ])('%s that is focused and left empty is tested at once: %s', async (_, tested, look, label) => {
    render(<Form {...look} />);
    // Validation after a blur finishes asynchronously; awaiting act lets it settle, otherwise the
    // message could be looked up too early.
    await act(async () => {
      fireEvent(screen.getByLabelText(label), 'focus');
      fireEvent(screen.getByLabelText(label), 'blur');
    });
    expect(screen.queryByText('Required') !== null).toBe(tested);
  });

  test('an outlined field hands its text to onChangeText when given one', () => {
    const onChangeText = jest.fn();
    render(<Form onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ann');
    expect(onChangeText).toHaveBeenCalledWith('Ann');
    // The callback replaces the form's own change handler, so the form keeps its empty default.
    expect(held()).toBe('');
  });

  test('the eye starts hidden and one press shows the text', () => {
    render(<Form eye />);
    // Kept as a function so that each call reads the picture from the current tree, including
    // after the press.
    const eye = () => screen.getByTestId('eye-toggle').findByType(Image);
    expect(screen.getByLabelText('Name').props.secureTextEntry).toBe(true);
    expect(eye().props.source).toBe(Images.eyeHide);
    fireEvent.press(screen.getByTestId('eye-toggle'));
    expect(screen.getByLabelText('Name').props.secureTextEntry).toBe(false);
    expect(eye().props.source).toBe(Images.eye);
  });
});
