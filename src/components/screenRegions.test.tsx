/*
 * Renders screen frames with and without kit headers and checks whether each text lands in the
 * banner, in the main part or in no region. Frames are drawn under a store provider, and the
 * region of a text is found by climbing from it to the nearest ancestor with a role. The later
 * tests vary what decides the outcome: the header's place among the children, whether it is drawn,
 * and whether the frame is asked to be the main part.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { configure } from '../state/store';
import { Images } from '../theme/Images';
import { BackArrowHeader } from './BackArrowHeader';
import { BackTitleHeader } from './BackTitleHeader';
import { MainContainer, SafeAreaview } from './BaseStyledComponents';
import { HeaderBar } from './HeaderBar';
import { RegionFrame } from './screenRegions';

const BODY = 'Your cart is empty';

/**
 * The returned function draws the next frame into the same tree with the same store, so React
 * updates what is there instead of mounting it anew. The last test depends on this.
 */
function draw(frame: ReactElement) {
  const store = configure();
  const view = render(<Provider store={store}>{frame}</Provider>);
  return (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>);
}

/** The role of the nearest ancestor of `node` that has one, or null. */
function regionOf(node: ReturnType<typeof screen.getByText>): string | null {
  // The climb starts at the parent, so a role on the text itself would not count.
  for (let at = node.parent; at; at = at.parent) {
    const role = at.props.role as string | undefined;
    if (role) return role;
  }
  return null;
}

/**
 * The query matches components as well as the platform elements they hand the role on to. Only
 * platform elements have a string as their type, so the filter counts each region once.
 */
const regionCount = (role: string) => screen.UNSAFE_queryAllByProps({ role }).filter((node) => typeof node.type === 'string').length;

describe('screen regions', () => {
  const header = {
    HeaderBar: <HeaderBar leftIcon source={Images.backArrow} mainTitle title="Cart" />,
    BackTitleHeader: <BackTitleHeader title="Cart" />,
    BackArrowHeader: <BackArrowHeader title="Cart" onBack={() => {}} />,
  };

  test.each([
    ['MainContainer', 'HeaderBar', (first: ReactElement) => <MainContainer>{first}<Text>{BODY}</Text></MainContainer>],
    ['SafeAreaview', 'BackTitleHeader', (first: ReactElement) => <SafeAreaview>{first}<Text>{BODY}</Text></SafeAreaview>],
    ['a screen\'s own frame', 'BackArrowHeader', (first: ReactElement) => <RegionFrame>{first}<Text>{BODY}</Text></RegionFrame>],
  ] as const)('%s with a %s drawn first: the header is the banner, the rest the main part', (_frame, name, frame) => {
    draw(frame(header[name]));
    expect(regionOf(screen.getByText('Cart'))).toBe('banner');
    expect(regionOf(screen.getByText(BODY))).toBe('main');
    // One of each also rules out a region nested in another of the same role, which the
    // nearest-ancestor check alone would miss.
    expect([regionCount('banner'), regionCount('main')]).toEqual([1, 1]);
  });

  test.each([
    ['asked to be the main part, drawing no header', true, false, 'main'],
    ['asked to be the main part, its header not drawn', true, true, 'main'],
    ['not asked, drawing no header', false, false, null],
  ])('a frame %s: its content lies in the right region', (_case, main, conditional, region) => {
    // Both values of `conditional` leave false in the header's slot, for which React draws
    // nothing.
    const shown = false;
    draw(
      <MainContainer main={main}>
        {conditional && shown && header.HeaderBar}
        <Text>{BODY}</Text>
      </MainContainer>,
    );
    expect(regionOf(screen.getByText(BODY))).toBe(region);
  });

  // Both headers are the same component, so only their position can tell the banner from the
  // section title.
  test('a kit header used as a section title further down is no second banner', () => {
    draw(
      <MainContainer>
        <BackTitleHeader title="My Account" />
        <Text>{BODY}</Text>
        <BackTitleHeader title="My addresses" IconDisable />
      </MainContainer>,
    );
    expect(regionOf(screen.getByText('My Account'))).toBe('banner');
    expect(regionOf(screen.getByText('My addresses'))).toBe('main');
  });

  test('a header that comes and goes leaves the main part drawn as it was', () => {
    // The effect has no dependencies and runs once per mount, so this counts mounts of Body, not
    // draws. It stays at 1 over the three pages only if Body keeps its place in the tree.
    let drawn = 0;
    function Body() {
      useEffect(() => {
        drawn += 1;
      }, []);
      return <Text>{BODY}</Text>;
    }
    // `main` matters here: without it, withRegions returns the children bare when no header comes
    // first, and Body would move in and out of the main part and be mounted again.
    const page = (withHeader: boolean) => (
      <MainContainer main>
        {withHeader && header.HeaderBar}
        <Body />
      </MainContainer>
    );
    const redraw = draw(page(false));
    redraw(page(true));
    expect(regionOf(screen.getByText('Cart'))).toBe('banner');
    redraw(page(false));
    expect(regionOf(screen.getByText(BODY))).toBe('main');
    expect(drawn).toBe(1);
  });
});
