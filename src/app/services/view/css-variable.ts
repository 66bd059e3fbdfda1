/** Reads a theme variable (name without its leading dashes) from the document root; empty when undefined. */
export function getCssVariable(name: string): string {
  return getComputedStyle(document.documentElement).getPropertyValue(`--${name}`).trimStart();
}
