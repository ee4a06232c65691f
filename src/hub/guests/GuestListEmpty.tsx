import { EmptyView } from '@/ui/EmptyView';

/** The guest list with no card to show: nothing matches, or nobody is on it yet. */
export function GuestListEmpty({ hasGuests, canEdit }: { hasGuests: boolean; canEdit: boolean }) {
  return hasGuests ? (
    <EmptyView
      icon="people-outline"
      title="Nobody in this view"
      message="Try another filter or search."
    />
  ) : (
    <EmptyView
      icon="people-outline"
      title="No guests yet"
      message={
        canEdit
          ? 'Add the people you have invited. Each one gets their own RSVP link, and you can see who still needs a reminder.'
          : 'The couple has not added any guests yet.'
      }
    />
  );
}
