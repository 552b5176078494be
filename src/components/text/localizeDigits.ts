import { Children, cloneElement, isValidElement, type ReactNode } from 'react';

import { wln } from '@/core/utils/digits';

type Props = Record<string, unknown>;

/**
 * Writes the digits of text content in the script of `lang`. A nested element is copied with the
 * parent's properties under its own, and its content localised the same way.
 */
export function localizeDigits(content: ReactNode, parentProps: Props, lang: string): ReactNode {
  if (!lang) return content;
  if (typeof content === 'string' || typeof content === 'number') return wln(content, lang);
  // toArray keys the members, as a list of elements needs.
  if (Array.isArray(content))
    return Children.toArray(content).map((child) => localizeDigits(child, parentProps, lang));
  if (isValidElement<Props>(content)) {
    const own = content.props;
    const { children: _children, ref: _ref, ...inherited } = parentProps;
    return cloneElement(content, {
      ...inherited,
      ...own,
      children: localizeDigits(own.children as ReactNode, own, lang),
    });
  }
  return content;
}
