import { JSDOM } from 'jsdom';

// Import this before anything that loads axios: its XHR adapter looks for XMLHttpRequest once, at load.
let windowXhr: (new () => XMLHttpRequest) | undefined;

class LoopbackXhr {
  constructor() {
    if (!windowXhr) throw new Error('pointXhrAt(origin) first');
    return new windowXhr();
  }
}

(globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = LoopbackXhr;

/** A real XMLHttpRequest (jsdom's, over a socket), as a page loaded from `origin` has it. */
export function pointXhrAt(origin: string): void {
  windowXhr = new JSDOM('', { url: `${origin}/` }).window.XMLHttpRequest as unknown as new () => XMLHttpRequest;
}
