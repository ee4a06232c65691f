// Keys of what the app keeps on the device between starts.
export const STORAGE_KEYS = {
  token: 'fst.token',
  user: 'fst.user',
  eventId: 'fst.eventId',
} as const;
