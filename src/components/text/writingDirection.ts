import { Children, isValidElement, type ReactNode } from 'react';

export type WritingDirection = 'rtl' | 'ltr' | 'auto';

const RTL_CHAR = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
const STRONG_CHAR = /[\p{L}\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/u;

/** The first letter (of any script) in nested content, depth first; '' when there is none. */
export function findFirstCharacter(content: ReactNode): string {
  let found = '';
  const visit = (node: ReactNode): void => {
    if (found) return;
    if (typeof node === 'string' || typeof node === 'number') {
      const match = String(node).match(STRONG_CHAR);
      if (match) found = match[0];
    } else if (Array.isArray(node)) {
      node.forEach(visit);
    } else if (isValidElement<{ children?: ReactNode }>(node)) {
      Children.forEach(node.props.children, visit);
    }
  };
  visit(content);
  return found;
}

/** "rtl" for a text that starts with a right-to-left letter, "ltr" for another letter, "auto" with none. */
export function getWritingDirection(content: ReactNode): WritingDirection {
  const first = findFirstCharacter(content);
  if (!first) return 'auto';
  return RTL_CHAR.test(first) ? 'rtl' : 'ltr';
}
