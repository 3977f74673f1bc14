/*
 * Draws an HTML string as nested native views and texts. The string is parsed into nodes, and
 * `Flow` splits each list of siblings into inline runs, drawn as one text by `renderInline`, and
 * block elements, handed to `Block`. `Block` calls `Flow` again for its children, so the recursion
 * follows the nesting of the source. A path of child indexes grows on the way down and supplies
 * the React keys, while the caller's text style reaches each `Flow` through context.
 */
import { createContext, memo, useContext, useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { openLink } from '@/components/platform/openLink';
import { Colors } from '@/config/Colors';

import { isWebLink, parseHtml, type HtmlElement, type HtmlNode } from './htmlTree';

/**
 * Membership decides the layout in `Flow`: a listed tag ends the current text run and gets a
 * `Block` of its own, while an unlisted one joins the run.
 */
const BLOCK = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'table',
  'thead',
  'tbody',
  'tr',
  'hr',
  'img',
  'pre',
  'figure',
  'dl',
  'dt',
  'dd',
]);

/**
 * A tag without an entry gets no style of its own. Nested texts inherit from the outer one, so an
 * `i` inside a `b` shows bold and italic.
 */
const INLINE_STYLE: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  small: { fontSize: 12 },
  code: { fontFamily: 'monospace' },
  a: { color: Colors.sky, textDecorationLine: 'underline' },
};

/**
 * Also serves as the test for a heading: `Block` treats a tag with no size here as ordinary
 * content.
 */
const HEADING_SIZE: Record<string, number> = { h1: 24, h2: 21, h3: 18, h4: 16, h5: 15, h6: 14 };

// Text style the caller lays over every text of the view (size, weight, alignment).
const BaseTextStyle = createContext<TextStyle | undefined>(undefined);

const isBlock = (node: HtmlNode) => node.type === 'element' && BLOCK.has(node.tag);

/**
 * The no-break space is left out of the class on purpose of the result: `\s` would match it and
 * turn "Rp&nbsp;1.000" into text that can wrap. A run at either end shrinks to one space instead
 * of vanishing, which keeps words of neighbouring nodes apart.
 */
function collapse(text: string): string {
  return text.replace(/[ \t\r\n\f]+/g, ' ');
}

function renderInline(node: HtmlNode, key: string): ReactNode {
  if (node.type === 'text') return collapse(node.text);
  if (node.tag === 'br') return '\n';
  const children = node.children.map((child, i) => renderInline(child, `${key}.${i}`));
  const href = node.tag === 'a' ? node.attrs.href : undefined;
  return (
    <Text
      key={key}
      style={INLINE_STYLE[node.tag]}
      onPress={isWebLink(href) ? () => void openLink(href.trim()).catch(() => undefined) : undefined}
    >
      {children}
    </Text>
  );
}

function Block({ node, path, listIndex }: { node: HtmlElement; path: string; listIndex?: number }) {
  if (node.tag === 'hr') return <View style={styles.hr} />;
  // A network image has no size of its own in React Native, so the style has to give one. Without
  // a web link as its source, nothing is drawn.
  if (node.tag === 'img') {
    return isWebLink(node.attrs.src) ? (
      <Image source={{ uri: node.attrs.src.trim() }} style={styles.image} resizeMode="contain" />
    ) : null;
  }
  const heading = HEADING_SIZE[node.tag];
  const content = (
    <Flow
      nodes={node.children}
      path={path}
      textStyle={heading ? [styles.heading, { fontSize: heading }] : undefined}
      ordered={node.tag === 'ol'}
    />
  );
  // Marker and content are siblings in a row, so wrapped lines stay aligned with the content and
  // do not slip under the marker.
  if (node.tag === 'li') {
    return (
      <View style={styles.li}>
        <Text style={styles.text}>{listIndex != null ? `${listIndex}. ` : '• '}</Text>
        <View style={styles.liBody}>{content}</View>
      </View>
    );
  }
  const spaced = node.tag === 'p' || heading != null || node.tag === 'ul' || node.tag === 'ol';
  return (
    <View style={[spaced && styles.spaced, (node.tag === 'ul' || node.tag === 'ol') && styles.list]}>
      {content}
    </View>
  );
}

/** Children of a block: runs of inline content become one text, block children stack. */
function Flow({
  nodes,
  path,
  textStyle,
  ordered = false,
}: {
  nodes: HtmlNode[];
  path: string;
  textStyle?: TextStyle | TextStyle[];
  ordered?: boolean;
}) {
  const base = useContext(BaseTextStyle);
  const out: ReactNode[] = [];
  // Each node keeps its index among all siblings, so keys stay unique across the several runs of
  // one block.
  let run: { node: HtmlNode; i: number }[] = [];
  let item = 0;
  // Safe to call with an empty run: `some` is then false and `run[0]` is not read. An element
  // counts as meaningful even when it holds no text, so a lone `br` still makes a line.
  const flush = () => {
    // Whitespace between blocks is layout of the source, not text.
    const meaningful = run.some(({ node }) => node.type !== 'text' || node.text.trim() !== '');
    if (meaningful) {
      // Later styles win, so a heading keeps its own size over the caller's: with a base size of
      // 18, an `h1` still shows at 24.
      out.push(
        <Text key={`${path}.t${run[0].i}`} style={[styles.text, base, textStyle]}>
          {run.map(({ node, i }) => renderInline(node, `${path}.${i}`))}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, i) => {
    if (!isBlock(node)) {
      run.push({ node, i });
      return;
    }
    // The text collected so far must go out before the block, or it would appear after it.
    flush();
    const element = node as HtmlElement;
    // Only `li` elements advance the number, so whitespace between items does not. The counter
    // belongs to this `Flow`, so a nested list starts again at 1.
    if (element.tag === 'li') item += 1;
    out.push(
      <Block
        key={`${path}.${i}`}
        node={element}
        path={`${path}.${i}`}
        listIndex={ordered && element.tag === 'li' ? item : undefined}
      />,
    );
  });
  // Draws the text after the last block; for source with no block at all, such as "Jarak < 5 km",
  // this call draws everything.
  flush();
  return <>{out}</>;
}

export interface HtmlViewProps {
  html: string;
  testID?: string;
  /** Laid over every text of the view. */
  textStyle?: TextStyle;
}

/**
 * Shows an HTML description with native texts. Scripts, event attributes and styles of the source
 * are never run or applied; links open only when they are web links.
 */
function HtmlViewBase({ html, testID = 'html-view', textStyle }: HtmlViewProps) {
  const nodes = useMemo(() => parseHtml(html), [html]);
  return (
    <BaseTextStyle.Provider value={textStyle}>
      <View testID={testID} style={styles.root}>
        <Flow nodes={nodes} path="h" />
      </View>
    </BaseTextStyle.Provider>
  );
}

/**
 * The comparison is shallow, so a `textStyle` object built anew on each render of the caller
 * causes a redraw, though not a new parse.
 */
export const HtmlView = memo(HtmlViewBase);

const styles = StyleSheet.create({
  root: { width: '100%' },
  text: { color: Colors.dark, fontSize: 14, lineHeight: 20 },
  heading: { fontWeight: 'bold', color: Colors.title },
  spaced: { marginVertical: 6 },
  list: { paddingLeft: 4 },
  li: { flexDirection: 'row', marginVertical: 2 },
  liBody: { flex: 1 },
  hr: { height: 1, backgroundColor: Colors.lightGray, marginVertical: 8 },
  image: { width: '100%', height: 200, marginVertical: 6 },
});
