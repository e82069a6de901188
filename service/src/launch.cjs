// Starts the service in this very process (no wrapper process to outlive it). Password checks run
// in Node's thread pool, four threads unless told before the pool starts, so it is sized from
// the machine's cores here, before anything else loads: one core is left to the thread that answers
// requests, so reads stay quick while passwords are checked.
const { availableParallelism } = require('node:os');

if (!process.env.UV_THREADPOOL_SIZE) process.env.UV_THREADPOOL_SIZE = String(Math.min(1024, Math.max(4, availableParallelism() - 1)));
require('tsx/cjs');
require('./main.ts');
