/** The phone's app carries all its files: nothing to keep for offline use. */
export function registerOfflineWorker(): void {}
