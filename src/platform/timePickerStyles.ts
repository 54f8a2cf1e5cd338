import { styled } from 'styled-components/native';

export const Backdrop = styled.View<{ $color: string }>`
  flex: 1;
  justify-content: center;
  align-items: center;
  padding: 20px;
  background-color: ${(p) => p.$color};
`;

export const Card = styled.View<{ $background: string }>`
  width: 100%;
  max-width: 360px;
  padding: 20px;
  border-radius: 20px;
  background-color: ${(p) => p.$background};
`;

export const Title = styled.Text<{ $color: string }>`
  font-size: 18px;
  margin-bottom: 15px;
  color: ${(p) => p.$color};
`;

export const Buttons = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin-top: 20px;
`;

export const Button = styled.TouchableOpacity<{ $disabled?: boolean }>`
  padding: 8px 14px;
  margin-left: 10px;
  opacity: ${(p) => (p.$disabled ? 0.4 : 1)};
`;

export const ButtonText = styled.Text<{ $color: string }>`
  font-size: 16px;
  color: ${(p) => p.$color};
`;

/** The browser's time input is a page element, so it takes a plain style. */
export const timeInputLook = (color: string, backgroundColor: string, borderColor: string) => ({
  fontSize: 20,
  padding: 8,
  borderWidth: 1,
  borderRadius: 8,
  color,
  backgroundColor,
  borderColor,
});
