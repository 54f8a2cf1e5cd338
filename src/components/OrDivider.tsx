import { String as Texts } from '../strings/String';
import { DividerLine, DividerRow, DividerText } from './OrDividerStyles';

export interface OrDividerProps {
  /** Of the lines and the word. */
  color?: string;
}

/** Two lines with "OR" between them, between two ways of going on. */
export function OrDivider({ color }: OrDividerProps) {
  return (
    <DividerRow>
      <DividerLine $color={color} />
      <DividerText $color={color}>{Texts.or}</DividerText>
      <DividerLine $color={color} />
    </DividerRow>
  );
}
