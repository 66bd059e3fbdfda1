/** Picture address served by this back end's /media/ route. */
export function mediaUrl(publicUrl: string, name: string): string {
  return `${publicUrl.replace(/\/+$/, '')}/media/${name}.svg`;
}
