/*
 * Pins down how a draft lays a user's edits over a loaded record. Each test renders the hook with
 * a record or none, calls `set` inside `act`, and reads back `value`, `edits` and `dirty`. Some
 * then rerender with another record, as a load or reload would.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDraft } from '@/core/useDraft';

type Venue = { name: string | null; venue: string | null; tags: string[]; guests: number };

/**
 * Kept as a constant so that a test can pass the very list the record holds; an equal copy counts
 * as a change.
 */
const tags = ['garden', 'evening'];
const loaded: Venue = { name: 'Ann', venue: null, tags, guests: 80 };

/**
 * The record travels in a props object, so `rerender` can swap it while the hook keeps its state.
 */
function renderDraft(record: Venue | undefined) {
  return renderHook(({ rec }: { rec: Venue | undefined }) => useDraft(rec), {
    initialProps: { rec: record },
  });
}

describe('useDraft', () => {
  // The comparison is strict: "" differs from null, "80" from 80, and a new array from the loaded
  // one even with equal items.
  it.each<[string, keyof Venue, Venue[keyof Venue], boolean]>([
    ['a changed text', 'name', 'Anne', true],
    ['the loaded text', 'name', 'Ann', false],
    ['the empty text over null', 'venue', '', true],
    ['null over null', 'venue', null, false],
    ['a number held as text', 'guests', '80' as unknown as number, true],
    ['the loaded number', 'guests', 80, false],
    ['a new list with the same items', 'tags', ['garden', 'evening'], true],
    ['the loaded list itself', 'tags', tags, false],
  ])('setting %s keeps an edit: %s', (_case, field, next, kept) => {
    const { result } = renderDraft(loaded);
    act(() => result.current.set(field, next));
    expect(result.current.dirty).toBe(kept);
    expect(field in result.current.edits).toBe(kept);
    expect(result.current.value?.[field]).toBe(next);
  });

  it('drops an edit once the field is set back to the loaded value', () => {
    const { result } = renderDraft(loaded);
    act(() => result.current.set('name', 'Anne'));
    expect(result.current.value).toEqual({ ...loaded, name: 'Anne' });
    act(() => result.current.set('name', 'Ann'));
    expect(result.current.dirty).toBe(false);
    expect(result.current.edits).toEqual({});
  });

  // All three calls go through the `set` of one render, so each must build on the edits before it;
  // working from that render's edits would keep only the last.
  it('keeps every set made in one handler', () => {
    const { result } = renderDraft(loaded);
    act(() => {
      result.current.set('name', 'Anne');
      result.current.set('venue', 'The Barn');
      result.current.set('guests', 90);
    });
    expect(result.current.edits).toEqual({ name: 'Anne', venue: 'The Barn', guests: 90 });
  });

  // With no record there is nothing to compare with, so "Ann" is held as an edit. It stays one
  // after the load, though the loaded name is also "Ann".
  it('holds edits made before the record loads and lays them over it', () => {
    const { result, rerender } = renderDraft(undefined);
    expect(result.current.value).toBeUndefined();
    act(() => result.current.set('name', 'Ann'));
    expect(result.current.dirty).toBe(true);
    rerender({ rec: loaded });
    expect(result.current.value).toEqual(loaded);
    expect(result.current.edits).toEqual({ name: 'Ann' });
  });

  it('keeps edits across a reload, even one that now matches, until reset', () => {
    const { result, rerender } = renderDraft(loaded);
    act(() => {
      result.current.set('name', 'Anne');
      result.current.set('venue', 'The Barn');
    });
    // The reload brings the edited name itself and a new guest count. The name edit stays, while
    // guests, never edited, shows the fresh 95.
    rerender({ rec: { ...loaded, name: 'Anne', guests: 95 } });
    expect(result.current.dirty).toBe(true);
    expect(result.current.value).toEqual({
      ...loaded,
      name: 'Anne',
      venue: 'The Barn',
      guests: 95,
    });
    // Comparison follows the reloaded record: the old value is now a change.
    act(() => result.current.set('name', 'Ann'));
    expect(result.current.edits).toEqual({ name: 'Ann', venue: 'The Barn' });
    // After a reset the value is the reloaded record, with "Anne" and 95, not the one first
    // loaded.
    act(() => result.current.reset());
    expect(result.current.dirty).toBe(false);
    expect(result.current.value).toEqual({ ...loaded, name: 'Anne', guests: 95 });
  });
});
