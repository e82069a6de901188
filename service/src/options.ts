// What a service is built with: the options of buildService() and their defaults.

export const DEFAULT_DEMO_PASSWORD = 'orlindesk';
export const DEFAULT_MIN_VERSION = '030311';
export const BODY_LIMIT = 256 * 1024;
export const DEFAULT_MAX_SESSIONS = 20;

/** How failed sign-ins slow further ones down; see the README's settings. */
export interface SignInLimits {
  /** Wrong passwords for one user name (from clients it has not signed in from) before delays start. */
  userTries: number;
  /** Wrong passwords from one client address before delays start; also how many checks it may run at once. */
  clientTries: number;
  /** The first delay; each further failure doubles it, up to maxDelayMs. */
  delayMs: number;
  maxDelayMs: number;
  /** A count is forgotten this long after its last failure. */
  forgetMs: number;
  /** At most this many user names and as many client addresses are tracked; the oldest harmless entries go first. */
  tracked: number;
}

export const DEFAULT_SIGN_IN_LIMITS: SignInLimits = {
  userTries: 5,
  clientTries: 20,
  delayMs: 1_000,
  maxDelayMs: 60_000,
  forgetMs: 15 * 60_000,
  tracked: 10_000,
};

/** Time-outs and the connection cap of the HTTP server (they apply to a listening service, not to inject()). */
export interface ServerLimits {
  /** The whole request, body included, must arrive within this time. */
  requestTimeoutMs: number;
  /** The request line and headers must arrive within this time. */
  headersTimeoutMs: number;
  /** A connection with no traffic at all is closed after this time. */
  idleTimeoutMs: number;
  /** A kept-alive connection waits this long for its next request. */
  keepAliveTimeoutMs: number;
  /** Connections beyond this many are refused. */
  maxConnections: number;
  /** Connections one client address may hold at once; past it a new one gets a 429 envelope and is closed. */
  maxConnectionsPerAddress: number;
}

export const DEFAULT_SERVER_LIMITS: ServerLimits = {
  requestTimeoutMs: 30_000,
  headersTimeoutMs: 10_000,
  idleTimeoutMs: 30_000,
  keepAliveTimeoutMs: 5_000,
  maxConnections: 1_000,
  maxConnectionsPerAddress: 100,
};

export interface ServiceOptions {
  /** SQLite file, created and seeded when empty; default ':memory:'. */
  database?: string;
  /** Fixes the service's calendar day ("YYYY-MM-DD"); default the real local day. */
  today?: string;
  /** The lowest app version accepted in the Version header; default "030311". */
  minVersion?: string;
  /** The password the seeded demo accounts get; used when the database is seeded. */
  demoPassword?: string;
  /** Folder of the built web app to serve at "/", with index.html for unknown paths. */
  webRoot?: string;
  /** Origins allowed to call the service from a browser. */
  corsOrigins?: string[];
  /** Host names the service answers besides IP addresses, localhost and the public origin's; any other gets a 421. */
  hostNames?: string[];
  /** Origin put before photo addresses, e.g. "https://hr.example.com"; without it they are relative to the service. */
  publicOrigin?: string;
  /** The wall clock, for session expiry and sign-in delays; tests move it on. */
  now?: () => Date;
  /** Fastify's request log, which holds paths and the names of query parameters only. */
  logger?: boolean;
  /** Where the request log goes; default standard output. */
  logStream?: { write(line: string): void };
  /** Where the one-line record of each 5xx answer goes; default standard error. */
  errorLog?: (line: string) => void;
  signInLimits?: Partial<SignInLimits>;
  serverLimits?: Partial<ServerLimits>;
  /** Live sessions a user may hold; a new sign-in beyond it ends the oldest. */
  maxSessions?: number;
  /**
   * Tests only: the scrypt cost (N) of the passwords seeded into a new database, so that signing
   * in many times stays quick. Never set it for a service people use; the default is the real strength.
   */
  passwordHashCost?: number;
  /**
   * Tests only: a seeded database as `seededDatabase()` gave it, copied instead of seeding anew (the
   * `database` setting is then ignored). Seeding is most of what building a service costs.
   */
  seededCopyOf?: Buffer;
}
