import { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import type { TextProps } from 'react-native';

import { AppText } from '../text_scale';
import { useHyphenator } from './hyphenation_store';
import type { Hyphenator } from './hyphenator';

function hyphenateChildren(children: ReactNode, hyphenator: Hyphenator): ReactNode {
  return Children.map(children, (child) => {
    if (typeof child === 'string') return hyphenator.hyphenate(child);
    // nested spans (a link inside the text) are hyphenated too
    if (isValidElement<{ children?: ReactNode }>(child) && child.props.children !== undefined) {
      return cloneElement(child, undefined, hyphenateChildren(child.props.children, hyphenator));
    }
    return child;
  });
}

/**
 * The kit's text with automatic hyphenation: long words break at their hyphenation points, with a hyphen
 * where the line breaks. Until the patterns are loaded the text shows as it is.
 */
export function HyphenatedText({ children, ...rest }: TextProps): ReactNode {
  const hyphenator = useHyphenator();
  return (
    <AppText {...rest} android_hyphenationFrequency="normal">
      {hyphenator ? hyphenateChildren(children, hyphenator) : children}
    </AppText>
  );
}
