/**
 * Server HTML built from what customers typed (bank account details) is reduced to text and layout
 * by the parser of react-native-render-html itself, while it builds the document it then draws:
 * spread HTML_FILTER into the RenderHTML props. Only the tags below survive, all without attributes,
 * so no script, event handler, style, link target or image source gets through. Elements that carry
 * code or embedded content are dropped with everything inside them; other tags (links, images,
 * fonts) are dropped but their text stays.
 *
 * Since the filter and the drawing share one parse, they cannot read the input differently, and the
 * text shows as a browser reads it (entities decoded, "</br>" a line break). Every step is linear in
 * the size of the input, so a record of unclosed tags costs no more than its length.
 */
import type {
  Document,
  DomVisitorCallbacks,
  Element,
  Node,
  NodeWithChildren,
  Text,
  TRenderEngineConfig,
} from 'react-native-render-html';

export const KEPT_TAGS: ReadonlySet<string> = new Set([
  'p',
  'br',
  'div',
  'span',
  'strong',
  'b',
  'em',
  'i',
  'u',
  'small',
  'sub',
  'sup',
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
  'pre',
  'code',
  'hr',
  'table',
  'thead',
  'tbody',
  'tr',
  'th',
  'td',
]);

/** Dropped together with their content. */
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
  'button',
  'video',
  'audio',
  'canvas',
  'form',
]);

/**
 * The parser leaves these out of the document as it reads them. Not scripts and styles: it counts
 * only plain elements while it skips, so a skipped script right after a text would hand its code to
 * that text. Those two are built like any element and dropped by the pass below.
 */
const SKIPPED_WHILE_PARSING = [...DROPPED_WITH_CONTENT].filter(
  (name) => name !== 'script' && name !== 'style',
);

/**
 * Kept elements nested deeper than this, or beyond this many in one record, lose their tag and keep
 * their text. A bank record needs a handful; the limits stop a record of thousands of opened tags
 * from overflowing the drawing's stack (it recurses per level) or taking seconds to draw.
 */
export const MAX_DEPTH = 32;
export const MAX_ELEMENTS = 500;

// Scripts and styles are elements of types of their own: the pass drops them like comments.
const isElement = (node: Node): node is Element => (node.type as string) === 'tag';
const isText = (node: Node): node is Text => (node.type as string) === 'text';

/** Runs for every element as the parser closes it, including those closed by the end of the input. */
function dropAttributes(element: Element) {
  element.attribs = {};
}

/**
 * Runs once the whole input is parsed. One pass from the top puts the children of every tag outside
 * the kept set (and of kept tags over the limits) in its place, leaves out the dropped elements with
 * their content, comments and declarations, and joins the texts that end up side by side. Each node
 * is moved once, so the pass is linear even for thousands of nested unknown tags (unwrapping each
 * tag as it closes would move a node once per enclosing tag), and only from the top is the depth
 * of a tag known.
 */
function keepLayoutOnly(document: Document) {
  let budget = MAX_ELEMENTS;
  const parents: [parent: NodeWithChildren, depth: number][] = [[document, 0]];
  for (let next = 0; next < parents.length; next++) {
    const [parent, depth] = parents[next];
    const kept: Node[] = [];
    const pending = parent.children.slice().reverse();
    while (pending.length > 0) {
      const node = pending.pop() as Node;
      if (isText(node)) {
        const last = kept[kept.length - 1];
        if (last && isText(last)) last.data += node.data;
        else kept.push(node);
      } else if (isElement(node) && !DROPPED_WITH_CONTENT.has(node.name)) {
        if (KEPT_TAGS.has(node.name) && depth < MAX_DEPTH && budget > 0) {
          budget -= 1;
          kept.push(node);
          parents.push([node, depth + 1]);
        } else {
          for (let i = node.children.length - 1; i >= 0; i--) pending.push(node.children[i]);
        }
      }
    }
    kept.forEach((node, i) => {
      node.parent = parent;
      node.prev = kept[i - 1] ?? null;
      node.next = kept[i + 1] ?? null;
    });
    parent.children = kept;
  }
}

const DOM_VISITORS: DomVisitorCallbacks = { onElement: dropAttributes, onDocument: keepLayoutOnly };

/** The RenderHTML props that filter server HTML (stable objects, so the engine is built once). */
export const HTML_FILTER = {
  ignoredDomTags: SKIPPED_WHILE_PARSING,
  domVisitors: DOM_VISITORS,
} satisfies Pick<TRenderEngineConfig, 'ignoredDomTags' | 'domVisitors'>;

/** The RenderHTML source for a server value: anything but text draws nothing. */
export function htmlSource(html: unknown): { html: string } {
  return { html: typeof html === 'string' ? html : '' };
}
