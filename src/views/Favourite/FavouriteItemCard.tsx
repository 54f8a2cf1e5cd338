// One favourite item: name and description, a filled heart, and the price as the service gives it.
import { priceText } from '../../components/MenuItemCard';
import { Images } from '../../theme/Images';
import { menuText } from '../../utils/menuText';
import { Container, DESCRIPTION_TOP, HeaderView, Heart, Price, PriceBox, Title } from './FavouriteItemCardStyles';

export interface FavouriteItemCardProps {
  onPress: () => void;
  title?: string;
  description?: string;
  price?: unknown;
  backgroundColor?: string;
  color?: string;
  fontFamily?: string;
  fontSize?: number;
  descriptionColor?: string;
  descriptionFF?: string;
  descriptionFS?: number;
}

export function FavouriteItemCard(props: FavouriteItemCardProps) {
  const { onPress, title = '', description, price, backgroundColor, color, fontFamily, fontSize, descriptionColor, descriptionFF, descriptionFS } = props;
  // No label of its own: the card is named by all the texts it shows, in reading order.
  return (
    <Container onPress={onPress} accessibilityRole="button" $backgroundColor={backgroundColor}>
      <HeaderView>
        <Title $color={color} $fontFamily={fontFamily} $fontSize={fontSize}>
          {menuText(title)}
        </Title>
        <Heart source={Images.activeHeart} accessibilityIgnoresInvertColors />
      </HeaderView>
      <Title $color={descriptionColor} $fontFamily={descriptionFF} $fontSize={descriptionFS} $marginTop={DESCRIPTION_TOP}>
        {menuText(description)}
      </Title>
      <PriceBox>
        <Price>{priceText(price)}</Price>
      </PriceBox>
    </Container>
  );
}
