/**
 * Server HTML built from what customers typed (bank account details) is reduced to text and
 * layout before it is drawn: only the tags below survive, all without attributes, so no script,
 * event handler, style, link target or image source gets through. Elements that carry code or
 * embedded content are dropped with everything inside them; other unknown tags (links, images,
 * fonts) are dropped but their text stays.
 */

const KEPT_TAGS = new Set([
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

const VOID_TAGS = new Set(['br', 'hr']);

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

// A tag with its attributes; quoted attribute values may hold ">".
const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9:-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/y;
const COMMENT = /<!--[\s\S]*?(?:-->|$)/y;
const DECLARATION = /<[!?][^>]*(?:>|$)/y;
const ENTITY = /^&(?:[a-zA-Z][a-zA-Z0-9]{1,31}|#\d{1,7}|#[xX][0-9a-fA-F]{1,6});/;

function escapeText(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (c === '<') out += '&lt;';
    else if (c === '>') out += '&gt;';
    else if (c === '&') out += ENTITY.test(text.slice(i)) ? '&' : '&amp;';
    else out += c;
  }
  return out;
}

function matchAt(pattern: RegExp, source: string, index: number): RegExpExecArray | null {
  pattern.lastIndex = index;
  return pattern.exec(source);
}

/** The text and layout of an HTML fragment, as HTML without attributes; "" for anything but text. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string') return '';
  let out = '';
  let i = 0;
  while (i < html.length) {
    const next = html.indexOf('<', i);
    if (next === -1) {
      out += escapeText(html.slice(i));
      break;
    }
    out += escapeText(html.slice(i, next));
    i = next;

    const comment = matchAt(COMMENT, html, i) ?? matchAt(DECLARATION, html, i);
    if (comment) {
      i += comment[0].length;
      continue;
    }
    const tag = matchAt(TAG, html, i);
    if (!tag) {
      // A "<" that starts no tag is text.
      out += '&lt;';
      i += 1;
      continue;
    }
    i += tag[0].length;
    const closing = tag[1] === '/';
    const name = tag[2].toLowerCase();
    if (DROPPED_WITH_CONTENT.has(name)) {
      if (!closing && !/\/\s*$/.test(tag[3])) {
        const end = new RegExp(`</${name}\\s*>`, 'ig');
        end.lastIndex = i;
        const found = end.exec(html);
        i = found ? found.index + found[0].length : html.length;
      }
      continue;
    }
    if (!KEPT_TAGS.has(name)) continue;
    if (VOID_TAGS.has(name)) {
      if (!closing) out += `<${name}>`;
      continue;
    }
    out += closing ? `</${name}>` : `<${name}>`;
  }
  return out;
}
