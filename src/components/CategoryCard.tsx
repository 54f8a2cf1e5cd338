// A menu category as a picture tile with its name laid over it.
import { Container, StyledImageBackground, Title } from './CategoryCardStyles';

export interface CategoryCardProps {
  /**
   * Left out or empty, no picture is requested and the tile shows bgColor, or white without one.
   */
  source?: string;
  bgColor?: string;
  borderRadius: number;
  width: number;
  height: number;
  /**
   * Cut to two lines and laid out absolutely, 15px from the top and sides, so its length never
   * changes the tile's size.
   */
  title: string;
  titleColor?: string;
  fontSize?: number;
  fontFamily?: string;
}

export function CategoryCard(props: CategoryCardProps) {
  return (
    <Container>
      <StyledImageBackground
        source={props.source ? { uri: props.source } : undefined}
        resizeMode="cover"
        $width={props.width}
        $height={props.height}
        $borderRadius={props.borderRadius}
        $backgroundColor={props.bgColor}
      >
        <Title numberOfLines={2} $color={props.titleColor} $fontSize={props.fontSize} $fontFamily={props.fontFamily}>
          {props.title}
        </Title>
      </StyledImageBackground>
    </Container>
  );
}
