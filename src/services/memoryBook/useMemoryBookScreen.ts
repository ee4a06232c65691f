import { useMemoryBook } from './useMemoryBook';
import { useMemoryBookWrites } from './useMemoryBookWrites';

/** The memory-book screen's reads and writes, handed to its sections as one. */
export function useMemoryBookScreen(eventId: number | null, slug: string) {
  const read = useMemoryBook(eventId);
  const writes = useMemoryBookWrites(eventId, slug, read);
  return { ...read, ...writes };
}

export type MemoryBookHandle = ReturnType<typeof useMemoryBookScreen>;
