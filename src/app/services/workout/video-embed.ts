/** A video on a known hosting service, read from a link the back end sent. */
export interface HostedVideo {
  host: 'youtube' | 'vimeo';
  id: string;
}

const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;
const VIMEO_ID = /^[0-9]{1,12}$/;
const EMBED_QUERY = 'portrait=0&color=333';

/** A well-formed id of a video on Vimeo: 1 to 12 digits, as a number or a text. */
export function isVimeoId(id: unknown): boolean {
  return (typeof id === 'number' || typeof id === 'string') && VIMEO_ID.test(String(id));
}

/** Only https links of YouTube or Vimeo in their usual forms, with a well-formed id; anything else is null. */
export function parseHostedVideo(link: string | null | undefined): HostedVideo | null {
  let url: URL;
  try {
    url = new URL(String(link ?? '').trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username || url.password || url.port) return null;
  const host = url.hostname.toLowerCase();
  const parts = url.pathname.split('/').filter(Boolean);

  let youtube: string | null | undefined;
  if (host === 'youtu.be') youtube = parts.length === 1 ? parts[0] : null;
  else if (['youtube.com', 'www.youtube.com', 'm.youtube.com', 'www.youtube-nocookie.com'].includes(host)) {
    if (parts.length === 1 && parts[0] === 'watch') youtube = url.searchParams.get('v');
    else if (parts.length === 2 && ['embed', 'shorts', 'live', 'v'].includes(parts[0])) youtube = parts[1];
  }
  if (youtube !== undefined) return youtube && YOUTUBE_ID.test(youtube) ? { host: 'youtube', id: youtube } : null;

  if (host === 'vimeo.com' || host === 'www.vimeo.com') {
    const id = parts.length === 1 ? parts[0] : null;
    return id && VIMEO_ID.test(id) ? { host: 'vimeo', id } : null;
  }
  if (host === 'player.vimeo.com') {
    const id = parts.length === 2 && parts[0] === 'video' ? parts[1] : null;
    return id && VIMEO_ID.test(id) ? { host: 'vimeo', id } : null;
  }
  return null;
}

/** The embedded player's address, built only from the checked id. */
export function embeddedVideoUrl(link: string | null | undefined): string | null {
  const video = parseHostedVideo(link);
  if (!video) return null;
  return video.host === 'youtube'
    ? `https://www.youtube.com/embed/${video.id}?${EMBED_QUERY}`
    : `https://player.vimeo.com/video/${video.id}?${EMBED_QUERY}`;
}

/** The frame markup kept in the workout record; pages bind `embeddedVideoUrl` instead of this text. */
export function embeddedVideoHtml(link: string | null | undefined): string | null {
  const src = embeddedVideoUrl(link);
  return src
    ? `<iframe class="video-iframe" src="${src}" frameborder="0" allow="autoplay; fullscreen; picture-in-picture" allowfullscreen></iframe>`
    : null;
}
