/**
 * Modules to run one per task before the root is drawn. None on a phone: a native app must
 * register its root before the bundle's first task ends, and its bundle is already compiled.
 */
export const startSteps: readonly (() => unknown)[] = [];
