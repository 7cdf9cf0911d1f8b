// Phones carry their code in the app: there is nothing to keep for offline use.
export function registerOffline(): void {}
