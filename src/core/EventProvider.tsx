// The selected event of the whole app, and the dashboard that says what the
// user may do with it.
import { useQuery } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import {
  eventsApi,
  type Dashboard,
  type EventSummary,
  type HelperArea,
  EVENTS,
  DASHBOARD,
} from '@/core/api/events';
import { useAuth } from '@/core/AuthProvider';
import { getItem, setItem } from '@/core/secureStore';
import { STORAGE_KEYS } from '@/core/storageKeys';

/**
 * Milliseconds between polls: 60 seconds for the event list, 45 seconds for a dashboard.
 */
export const EVENTS_REFRESH_MS = 60000;
export const DASHBOARD_REFRESH_MS = 45000;

export interface EventContextValue {
  events: EventSummary[];
  /**
   * Null while the list is empty or not loaded yet.
   */
  event: EventSummary | null;
  isLoading: boolean;
  isError: boolean;
  refetch(): void;
  selectEvent(id: number): void;
}

export interface AreaAccess {
  isHelper: boolean;
  canEdit: boolean;
}

const EventContext = createContext<EventContextValue | null>(null);

/** The stored or chosen event when the list holds it, else the first event. */
export function pickEvent(events: EventSummary[], selectedId: number | null): EventSummary | null {
  // With events 4 and 7, a selected 7 gives 7, while 9 or null gives 4. An empty list gives null.
  return events.find((item) => item.id === selectedId) ?? events[0] ?? null;
}

/** Decimal text of a stored id; anything else selects nothing. */
export function parseStoredId(text: string | null): number | null {
  // " 12 " gives 12, while "-3", "1.5" and an empty text give null.
  if (!text || !/^\d+$/.test(text.trim())) return null;
  return Number(text.trim());
}

export function EventProvider({ children }: { children: ReactNode }) {
  const { status } = useAuth();
  // The wish, not the result: it may name an event the list doesn't hold, and pickEvent settles
  // that.
  const [selectedId, setSelectedId] = useState<number | null>(null);
  // A choice made before the stored id was read must not be overridden by it.
  const chosen = useRef(false);

  useEffect(() => {
    // Turned off by the cleanup, so a read that ends after unmounting sets no state.
    let active = true;
    void getItem(STORAGE_KEYS.eventId).then((text) => {
      // chosen is a ref because this effect runs once and would see a state value from its first
      // render.
      if (!active || chosen.current) return;
      const stored = parseStoredId(text);
      if (stored !== null) setSelectedId(stored);
    });
    return () => {
      active = false;
    };
  }, []);

  const list = useQuery({
    queryKey: EVENTS.root,
    // Unwrapped here, so the cache holds the plain array under EVENTS.root.
    queryFn: async () => (await eventsApi.list()).events,
    enabled: status === 'signedIn',
    refetchInterval: EVENTS_REFRESH_MS,
  });

  // Without the memo, missing data would give a new empty array on each render and defeat the
  // memos that depend on it.
  const events = useMemo(() => list.data ?? [], [list.data]);
  const event = useMemo(() => pickEvent(events, selectedId), [events, selectedId]);
  const { refetch: refetchList } = list;

  const refetch = useCallback(() => {
    void refetchList();
  }, [refetchList]);

  const selectEvent = useCallback((id: number) => {
    // Marked before anything else, so a stored id still being read can no longer replace this
    // choice.
    chosen.current = true;
    setSelectedId(id);
    // Saved as the decimal text parseStoredId reads back. The write is not awaited, so the screen
    // changes at once.
    void setItem(STORAGE_KEYS.eventId, String(id));
  }, []);

  const value = useMemo<EventContextValue>(
    () => ({
      events,
      event,
      isLoading: list.isLoading,
      isError: list.isError,
      refetch,
      selectEvent,
    }),
    [events, event, list.isLoading, list.isError, refetch, selectEvent],
  );

  return <EventContext.Provider value={value}>{children}</EventContext.Provider>;
}

export function useEvent(): EventContextValue {
  const value = useContext(EventContext);
  if (!value) throw new Error('useEvent must be used inside EventProvider');
  return value;
}

/**
 * May be called before an event is known: the query stays off for null and undefined, which is
 * what makes the cast in queryFn hold.
 */
export function useDashboard(eventId: number | null | undefined) {
  return useQuery({
    queryKey: DASHBOARD.of(eventId),
    queryFn: () => eventsApi.dashboard(eventId as number),
    enabled: eventId !== null && eventId !== undefined,
    refetchInterval: DASHBOARD_REFRESH_MS,
  });
}

/** What the user may do in one helper area, as the dashboard says. */
export function areaAccess(dashboard: Dashboard | undefined, area: HelperArea): AreaAccess {
  // Until the dashboard is loaded nothing may be edited.
  if (!dashboard) return { isHelper: false, canEdit: false };
  const helper = dashboard.access?.helper;
  // A helper is judged by the area alone, even if the dashboard's own canEdit is true. An area
  // that is missing or holds anything but "edit" can't be edited.
  if (helper) return { isHelper: true, canEdit: helper.access?.[area] === 'edit' };
  // Anyone else has one right for all areas; a missing access counts as no.
  return { isHelper: false, canEdit: dashboard.access?.canEdit === true };
}

export function useAreaAccess(eventId: number | null | undefined, area: HelperArea): AreaAccess {
  const { data } = useDashboard(eventId);
  // areaAccess builds a new object on each call; the memo keeps it the same while data and area
  // are.
  return useMemo(() => areaAccess(data, area), [data, area]);
}
