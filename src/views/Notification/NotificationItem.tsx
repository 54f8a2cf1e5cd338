/*
 * Draws one notification as a row from its props alone: it holds no state and sends nothing.
 * `unread` picks the row's marks, the title and text go into two labels of one line each, and the
 * picture closes the row when there is one.
 */
import { TextLabel } from '../../components/TextLabel';
import { Colors } from '../../theme/Colors';
import { Container, Dot, Image, LineText, SubContainer, UNREAD_INDENT, View } from './NotificationItemStyles';

export interface NotificationItemProps {
  /**
   * Decides the test id, the dot, the title's colour and the second line's indent: 8 + 6 = 14 px
   * when unread, 0 when read.
   */
  unread: boolean;
  title?: string;
  text?: string;
  /** The picture's address; no picture when empty. */
  picture?: string;
  /**
   * Applies while the row is unread; a read row's title is dim gray whatever is passed here.
   */
  titleColor?: string;
  textColor?: string;
  titleFontSize?: number;
  textFontSize?: number;
  titleFontFamily?: string;
  textFontFamily?: string;
}

/** A notification as a row that only informs: nothing in it can be pressed. */
export function NotificationItem({ unread, title, text, picture, titleColor, textColor, titleFontSize, textFontSize, titleFontFamily, textFontFamily }: NotificationItemProps) {
  return (
    <Container testID={unread ? 'notification-unread' : 'notification-read'}>
      <SubContainer>
        <View>
          {unread && <Dot testID="unread-dot" />}
          <LineText>
            <TextLabel label={title} color={unread ? titleColor : Colors.common.dimGray} fontSize={titleFontSize} fontFamily={titleFontFamily} numberOfLines={1} />
          </LineText>
        </View>
        <LineText $indent={unread ? UNREAD_INDENT : 0}>
          <TextLabel label={text} color={textColor} fontSize={textFontSize} fontFamily={textFontFamily} numberOfLines={1} ellipsizeMode="tail" />
        </LineText>
      </SubContainer>
      {!!picture && <Image source={{ uri: picture }} accessibilityIgnoresInvertColors />}
    </Container>
  );
}
