// The yardstick for the service's reads: Fastify with one route and nothing else, answering a small envelope.
import Fastify from 'fastify';

const app = Fastify({ logger: false });
app.get('/bare', async () => ({ StatusCode: 200, Content: { Message: 'bare' } }));
app.listen({ port: 0, host: '127.0.0.1' }).then((address) => console.log(`listening on ${address}`));
// Started by a bench: its end closes our standard input.
process.stdin.on('end', () => process.exit(0)).resume();
