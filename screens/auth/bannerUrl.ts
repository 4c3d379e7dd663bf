/** Banner pictures come from the server: only absolute https addresses are drawn. */
export function isDrawableImageUrl(url: unknown): url is string {
  return typeof url === 'string' && /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i.test(url);
}
