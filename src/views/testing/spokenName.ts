import type { ReactTestInstance } from 'react-test-renderer';

import { controlName } from '../../utils/controlName';

const textOf = (node: ReactTestInstance | string): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));

/**
 * What a phone's screen reader says for a control: its label, or else each text drawn inside it
 * in reading order, one blank apart, as the platforms build a name from a control's content.
 */
export function spokenName(control: ReactTestInstance): string {
  const label: unknown = control.props.accessibilityLabel ?? control.props['aria-label'];
  if (typeof label === 'string' && label !== '') return label;
  const texts: string[] = [];
  const visit = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return;
    // Host elements carry their component's name as a text.
    if ((node.type as unknown) === 'Text') texts.push(textOf(node));
    else node.children.forEach(visit);
  };
  visit(control);
  return controlName(...texts);
}
