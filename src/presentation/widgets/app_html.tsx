import { createContext, Fragment, type ReactNode, useContext, useMemo } from 'react';
import { Platform, Text, type TextStyle, View } from 'react-native';

import type { ColorText } from '../themes/app_colors';
import { INTER_FAMILIES, type TextStyleValue } from '../themes/app_typography';
import { underline, type UnderlineLook } from '../themes/text_style_extension';
import { useAppColors, useAppTypography } from '../themes/theme_provider';
import {
  BREAK,
  type HtmlBlock,
  HtmlTooDeepError,
  type InlineRun,
  linkText,
  parseHtml,
  plainTextOf,
  type TextRun,
} from './app_html_parser';
import { AppText } from './app_text';
import { browserScaledText } from './browser_scaled_text';
import { InlineLink } from './inline_link';
import { NEW_WINDOW_NOTE_ID, opensNewWindow } from './new_window_note_id';

export type AppHtmlProps = {
  data: string;
  /** Called with a link's address when it is tapped; links do nothing when absent. */
  onLinkPress?: (href: string) => void;
  /** Face, size, colour and alignment of the body text; `regular18` in `grey700`, left, when absent. */
  textStyle?: TextStyleValue;
  /** What bold text changes; the Inter bold face when absent. */
  boldStyle?: TextStyle;
  /** Links are drawn as the text around them and nothing reacts to taps (an announcement). */
  inertLinks?: boolean;
};

const BoldStyleContext = createContext<TextStyle>({ fontFamily: INTER_FAMILIES[700] });

const BLOCK_GAP = 12;
const LIST_INDENT = 20;

function headingStyle(level: number, typography: ReturnType<typeof useAppTypography>): TextStyleValue {
  if (level <= 1) return typography.bold24;
  if (level === 2) return typography.bold22;
  return typography.bold18;
}

function runStyle(run: TextRun, bold: TextStyle): TextStyle | undefined {
  // Style objects are read-only under React Native's strict types: built in one go.
  const style: TextStyle = {
    ...(run.marks.bold ? bold : {}),
    ...(run.marks.italic ? { fontStyle: 'italic' } : {}),
    ...(run.marks.underline ? { textDecorationLine: 'underline' } : {}),
  };
  return Object.keys(style).length > 0 ? style : undefined;
}

/**
 * A text whose long words carry break opportunities (see `breakable`) goes out as one nested text per
 * piece: a browser shapes each piece on its own, where one unbroken run of tens of thousands of letters
 * takes it seconds (measured: 30,000 letters in Inter, 14 s as one run, 0.05 s as pieces).
 */
function pieces(text: string): ReactNode {
  if (!text.includes(BREAK)) return text;
  const parts = text.split(BREAK);
  return parts.map((part, i) => <Text key={i}>{i < parts.length - 1 ? part + BREAK : part}</Text>);
}

function Spans({ runs }: { runs: readonly TextRun[] }) {
  const bold = useContext(BoldStyleContext);
  return (
    <>
      {runs.map((run, i) => {
        const style = runStyle(run, bold);
        // Nested texts inherit the paragraph's face, size and colour; only the marks change.
        return style === undefined ? (
          <Fragment key={i}>{pieces(run.text)}</Fragment>
        ) : (
          <Text key={i} style={style}>
            {pieces(run.text)}
          </Text>
        );
      })}
    </>
  );
}

type Group =
  { kind: 'text'; runs: TextRun[] } | { kind: 'link'; href: string; runs: readonly TextRun[]; name: string };

function groupRuns(runs: readonly InlineRun[]): Group[] {
  const groups: Group[] = [];
  for (const run of runs) {
    if (run.kind === 'link') {
      groups.push({ kind: 'link', href: run.href, runs: run.runs, name: linkText(run) });
      continue;
    }
    const last = groups[groups.length - 1];
    if (last?.kind === 'text') last.runs.push(run);
    else groups.push({ kind: 'text', runs: [run] });
  }
  return groups;
}

const withoutLinks = (runs: readonly InlineRun[]): InlineRun[] =>
  runs.flatMap((run) => (run.kind === 'link' ? run.runs : [run]));

function Paragraph({
  runs,
  style,
  isHeading,
  linkLook,
  onLinkPress,
  inertLinks,
}: {
  runs: readonly InlineRun[];
  style: TextStyleValue;
  isHeading: boolean;
  linkLook: UnderlineLook;
  onLinkPress: (href: string) => void;
  inertLinks: boolean;
}) {
  const groups = groupRuns(inertLinks ? withoutLinks(runs) : runs);
  const role = isHeading ? ('header' as const) : undefined;
  // One text, so a link wraps with its sentence; each link inside it is its own button, so a screen
  // reader reaches it and the handler gets its address.
  return (
    <AppText variant={style} accessibilityRole={role}>
      {groups.map((group, i) =>
        group.kind === 'text' ? (
          <Spans key={i} runs={group.runs} />
        ) : (
          <InlineLink
            key={i}
            label={group.name}
            look={linkLook}
            describedBy={opensNewWindow(group.href) ? NEW_WINDOW_NOTE_ID : undefined}
            onPress={() => onLinkPress(group.href)}
          >
            <Spans runs={group.runs} />
          </InlineLink>
        ),
      )}
    </AppText>
  );
}

function Blocks({
  blocks,
  body,
  color,
  onLinkPress,
  inertLinks,
}: {
  blocks: readonly HtmlBlock[];
  body: TextStyleValue;
  color: ColorText;
  onLinkPress: (href: string) => void;
  inertLinks: boolean;
}) {
  const typography = useAppTypography();
  const colors = useAppColors();
  const link = underline({}, colors);
  const centred = body.textAlign === 'center';
  return (
    <View style={{ gap: BLOCK_GAP }}>
      {blocks.map((block, i) => {
        if (block.kind === 'paragraph') {
          const level = block.headingLevel;
          // Headings take the body's colour and alignment in their own face and size.
          const style: TextStyleValue =
            level === undefined
              ? body
              : { ...headingStyle(level, typography), color, textAlign: body.textAlign };
          const paragraph = (
            <Paragraph
              key={i}
              runs={block.runs}
              style={style}
              isHeading={level !== undefined}
              linkLook={link}
              onLinkPress={onLinkPress}
              inertLinks={inertLinks}
            />
          );
          if (level === undefined) return paragraph;
          // Bold inside a heading stays the heading's face, whatever the caller makes of bold body text.
          return (
            <BoldStyleContext key={i} value={{ fontFamily: style.fontFamily }}>
              {paragraph}
            </BoldStyleContext>
          );
        }
        return (
          // The web reads a list as one, with its number of items.
          <View key={i} role={Platform.OS === 'web' ? 'list' : undefined} style={{ gap: BLOCK_GAP / 2 }}>
            {block.items.map((item, n) => (
              <View
                key={n}
                role={Platform.OS === 'web' ? 'listitem' : undefined}
                style={{
                  flexDirection: 'row',
                  alignItems: 'flex-start',
                  justifyContent: centred ? 'center' : 'flex-start',
                  paddingLeft: centred ? 0 : LIST_INDENT,
                }}
              >
                <AppText variant={body} hidden>
                  {block.ordered ? `${n + 1}.  ` : '•  '}
                </AppText>
                <View style={centred ? { flexShrink: 1 } : { flex: 1 }}>
                  <Blocks
                    blocks={item}
                    body={body}
                    color={color}
                    onLinkPress={onLinkPress}
                    inertLinks={inertLinks}
                  />
                </View>
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );
}

const ignoreLink = (): void => undefined;

/** The blocks to draw; markup nested too deep to lay out shows as its plain text (and nothing else fails). */
function readable(data: string): readonly HtmlBlock[] {
  try {
    return parseHtml(data);
  } catch (error) {
    if (error instanceof HtmlTooDeepError) return plainTextOf(data);
    throw error;
  }
}

/** Server-supplied rich text drawn with our own text components; body text is `regular18` in `grey700`. */
export function AppHtml({
  data,
  onLinkPress = ignoreLink,
  textStyle,
  boldStyle,
  inertLinks = false,
}: AppHtmlProps) {
  const typography = useAppTypography();
  const colors = useAppColors();
  const blocks = useMemo(() => readable(data), [data]);
  const body: TextStyleValue = textStyle ?? {
    ...typography.regular18,
    color: colors.grey700,
    textAlign: 'left',
  };
  const color = typeof body.color === 'string' ? body.color : colors.grey700;
  const tree = (
    <Blocks blocks={blocks} body={body} color={color} onLinkPress={onLinkPress} inertLinks={inertLinks} />
  );
  // The body grows with the browser's text size through its own text components; bold runs are nested
  // texts with a size of their own, so they grow here.
  return boldStyle === undefined ? (
    tree
  ) : (
    <BoldStyleContext value={browserScaledText(boldStyle)}>{tree}</BoldStyleContext>
  );
}
