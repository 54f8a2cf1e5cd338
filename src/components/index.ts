// The shared UI kit. Style modules are imported by name (`import * as ModalStyles from ...`)
// where a screen builds from their blocks.
export { AppButton, type AppButtonProps } from './AppButton';
export { BackTitleHeader, type BackTitleHeaderProps } from './BackTitleHeader';
export { FormTextInput, type FormTextInputProps } from './FormTextInput';
export { HeaderBar, type HeaderBarProps } from './HeaderBar';
export { LoaderOverlay } from './LoaderOverlay';
export { LoadingIndicator, type LoadingIndicatorProps } from './LoadingIndicator';
export { NoInternetModal } from './NoInternetModal';
export { PictureButton, type PictureButtonProps } from './PictureButton';
export { cssLength, face, pick, type Length } from './styleValue';
export { Text, TextInput } from './Text';
export { TextLabel, type TextLabelProps } from './TextLabel';
export { toastConfig } from './toastConfig';
export { CloseCrossIcon, CrossIcon, SuccessPicture } from './VectorPictures';
