/*
 * Pins down the small pure rules behind the moderation panels: grid geometry, viewer moves,
 * labels, badges, playback progress, selection and the uploads query. Nothing is rendered here, so
 * each case hands plain values to a function and compares the result.
 */
import { progressPercent } from '../ActiveAudio';
import { tileOffset, tileSize, viewerMoves } from '../grid';
import { actionsFor, chipLabel, statusWord, tileLabel, timeLine } from '../moderationText';
import { segmentItems } from '../segments';
import { uploadsQuery } from '../useModerationList';
import { pruneSelection, toggleId } from '../useSelection';

describe('grid', () => {
  // At 390 a tile is 346 / 3, about 115.33. A window of 1024 is capped at 720, so it gives the
  // same 676 / 3 as the 720 case.
  it.each([
    [390, (390 - 44) / 3],
    [720, (720 - 44) / 3],
    [1024, (720 - 44) / 3],
  ])('a window %i wide gives tiles of %f', (width, size) => {
    expect(tileSize(width)).toBeCloseTo(size, 5);
  });

  it('leaves gaps of exactly 6 between the three tiles of a row', () => {
    const width = 390;
    // The content is 390 - 32 = 358 wide, so a share is about 119.33, which is 4 more than a tile.
    // Offsets of 0, 2 and 4 turn that surplus into two gaps of 6 and end the last tile flush with
    // the content's edge.
    const share = (width - 32) / 3;
    const size = tileSize(width);
    const starts = [0, 1, 2].map((column) => column * share + tileOffset(column));
    expect(starts[1] - (starts[0] + size)).toBeCloseTo(6, 5);
    expect(starts[2] - (starts[1] + size)).toBeCloseTo(6, 5);
    expect(starts[2] + size).toBeCloseTo(width - 32, 5);
  });

  it.each([
    [0, 9, false, true],
    [4, 9, true, true],
    [8, 9, true, false],
    [0, 1, false, false],
  ])(
    'the viewer at %i of %i loaded items: previous %s, next %s',
    (index, count, previous, next) => {
      expect(viewerMoves(index, count)).toEqual({ previous, next });
    },
  );
});

describe('moderation texts', () => {
  // The last row is a status outside the known three: it reads as rejected yet still offers both
  // actions, because each action is dropped only for its own exact status.
  it.each([
    ['pending', ['rejected', 'approved'], 'Waiting'],
    ['approved', ['rejected'], 'Approved'],
    ['rejected', ['approved'], 'Rejected'],
    ['deleted', ['rejected', 'approved'], 'Rejected'],
  ])('%s offers %j and reads %s', (status, actions, word) => {
    expect(actionsFor(status)).toEqual(actions);
    expect(statusWord(status)).toBe(word);
  });

  // A duration of 0 is left out just like null, so no "0:00" is appended.
  it.each([
    [65, '7 Nov 2026, 16:32 · 1:05'],
    [null, '7 Nov 2026, 16:32'],
    [0, '7 Nov 2026, 16:32'],
  ])('a duration of %p gives the line %s', (duration, line) => {
    expect(timeLine('2026-11-07 14:32:00', duration)).toBe(line);
  });

  it('labels tiles and chips', () => {
    expect(tileLabel({ mediaType: 'video', guestName: 'Sam K.' }, true)).toBe(
      'Video from Sam K., selected',
    );
    expect(tileLabel({ mediaType: 'gif', guestName: null }, false)).toBe('Photo from a guest');
    expect(chipLabel('Waiting', 9)).toBe('Waiting 9');
    // Zero is a real count and is printed; only undefined leaves the bare label.
    expect(chipLabel('Waiting', 0)).toBe('Waiting 0');
    expect(chipLabel('Waiting', undefined)).toBe('Waiting');
  });

  it('takes the segment badges from the dashboard, none before it loads', () => {
    const stats = {
      uploads: { pending: 150 },
      voiceNotes: { pending: 0 },
      messages: { pending: 2 },
    };
    expect(segmentItems(stats).map((item) => [item.key, item.label, item.badge])).toEqual([
      ['photos', 'Photos', 150],
      ['voice', 'Voice', 0],
      ['messages', 'Messages', 2],
    ]);
    expect(segmentItems(undefined).every((item) => item.badge === undefined)).toBe(true);
  });

  // A duration of 0 gives 0 per cent rather than a division by zero.
  it.each([
    [0, 0, 0],
    [15, 60, 25],
    [5, 0, 0],
  ])('%f s of %f s plays at %f per cent', (current, duration, percent) => {
    expect(progressPercent(current, duration)).toBe(percent);
  });
});

describe('selection', () => {
  it('keeps the order in which ids were picked and drops a second pick', () => {
    const picked = [5, 2, 9].reduce(toggleId, [] as number[]);
    expect(picked).toEqual([5, 2, 9]);
    expect(toggleId(picked, 2)).toEqual([5, 9]);
    expect(toggleId(toggleId(picked, 2), 2)).toEqual([5, 9, 2]);
  });

  it('keeps only ids still loaded, and the same list when nothing went', () => {
    const picked = [5, 2, 9];
    // The order comes from the picks, not from the set of loaded ids.
    expect(pruneSelection(picked, new Set([9, 5]))).toEqual([5, 9]);
    // The check is on identity: the same array must come back, not an equal copy.
    expect(pruneSelection(picked, new Set([2, 5, 9, 11]))).toBe(picked);
  });
});

it('asks for booth pictures only when the filter is on', () => {
  expect(uploadsQuery('pending', true, 60, 60)).toEqual({
    status: 'pending',
    source: 'photo_booth',
    limit: 60,
    offset: 60,
  });
  expect(uploadsQuery('approved', false, 0, 60)).not.toHaveProperty('source');
});
