/*
 * Runs records that hold just an id and a creation text through the list builder and reads the
 * resulting order from the ids.
 */
import { AnamnesiRecord } from './anamnesi.models';
import { anamnesiListRows } from './anamnesi-list-rows';

describe('anamnesiListRows', () => {
  const record = (id: number, created_at: unknown) => ({ id, created_at }) as AnamnesiRecord;

  it('puts the newest first: on one day the later time first, identical texts in the answer order', () => {
    const rows = anamnesiListRows([
      record(1, '2024-03-05 08:00:00'),
      record(2, '2025-01-12 09:15:00'),
      record(3, '2024-03-05 19:30:00'),
      record(4, '2023-11-02 10:00:00'),
      record(5, '2024-03-05 08:00:00'),
    ]);
    // Records 1 and 5 carry the same text, so 1 stays ahead of 5 only because equal dates keep the
    // answer's order.
    expect(rows.map((r) => r.id)).toEqual([2, 3, 1, 5, 4]);
    expect(rows[1]).toMatchObject({ time: '2024-03-05 19:30:00', created_at: 'March 5, 2024' });
    expect(rows[2].created_at).toBe(rows[1].created_at);
  });

  // In the zoned case 23:30 at -02:00 is 01:30 UTC on 6 March, later than 00:30 UTC, although its
  // written day is earlier.
  it.each<[string, unknown[], number[]]>([
    ['unpadded months', ['2026-9-01 10:00:00', '2026-10-01 10:00:00'], [2, 1]],
    ['unpadded days', ['2024-3-5', '2024-03-12 08:00:00', '2024-3-9 23:00:00'], [2, 3, 1]],
    ['a zoned text by its instant', ['2024-03-05T23:30:00-02:00', '2024-03-06 00:30:00Z'], [1, 2]],
    ['texts that are no date last, in their order', ['junk', '2024-02-31', '2023-01-01'], [3, 1, 2]],
  ])('orders %s by the day, not by the characters', (_name, texts, ids) => {
    expect(anamnesiListRows(texts.map((text, i) => record(i + 1, text))).map((r) => r.id)).toEqual(ids);
  });
});
