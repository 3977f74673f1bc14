/**
 * Puts React Native's FormData in place of Node's for the whole test file. Import it before
 * anything that loads axios: the client recognises multipart bodies by the FormData it saw
 * when it loaded, as on a phone.
 */
const native = jest.requireActual<{ default: typeof FormData }>('react-native/Libraries/Network/FormData');
global.FormData = native.default;

export {};
