// Phones get new versions from the stores: nothing to watch here.

export function startUpdates(): void {}

/** Whether a newer build is ready to take over; never on phones. */
export function useNewVersionReady(): boolean {
  return false;
}

export function reloadToNewVersion(): void {}
