import { Fragment } from 'react';

import { underline } from '../../../themes/text_style_extension';
import { useAppColors } from '../../../themes/theme_provider';
import { AppText } from '../../../widgets/app_text';
import { InlineLink } from '../../../widgets/inline_link';

export type SentenceLink = Readonly<{ text: string; onPress: () => void }>;
export type SentencePart = string | SentenceLink;

/**
 * One flowing sentence of plain and linked parts, neighbours separated by a single space. The sentence is
 * one text node, so it is read as a whole; each link inside it is a button of its own. A link without
 * text (an unconfigured telephone) is left out rather than drawn as a button with no name.
 */
export function LinkedSentence({ parts }: { parts: readonly SentencePart[] }) {
  const colors = useAppColors();
  const look = underline({}, colors);
  const shown = parts.filter((part) => (typeof part === 'string' ? part : part.text).length > 0);
  return (
    <AppText variant="regular18" color={colors.grey700}>
      {shown.map((part, i) => {
        const space = i === 0 ? '' : ' ';
        if (typeof part === 'string') return <Fragment key={i}>{`${space}${part}`}</Fragment>;
        return (
          <Fragment key={i}>
            {space}
            <InlineLink label={part.text} look={look} onPress={part.onPress}>
              {part.text}
            </InlineLink>
          </Fragment>
        );
      })}
    </AppText>
  );
}
