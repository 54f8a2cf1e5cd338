// The account screen's form field: a title line above an input bound to the form by name. The
// masked variant keeps the masked text as the form's value, as shown (unlike FormTextInput, whose
// masked variant keeps the digits alone).
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';
import { useMaskedInputProps, type Mask } from 'react-native-mask-input';

import { String as Texts } from '../strings/String';
import { Colors } from '../theme/Colors';
import { Input, InputContainer, Title } from './ProfileTextFieldStyles';
import type { Length } from './styleValue';

/**
 * Both the plain and the masked input take their value from the form through this name and control
 * pair, so the field keeps no text of its own.
 */
export interface ProfileTextFieldProps<T extends FieldValues> {
  title?: string;
  placeholder?: string;
  name: FieldPath<T>;
  control: Control<T>;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  onFocus?: () => void;
  maxLength?: number;
  maskInput?: boolean;
  mask?: Mask;
  /** The masked input's text look. */
  fontSize?: number;
  fontFamily?: string;
  color?: string;
  marginTop?: Length;
  marginLeft?: Length;
  width?: Length;
}

/**
 * Gives the input a string for whatever the form holds. The loose comparison with null catches
 * undefined too, so both become an empty text, while 0 and false are still printed: 0 shows as
 * "0", not as a blank.
 */
const asText = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : `${value}`);

/**
 * The default title applies only when title is undefined; an empty string is kept. Props not named
 * here are gathered in look and handed on by the branch that needs them.
 */
export function ProfileTextField<T extends FieldValues>({ title = Texts.firstNameTitle, name, control, marginTop, marginLeft, width, ...look }: ProfileTextFieldProps<T>) {
  const { field } = useController({ name, control });
  const editable = look.editable ?? true;
  // The flag goes in twice: editable switches the native input on or off, while $editable feeds
  // the style, which picks the text and background colours from it.
  const common = { accessibilityLabel: title, placeholder: look.placeholder, placeholderTextColor: Colors.opacity.placeholder, keyboardType: look.keyboardType, editable, $editable: editable };
  return (
    <InputContainer $marginTop={marginTop} $marginLeft={marginLeft} $width={width}>
      <Title>{title}</Title>
      {look.maskInput ? (
        <MaskedInput value={asText(field.value)} onChange={field.onChange} onBlur={field.onBlur} mask={look.mask} look={look} common={common} />
      ) : (
        <Input
          {...common}
          value={asText(field.value)}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          onFocus={look.onFocus}
          maxLength={look.maxLength}
        />
      )}
    </InputContainer>
  );
}

interface MaskedInputProps {
  value: string;
  onChange: (text: string) => void;
  onBlur: () => void;
  mask?: Mask;
  /**
   * Narrowed to the three text settings, though the caller passes its whole look object.
   */
  look: Pick<ProfileTextFieldProps<FieldValues>, 'fontSize' | 'fontFamily' | 'color'>;
  common: Record<string, unknown> & { editable: boolean; $editable: boolean };
}

function MaskedInput({ value, onChange, onBlur, mask, look, common }: MaskedInputProps) {
  // The hook calls back with the masked text first and the bare characters after it. Only the
  // first is passed on, so with a mask that adds brackets and dashes the form stores those too.
  const masked = useMaskedInputProps({ value, mask, onChangeText: (shown) => onChange(shown) });
  return (
    <Input
      {...common}
      value={masked.value}
      selection={masked.selection}
      onChangeText={masked.onChangeText}
      onBlur={onBlur}
      $color={look.color}
      $fontSize={look.fontSize}
      $fontFamily={look.fontFamily}
    />
  );
}
