import { runInThisContext } from 'node:vm';

/**
 * Node's own fetch (undici) over real sockets, as a browser's. Under jest-expo the global fetch is
 * Expo's native one, which has no native side in Jest; Node's is still there in the realm that runs
 * the tests.
 */
export const nodeFetch = runInThisContext('fetch') as typeof fetch;
