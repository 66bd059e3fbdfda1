/*
 * Checks the assigned videos and playlists, and the invitation code that adds a video to them. The
 * back end is started once, while the state is reset and a token fetched before each test, so the
 * code can be redeemed afresh.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, it } from 'node:test';
import { startTestBackend, type TestClient } from './helpers.ts';

let api: TestClient;
let token: string;

before(async () => {
  api = await startTestBackend();
});
after(() => api.backend.close());
beforeEach(async () => {
  await api.reset();
  token = await api.login();
});

it('assigned videos: playlists and single videos with their pictures, behind the token', async () => {
  assert.equal((await api.call({ path: '/api/v1/get_app_assigned_vods' })).status, 401);
  const answer = await api.call({ path: '/api/v1/get_app_assigned_vods', token });
  assert.equal(answer.status, 200);
  const items: any[] = answer.json;
  // A null vod_id marks a playlist. A single video has either a real vod_id or no such key, and
  // the strict comparison keeps both kinds out of this list.
  const playlists = items.filter((i) => i.vod_id === null);
  assert.equal(playlists.length, 3);
  assert.ok(playlists.some((p) => p.playlist_vods.length === 0));
  assert.ok(items.some((i) => !('vod_id' in i)));
  // An absent vod_id is undefined, which differs from null, so those items count as videos here.
  const videos = [...playlists.flatMap((p) => p.playlist_vods), ...items.filter((i) => i.vod_id !== null)];
  assert.ok(videos.every((v) => /\/media\/video-[a-z]+\.svg$/.test(v.thumbnail) && typeof v.duration === 'number'));
  // Replacing the empty match at the start puts the back end's URL in front of the path.
  const picture = await fetch(new URL(videos[0].thumbnail).pathname.replace(/^/, api.backend.url));
  assert.equal(picture.status, 200);

  const onlyPlaylists = (await api.call({ path: '/api/v1/get_app_assigned_playlists', token })).json;
  assert.deepEqual(onlyPlaylists.map((p: any) => p.name), playlists.map((p) => p.name));
});

it('the video code adds its video to the assignments once', async () => {
  const unlock = () => api.call({ path: '/api/v1/add_to_group_with_invitation_code', token, body: { code: '731642' } });
  const names = async () => (await api.call({ path: '/api/v1/get_app_assigned_vods', token })).json.map((v: any) => v.name);
  assert.ok(!(await names()).includes('Yoga per runner'));
  assert.equal((await unlock()).status, 200);
  assert.equal((await names()).filter((n: string) => n === 'Yoga per runner').length, 1);
  // A second use is refused with 422, and the flag tells this case from other refusals.
  const again = await unlock();
  assert.equal(again.status, 422);
  assert.equal(again.json.already_added, true);
});
