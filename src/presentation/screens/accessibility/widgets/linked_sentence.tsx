import { Fragment } from 'react';
import { Platform } from 'react-native';

import { underline } from '../../../themes/text_style_extension';
import { useAppColors, useAppTypography } from '../../../themes/theme_provider';
import { AppText } from '../../../widgets/app_text';

export type SentenceLink = Readonly<{ text: string; onPress: () => void }>;
export type SentencePart = string | SentenceLink;

type KeyEvent = { key: string; preventDefault(): void };

// A text button on web answers only to clicks unless it is given the keys a button answers to.
function keyActivation(onPress: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onPress();
    },
  };
}

/**
 * One flowing sentence of plain and linked parts, neighbours separated by a single space. The sentence is
 * one text node, so it is read as a whole; each link inside it is a button of its own. A link without
 * text (an unconfigured telephone) is left out rather than drawn as a button with no name.
 */
export function LinkedSentence({ parts }: { parts: readonly SentencePart[] }) {
  const colors = useAppColors();
  const typography = useAppTypography();
  const linkStyle = underline(typography.regular18, colors);
  const shown = parts.filter((part) => (typeof part === 'string' ? part : part.text).length > 0);
  return (
    <AppText variant="regular18" color={colors.grey700}>
      {shown.map((part, i) => {
        const space = i === 0 ? '' : ' ';
        if (typeof part === 'string') return <Fragment key={i}>{`${space}${part}`}</Fragment>;
        return (
          <Fragment key={i}>
            {space}
            <AppText
              variant={linkStyle}
              accessibilityRole="button"
              onPress={part.onPress}
              {...keyActivation(part.onPress)}
            >
              {part.text}
            </AppText>
          </Fragment>
        );
      })}
    </AppText>
  );
}
