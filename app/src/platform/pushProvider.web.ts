import type { PushService } from './pushTypes';

// Browsers get no push provider: the seam does nothing on the web.
export function phonePushProvider(): PushService | undefined {
  return undefined;
}
