export interface VideoSource {
  src: string;
  type: string;
}

/** Extensions looked for in a file video's address, in order, with the type each source declares. */
const EXTENSION_TYPES: readonly [string, string][] = [
  ['.mp4', 'video/mp4'],
  ['.webm', 'video/webm'],
  ['.ogg', 'video/ogg'],
  // Phones play QuickTime files when they are announced as mp4.
  ['.mov', 'video/mp4'],
];

/** One source per extension the lower-cased address contains, each with the address unchanged. */
export function videoSources(address: string | null | undefined): VideoSource[] {
  if (typeof address !== 'string' || address === '') return [];
  const lower = address.toLowerCase();
  return EXTENSION_TYPES.filter(([extension]) => lower.includes(extension)).map(([, type]) => ({ src: address, type }));
}
