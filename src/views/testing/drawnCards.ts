// The title of every cart card as it is drawn, to see which lines a change draws again. A test
// puts the recording card in the kit card's place, and empties `drawnCards` before the change:
//   jest.mock('../../components/CartItemCard', () => jest.requireActual('../testing/drawnCards').recordingCartItemCard());
import type * as CartItemCardModule from '../../components/CartItemCard';

export const drawnCards: string[] = [];

export function recordingCartItemCard(): typeof CartItemCardModule {
  const actual = jest.requireActual<typeof CartItemCardModule>('../../components/CartItemCard');
  return {
    ...actual,
    CartItemCard: (props) => {
      drawnCards.push(props.title ?? '');
      return actual.CartItemCard(props);
    },
  };
}
