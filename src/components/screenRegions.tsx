// The regions a browser's assistive technology moves between: a screen's header is its banner and
// the rest of the screen its main part. The frame gives the roles, since a kit header is also drawn
// as a section's title inside a screen. On a phone these roles change nothing a reader says.
import { Children, isValidElement, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { styled } from 'styled-components/native';

const headers = new Set<unknown>();

/** Marks a kit header: drawn first in a screen's frame, it is the screen's banner. */
export function registerScreenHeader(component: unknown): void {
  headers.add(component);
}

const Main = styled.View`
  flex: 1;
`;

const Banner = styled.View``;

/**
 * A frame's content with its regions: a kit header drawn first is the banner and what follows the
 * main part; a frame that is `main` holds its content as the main part even without a header. The
 * main part stays in one place whether a header is drawn or not, so its content is never drawn
 * anew (and never loses what a customer typed) when a header comes or goes.
 */
export function withRegions(children: ReactNode, main = false): ReactNode {
  const [first, ...rest] = Children.toArray(children);
  const header = isValidElement(first) && headers.has(first.type);
  if (!header && !main) return children;
  return [
    header ? (
      <Banner key="banner" role="banner">
        {first}
      </Banner>
    ) : null,
    <Main key="main" role="main">
      {header ? rest : [first, ...rest]}
    </Main>,
  ];
}

/** A plain view that gives its content its regions, for a screen's own frame inside the safe area. */
export function RegionFrame({ children, ...view }: ViewProps) {
  return <View {...view}>{withRegions(children)}</View>;
}
