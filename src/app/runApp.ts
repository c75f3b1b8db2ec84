/** The phone launches the registered component by its name; nothing to start here. */
export function runApp(_name: string): void {}
