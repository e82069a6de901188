// Starts the service in this very process (no wrapper process to outlive it). Password checks run
// in Node's thread pool, four threads unless told before the pool starts, so it is sized here,
// before anything else loads.
const { threadPoolSize } = require('./threadPool.cjs');

if (!process.env.UV_THREADPOOL_SIZE) process.env.UV_THREADPOOL_SIZE = String(threadPoolSize());
require('tsx/cjs');
require('./main.ts');
