export { linking } from './linking';
export { linkingDistributor } from './linkingDistributor';
export { linkingKonsumen } from './linkingKonsumen';
export { useOpenLinkPath } from './useOpenLinkPath';
