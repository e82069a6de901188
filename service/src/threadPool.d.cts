export function threadPoolSize(env?: NodeJS.ProcessEnv): number;
