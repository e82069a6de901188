import { keyValueStore } from './keyValueStore';

// Browsers have no secure enclave to offer a page; the web build keeps the sign-in in local storage.
export const secureTokenStore = keyValueStore;
