// Phones need no patches; the browser build loads webPatches.web.ts in place of this file.
export function applyWebPatches(): void {}
