// The size of Node's thread pool, where passwords are hashed: as given in UV_THREADPOOL_SIZE, else
// one less than the machine's cores (one is left to the thread that answers requests, so reads stay
// quick while passwords are checked), at least Node's own 4. Plain CommonJS: the launcher needs it
// before anything else loads.
const { availableParallelism } = require('node:os');

function threadPoolSize(env = process.env) {
  const given = Number(env.UV_THREADPOOL_SIZE);
  return Number.isInteger(given) && given > 0 ? given : Math.min(1024, Math.max(4, availableParallelism() - 1));
}

module.exports = { threadPoolSize };
