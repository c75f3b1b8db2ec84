/** The phone's app carries all its files: nothing to keep for offline use. */
export function registerOfflineWorker(_first: Promise<unknown>): void {}
