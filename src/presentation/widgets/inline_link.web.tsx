import type { KeyboardEvent } from 'react';

import type { InlineLinkProps } from './inline_link';

export type { InlineLinkProps } from './inline_link';

// A text with the button role is drawn as a <button>, a box that cannot break across lines: the
// browser gets an inline element with the button's role and keys instead.
export function InlineLink({ label, look, onPress, children, describedBy }: InlineLinkProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLSpanElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Space would scroll the page as well.
    event.preventDefault();
    onPress();
  };
  return (
    <span
      role="button"
      tabIndex={0}
      aria-label={label}
      aria-describedby={describedBy}
      onClick={onPress}
      onKeyDown={onKeyDown}
      style={{ ...look, cursor: 'pointer' }}
    >
      {children}
    </span>
  );
}
