// The one language of zod's own messages that the app bundles (see metro.config.js): English, the
// language zod falls back to.
export { default as en } from 'zod/v4/locales/en.js';
