// The validation library's message languages as the bundle holds them: English only
// (see metro.config.js).
export { default as en } from 'zod/v4/locales/en.js';
