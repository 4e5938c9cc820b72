// Native platforms start the registered component themselves.
export function startApplication(_name: string): void {}
