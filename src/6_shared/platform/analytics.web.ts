/**
 * On the web, activating analytics does nothing and needs no key.
 */
export function activateAnalytics(): void {}
