/** Nothing to release on a phone: touch scrolling never waits for a wheel listener. */
export function releaseListWheels(): void {}
