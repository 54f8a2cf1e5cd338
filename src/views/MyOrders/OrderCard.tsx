// The card of one past order: "Re-Order" and "Detail", its date and number, its time, and the
// location, status and total. Its texts open the order's details too.
import { PictureButton } from '../../components/PictureButton';
import { TextLabel } from '../../components/TextLabel';
import { String as Texts } from '../../strings/String';
import { Colors } from '../../theme/Colors';
import { Images } from '../../theme/Images';
import { Body, BUTTON_HEIGHT, BUTTON_WIDTH, ButtonRow, Container, FlexView, Middle, REORDER_PICTURE_SIZE } from './OrderCardStyles';

export interface OrderCardProps {
  bgcolor?: string;
  timingText: string;
  orderNo: string;
  timing: string;
  resName: string;
  status: string;
  statusColor?: string;
  price: string;
  onClick: () => void;
  onReorder: () => void;
  detailBgColor?: string;
  detailTitleColor?: string;
  reorderBgColor?: string;
  reorderTitleColor?: string;
  blackColor?: string;
  grayColor?: string;
  orangeColor?: string;
  fontSize14?: number;
  fontBook?: string;
}

export function OrderCard(props: OrderCardProps) {
  const { fontSize14 = 14, fontBook, blackColor } = props;
  const text = { fontSize: fontSize14, fontFamily: fontBook, lineHeight: fontSize14 + 6 };
  return (
    <Container $bgcolor={props.bgcolor}>
      <ButtonRow>
        <PictureButton
          title={Texts.reOrder}
          onClick={props.onReorder}
          // The tinted picture slot, so the arrows take the caption's colour on any button colour.
          isSecondImg
          secondImgSource={Images.ReOrder}
          secondImgSourceHeight={REORDER_PICTURE_SIZE}
          secondImgSourceWidth={REORDER_PICTURE_SIZE}
          secondImgSourceRight={6}
          tintColor={props.reorderTitleColor}
          resizeMode="contain"
          bgcolor={props.reorderBgColor}
          color={props.reorderTitleColor}
          btnWidth={BUTTON_WIDTH}
          btnheight={BUTTON_HEIGHT}
          borderRadius={6}
          fontSize={fontSize14}
          fontFamily={fontBook}
        />
        <PictureButton
          title={Texts.orderDetail}
          onClick={props.onClick}
          bgcolor={props.detailBgColor}
          color={props.detailTitleColor}
          btnWidth={BUTTON_WIDTH}
          btnheight={BUTTON_HEIGHT}
          borderRadius={6}
          fontSize={fontSize14}
          fontFamily={fontBook}
          Textalign="center"
        />
      </ButtonRow>
      {/* No label of its own: the card is named by all the texts it shows, in reading order. */}
      <Body onPress={props.onClick} accessibilityRole="button">
        <FlexView>
          <TextLabel label={props.timingText} color={blackColor} {...text} />
          <TextLabel label={props.orderNo} color={Colors.text.main} {...text} fontSize={14} />
        </FlexView>
        <TextLabel label={props.timing} color={blackColor} marginTop={6} {...text} />
        <FlexView>
          <TextLabel label={props.resName} color={props.grayColor} {...text} />
          <Middle>
            <TextLabel label={props.status} color={props.statusColor} textAlign="center" {...text} />
          </Middle>
          <TextLabel label={props.price} color={props.orangeColor} {...text} />
        </FlexView>
      </Body>
    </Container>
  );
}
