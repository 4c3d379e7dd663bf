/**
 * Server HTML built from what customers typed (bank account details) is reduced to text and layout
 * by the parser of react-native-render-html itself, while it builds the document it then draws:
 * spread HTML_FILTER into the RenderHTML props. Only the tags below survive, all without attributes,
 * so no script, event handler, style, link target or image source gets through. Elements that carry
 * code or embedded content are dropped with everything inside them; other tags (links, images,
 * fonts) are dropped but their text stays.
 *
 * Since the filter and the drawing share one parse, they cannot read the input differently, and the
 * text shows as a browser reads it (entities decoded, "</br>" a line break). Every step of the filter
 * is linear in the size of the input. The parser's own cost is not (closing tags search the open
 * ones), so `htmlSource` first reads each record once and hands one past the limits below to the
 * parser as its text alone.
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

/**
 * Past either limit a record is drawn as its text alone, read by `readMarkup` before any parse. The
 * parser closes a tag by searching its whole stack of open tags, so N opened tags followed by N
 * closing tags of another name cost N squared steps: 100 KB of them froze the screen for 0.4 s and
 * 800 KB for 20 s, while the drawing keeps at most MAX_ELEMENTS of them anyway. Real account details
 * are a few short lines, some hundred characters and a dozen tags. 64 K characters is a hundred
 * times that. 2,000 tags is four times MAX_ELEMENTS, so any record whose tags the drawing would keep
 * (each opened and closed, with line breaks and comments between) still parses, and it bounds that
 * search to about a million steps, a few milliseconds.
 */
export const MAX_HTML_LENGTH = 64 * 1024;
export const MAX_HTML_TAGS = 2000;

/** Their content is text up to their own end tag, as the parser reads it; dropped with it. */
const RAW_TEXT_ENDS = new Map(
  ['script', 'style', 'title'].map((name) => [name, new RegExp(`</${name}`, 'gi')]),
);
/** Dropped with their content, which is markup; `embed` never has any. */
const DROPPED_CONTAINERS = new Set(
  [...DROPPED_WITH_CONTENT].filter((name) => name !== 'embed' && !RAW_TEXT_ENDS.has(name)),
);
/** The parser closes these when they close themselves ("<svg/>"); others stay open. */
const SELF_CLOSING = new Set(['svg', 'math']);
const INLINE_TAGS = new Set(['span', 'strong', 'b', 'em', 'i', 'u', 'small', 'sub', 'sup', 'code']);
/** Kept tags that start a new line: in the text alone, words on either side stay apart. */
const BLOCK_TAGS = new Set([...KEPT_TAGS].filter((name) => !INLINE_TAGS.has(name)));

const GT = 0x3e;
const SLASH = 0x2f;
const EQUALS = 0x3d;
const BANG = 0x21;
const QUESTION = 0x3f;
const DOUBLE_QUOTE = 0x22;
const SINGLE_QUOTE = 0x27;

const isLetter = (code: number) => (code | 0x20) >= 0x61 && (code | 0x20) <= 0x7a;
const isSpace = (code: number) =>
  code === 0x20 || code === 0x09 || code === 0x0a || code === 0x0c || code === 0x0d;

/**
 * One pass over a record, each character read a bounded number of times: how many tags it holds,
 * and its text with the markup taken out, as the parser would read it. Comments, declarations and
 * processing instructions go; scripts, styles and the elements dropped with their content go with
 * that content (to the end of the record when they are not closed: at times more than the drawing
 * would drop, never less); an unfinished tag at the end goes with the rest. Entities stay as written
 * for the parser to decode, and a "<" that starts no tag is written "&lt;", so the text holds no
 * markup at all. Block tags become a line break, which draws as a space.
 */
function readMarkup(html: string): { tags: number; text: string } {
  const pieces: string[] = [];
  const open = new Map<string, number>(); // dropped containers not yet closed, by name
  let dropping = 0;
  let tags = 0;
  const end = html.length;
  const addText = (from: number, to: number) => {
    if (dropping === 0 && to > from) pieces.push(html.slice(from, to));
  };
  const addBreak = () => {
    if (dropping === 0 && pieces.length > 0 && pieces[pieces.length - 1] !== '\n') pieces.push('\n');
  };
  /** The index just past the next `text` from `from`; -1 when there is none. */
  const after = (text: string, from: number) => {
    const found = html.indexOf(text, from);
    return found === -1 ? -1 : found + text.length;
  };
  /** The index of the ">" that ends the tag whose name ends at `from`, past quoted values; -1 if none. */
  const tagEnd = (from: number) => {
    let index = from;
    while (index < end) {
      const code = html.charCodeAt(index);
      if (code === GT) return index;
      index += 1;
      if (code !== EQUALS) continue;
      while (index < end && isSpace(html.charCodeAt(index))) index += 1;
      const quote = html.charCodeAt(index);
      if (quote === DOUBLE_QUOTE || quote === SINGLE_QUOTE) {
        const closing = html.indexOf(html[index], index + 1);
        if (closing === -1) return -1;
        index = closing + 1;
      }
    }
    return -1;
  };

  let at = 0;
  while (at < end) {
    const lt = html.indexOf('<', at);
    if (lt === -1) {
      addText(at, end);
      break;
    }
    addText(at, lt);
    const next = html.charCodeAt(lt + 1);
    let resume: number;
    if (next === BANG || next === QUESTION) {
      tags += 1;
      if (html.startsWith('!--', lt + 1)) {
        // "<!-->" and "<!--->" are empty comments, as the parser reads them.
        const body = lt + 4;
        if (html.charCodeAt(body) === GT) resume = body + 1;
        else if (html.startsWith('->', body)) resume = body + 2;
        else resume = after('-->', body);
      } else if (html.startsWith('![CDATA[', lt + 1)) {
        resume = after(']]>', lt + 9);
      } else {
        resume = after('>', lt + 2);
      }
    } else if (next === SLASH) {
      tags += 1;
      let nameEnd = lt + 2;
      while (nameEnd < end && !isSpace(html.charCodeAt(nameEnd)) && html.charCodeAt(nameEnd) !== GT)
        nameEnd += 1;
      const name = html.slice(lt + 2, nameEnd).toLowerCase();
      resume = after('>', nameEnd);
      if (resume !== -1) {
        const count = open.get(name) ?? 0;
        if (count > 0) {
          open.set(name, count - 1);
          dropping -= 1;
        }
        if (BLOCK_TAGS.has(name)) addBreak();
      }
    } else if (isLetter(next)) {
      tags += 1;
      let nameEnd = lt + 2;
      while (nameEnd < end) {
        const code = html.charCodeAt(nameEnd);
        if (isSpace(code) || code === SLASH || code === GT) break;
        nameEnd += 1;
      }
      const name = html.slice(lt + 1, nameEnd).toLowerCase();
      const gt = tagEnd(nameEnd);
      resume = gt === -1 ? -1 : gt + 1;
      const rawEnd = RAW_TEXT_ENDS.get(name);
      if (resume === -1) {
        // An unfinished tag: dropped with the rest of the record.
      } else if (rawEnd) {
        // Even after "<script/>" the parser reads on to "</script", whose tag then comes next.
        rawEnd.lastIndex = resume;
        resume = rawEnd.exec(html) === null ? -1 : rawEnd.lastIndex - name.length - 2;
      } else if (DROPPED_CONTAINERS.has(name)) {
        if (!(SELF_CLOSING.has(name) && html.charCodeAt(gt - 1) === SLASH)) {
          open.set(name, (open.get(name) ?? 0) + 1);
          dropping += 1;
        }
      } else if (BLOCK_TAGS.has(name)) {
        addBreak();
      }
    } else {
      // A "<" that starts no tag is text.
      if (dropping === 0) pieces.push('&lt;');
      resume = lt + 1;
    }
    if (resume === -1) break;
    at = resume;
  }
  return { tags, text: pieces.join('') };
}

/** The text of a record with its markup taken out, ready for the parser (see `readMarkup`). */
export function withoutTags(html: string): string {
  return readMarkup(html).text;
}

/**
 * The RenderHTML source for a server value: anything but text draws nothing, and a record past the
 * limits above draws as its text alone, so no record costs the parser more than a few milliseconds.
 */
export function htmlSource(html: unknown): { html: string } {
  if (typeof html !== 'string') return { html: '' };
  if (html.length > MAX_HTML_LENGTH) return { html: withoutTags(html) };
  const { tags, text } = readMarkup(html);
  return { html: tags > MAX_HTML_TAGS ? text : html };
}
