import { buildService } from './app';
import { settingsFromEnv } from './settings';

const FORCED_EXIT_MS = 5_000;

async function main(): Promise<void> {
  const settings = settingsFromEnv(process.env);
  const app = await buildService(settings.options);
  await app.listen({ port: settings.port, host: settings.host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  // The browser tests read this line to find the port.
  console.log(`listening on http://${host}:${port}`);
  console.log(`database: ${settings.options.database}${settings.options.webRoot ? `, web app: ${settings.options.webRoot}` : ''}`);
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    setTimeout(() => process.exit(1), FORCED_EXIT_MS).unref();
    app.close().then(() => process.exit(0), () => process.exit(1));
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, stop);
  // Started by `npm start`: its end closes our standard input, however it ended (even kill -9).
  if (process.env.ORLINDESK_STOP_WITH_STDIN === '1') {
    process.stdin.on('end', stop).on('close', stop).on('error', stop);
    process.stdin.resume();
  }
}

main().catch((error: unknown) => {
  console.error(`orlindesk service: ${(error instanceof Error ? error.message : String(error)).split('\n')[0]}`);
  process.exit(1);
});
