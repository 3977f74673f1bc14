// The part of the utility library the picture zoom view uses (see metro.config.js).
export { default as debounce } from 'lodash/debounce';
