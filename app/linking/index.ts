export { linking } from './linking';
export { useOpenLinkPath } from './useOpenLinkPath';
