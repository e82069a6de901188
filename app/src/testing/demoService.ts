import { buildService, DEFAULT_DEMO_PASSWORD, type ServiceOptions } from '../../../service/src/app';
import { setServiceAdapter } from '../session/serviceClient';
import { signIn } from '../session/signIn';
import { BaseApiUrl, writeSetting } from '../session/storedSettings';
import { injectAdapter } from './injectAdapter';

export const demoServiceBase = 'http://127.0.0.1:8080/Ventrelweb/api/api/';

/**
 * The real demo service, in-process: a fresh seeded company in memory, reached through Fastify's
 * `inject` (no sockets). The stored service address points at it.
 */
export async function startDemoService(options: ServiceOptions = {}) {
  const service = await buildService({ database: ':memory:', ...options });
  const { adapter, sent } = injectAdapter(service);
  setServiceAdapter(adapter);
  await writeSetting(BaseApiUrl, demoServiceBase);
  return {
    service,
    sent,
    /** Signs in as a demo account the way the sign-in screen does. */
    signInAs: async (userName: string, password?: string) => {
      const signedIn = await signIn(userName, password ?? options.demoPassword ?? DEFAULT_DEMO_PASSWORD);
      if (!signedIn) throw new Error(`demo sign-in as ${userName} failed`);
    },
    close: () => service.close(),
  };
}
