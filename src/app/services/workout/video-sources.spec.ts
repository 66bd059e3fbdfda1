/*
 * Checks which source types an address yields and that each source keeps the address unchanged,
 * capitals included.
 */
import { videoSources } from './video-sources';

describe('videoSources', () => {
  // The row with two extensions names ".mov" first, yet ".mp4" gives the first source: the order
  // is that of the extension table, and the query is searched too.
  it.each<[string, string | null | undefined, string[]]>([
    ['an mp4 file', 'https://cdn.example.com/squat.mp4', ['video/mp4']],
    ['a .MOV in capitals, announced as mp4', 'https://cdn.example.com/SQUAT.MOV', ['video/mp4']],
    ['a webm file', 'https://cdn.example.com/a.webm', ['video/webm']],
    ['an ogg file', 'https://cdn.example.com/a.ogg', ['video/ogg']],
    ['two extensions give two sources, in the fixed order', 'https://cdn.example.com/a.mov?fallback=a.mp4', ['video/mp4', 'video/mp4']],
    ['none of the four', 'https://cdn.example.com/a.avi', []],
    ['no address', null, []],
    ['an empty address', '', []],
  ])('%s', (_case, address, types) => {
    const sources = videoSources(address);
    expect(sources.map((s) => s.type)).toEqual(types);
    for (const source of sources) expect(source.src).toBe(address);
  });
});
