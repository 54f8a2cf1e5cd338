// One field of a form, bound to it by name: a masked field (the phone number, or a text taken as
// typed) or an outlined field with a floating label, either with an optional eye that shows and
// hides the text.
import { useState } from 'react';
import { useController, type FieldPath, type FieldValues, type RefCallBack, type UseControllerProps } from 'react-hook-form';
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';
import { useMaskedInputProps, type Mask } from 'react-native-mask-input';

import { String as Texts } from '../strings/String';
import { Colors } from '../theme/Colors';
import { Images } from '../theme/Images';
import { PHONE_PATTERN, withoutCountryCode } from '../utils/validationPatterns';
import { FieldFrame, FloatingLabel, ImageIcon, LabelHolder, MaskedEyeBox, MaskedField, OutlineBox, OutlinedField, TouchableEye } from './FormTextInputStyles';
import { orDefault, type Length } from './styleValue';

/** How the field looks and behaves, apart from its binding to the form. */
export interface FieldLook {
  /** The masked variant; otherwise the outlined one. */
  maskInput?: boolean;
  /** Hides the text and offers the eye button that shows it. */
  eye?: boolean;
  /** The eye button's distance from the field's bottom. */
  bottom?: number;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  width?: Length;
  borderWidth?: number;
  /** Masked variant: without a mask the text is taken as typed. */
  mask?: Mask;
  placeholder?: string;
  marginTopMask?: Length;
  /** Outlined variant: the floating label. */
  lable?: string;
  editable?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** Outlined variant: receives each new text in place of the form. */
  onChangeText?: (text: string) => void;
  marginTop?: Length;
  height?: number;
  inputWidth?: Length;
  /** Outlined variant: vertical offset of the label while it rests in the box. */
  y0?: number;
}

export type FormTextInputProps<T extends FieldValues, N extends FieldPath<T>> = FieldLook &
  Pick<UseControllerProps<T, N>, 'name' | 'control' | 'rules' | 'defaultValue'>;

const asText = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : `${value}`);

export function FormTextInput<T extends FieldValues, N extends FieldPath<T>>({ name, control, rules, defaultValue, ...look }: FormTextInputProps<T, N>) {
  const { field } = useController({ name, control, rules, defaultValue });
  const [hidden, setHidden] = useState(true);
  const secure = Boolean(look.eye) && hidden;
  const Variant = look.maskInput ? MaskedVariant : OutlinedVariant;

  const eyeButton = look.eye && (
    <TouchableEye $bottom={look.bottom} $beside={look.maskInput} onPress={() => setHidden((was) => !was)} accessibilityRole="button" accessibilityLabel={hidden ? Texts.showPassword : Texts.hidePassword} testID="eye-toggle">
      <ImageIcon source={hidden ? Images.eyeHide : Images.eye} />
    </TouchableEye>
  );
  const variant = <Variant {...look} value={asText(field.value)} onChange={field.onChange} onBlur={field.onBlur} inputRef={field.ref} secure={secure} beside={Boolean(look.maskInput && look.eye)} />;

  return (
    <FieldFrame $width={look.width} $marginTop={look.maskInput ? look.marginTopMask : look.marginTop}>
      {look.maskInput && look.eye ? (
        // The eye sits beside the text inside the field's border, never over what is typed.
        <MaskedEyeBox $borderWidth={look.borderWidth}>
          {variant}
          {eyeButton}
        </MaskedEyeBox>
      ) : (
        <>
          {variant}
          {eyeButton}
        </>
      )}
    </FieldFrame>
  );
}

interface VariantProps extends FieldLook {
  /** The form's value of the field, as text. */
  value: string;
  onChange: (value: string) => void;
  onBlur: () => void;
  inputRef: RefCallBack;
  secure: boolean;
  /** Masked variant: drawn beside the eye inside one border. */
  beside?: boolean;
}

/** Shows the form's value through the mask and keeps only the characters typed into its slots. */
function MaskedVariant({ value, onChange, onBlur, inputRef, secure, beside, mask, placeholder, keyboardType, maxLength, borderWidth, autoCapitalize }: VariantProps) {
  const masked = useMaskedInputProps({ value, mask, onChangeText: (_shown, unmasked) => onChange(unmasked) });
  // A phone number pasted with its country code keeps its ten digits in their places.
  const onChangeText = mask === PHONE_PATTERN ? (text: string) => masked.onChangeText(withoutCountryCode(text)) : masked.onChangeText;
  const shownPlaceholder = orDefault(placeholder, Texts.phone);
  return (
    <MaskedField
      ref={inputRef}
      value={masked.value}
      selection={masked.selection}
      onChangeText={onChangeText}
      onBlur={onBlur}
      placeholder={shownPlaceholder}
      accessibilityLabel={shownPlaceholder}
      placeholderTextColor={Colors.opacity.placeholder}
      keyboardType={keyboardType ?? 'number-pad'}
      maxLength={maxLength}
      autoCapitalize={autoCapitalize}
      secureTextEntry={secure}
      $borderWidth={borderWidth}
      $beside={beside}
    />
  );
}

/**
 * Focus only changes the look: leaving the field reports nothing to the form, so its rules are
 * tested as the text changes and when the form is submitted.
 */
function OutlinedVariant({
  value,
  onChange,
  onChangeText,
  inputRef,
  secure,
  lable,
  height,
  borderWidth,
  y0,
  inputWidth,
  editable,
  maxLength,
  autoCapitalize,
  keyboardType,
}: VariantProps) {
  const [focused, setFocused] = useState(false);
  const label = orDefault(lable, Texts.password);
  const raised = focused || value.length > 0;
  return (
    <OutlineBox $height={height} $borderWidth={borderWidth} $focused={focused}>
      <LabelHolder pointerEvents="none" $raised={raised} $boxHeight={orDefault(height, 55)} $restOffset={orDefault(y0, -1)} $borderWidth={orDefault(borderWidth, 1)}>
        <FloatingLabel $raised={raised}>{label}</FloatingLabel>
      </LabelHolder>
      <OutlinedField
        ref={inputRef}
        value={value}
        onChangeText={onChangeText ?? onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={label}
        editable={editable}
        maxLength={maxLength}
        autoCapitalize={autoCapitalize}
        keyboardType={keyboardType}
        secureTextEntry={secure}
        selectionColor={Colors.common.orange}
        cursorColor={Colors.common.orange}
        underlineColorAndroid={Colors.common.transparent}
        $width={inputWidth}
      />
    </OutlineBox>
  );
}
