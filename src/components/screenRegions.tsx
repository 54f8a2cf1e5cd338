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
 * A frame's content with its regions: a kit header drawn first stays the banner and what follows
 * becomes the main part; other content is left as it is.
 */
export function withRegions(children: ReactNode): { content: ReactNode; split: boolean } {
  const [first, ...rest] = Children.toArray(children);
  if (!isValidElement(first) || !headers.has(first.type)) return { content: children, split: false };
  return {
    content: (
      <>
        <Banner role="banner">{first}</Banner>
        <Main role="main">{rest}</Main>
      </>
    ),
    split: true,
  };
}

/** A plain view that gives its content its regions, for a screen's own frame inside the safe area. */
export function RegionFrame({ children, ...view }: ViewProps) {
  return <View {...view}>{withRegions(children).content}</View>;
}
