import type { BrowserContext } from 'playwright-core';

/**
 * No network reaches the video host here: its look-up and its player frame are answered by small
 * local stand-ins. Returns the addresses of the frames that were asked for.
 */
export async function standInVideoHost(context: BrowserContext): Promise<string[]> {
  const frames: string[] = [];
  await context.route(/^https:\/\/vimeo\.com\/api\/oembed\.json/, async (route) => {
    const video = new URL(new URL(route.request().url()).searchParams.get('url')!).pathname.slice(1);
    await route.fulfill({
      status: 200,
      headers: { 'access-control-allow-origin': '*' },
      contentType: 'application/json',
      body: JSON.stringify({
        type: 'video',
        video_id: Number(video),
        width: 340,
        height: 191,
        html: `<iframe src="https://player.vimeo.com/video/${video}" width="340" height="191" frameborder="0" allow="autoplay; fullscreen"></iframe>`,
      }),
    });
  });
  await context.route(/^https:\/\/player\.vimeo\.com\/video\//, async (route) => {
    frames.push(route.request().url());
    await route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: `<!doctype html><body style="margin:0;background:#111"><script>parent.postMessage(JSON.stringify({ event: 'ready' }), '*');</script></body>`,
    });
  });
  return frames;
}
