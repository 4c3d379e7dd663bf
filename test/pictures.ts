const ascii = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));

/** The first bytes of a PNG file: its signature and the start of its header chunk. */
export const PNG_START = ascii('\x89PNG\r\n\x1a\n\0\0\0\rIHDR');

/** The first bytes of an SVG that carries a script. */
export const SVG_START = ascii('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
