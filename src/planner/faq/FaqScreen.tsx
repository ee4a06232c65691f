/*
 * Shows the event's questions grouped by topic, with suggestions to answer and a sheet for
 * editing. `useFaq` supplies the data and the `draft`, and a draft that is not null is what opens
 * the sheet. A blank question, an existing item and a suggestion each become a draft first, so all
 * three share one form. Closing sets the draft back to null, which unmounts the form along with
 * its typed values.
 */
import { useOpenRoute } from '@/core/openRoute';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Pill } from '@/ui/Pill';
import { Row } from '@/ui/Row';
import { Section } from '@/ui/Section';
import { SettingsPage } from '@/ui/SettingsPage';

import { GroupHeader } from '../GroupHeader';
import { PlannerLoadError } from '../PlannerLoadError';
import { PlannerProvider } from '../PlannerProvider';
import { usePlanner, type PlannerHandle } from '../usePlanner';
import { FaqForm } from './FaqForm';
import { faqDraftFromItem, faqDraftFromSuggestion, isAnswered, newFaqDraft } from './faqRules';
import { useFaq } from './useFaq';

const INTRO =
  'Answer the questions your guests keep asking, once. Guests see them on your wedding page. A question with no answer stays hidden. The places to stay from your invite settings are listed there too.';

export function FaqScreen() {
  const p = usePlanner();
  // Besides waiting for the event, this narrows `eventId` to a number for `FaqBody`.
  if (!p.event || p.eventId === undefined) return null;
  // Keyed by the event, so an open sheet never saves into another event.
  return (
    <PlannerProvider p={p}>
      <FaqBody key={p.eventId} p={p} eventId={p.eventId} />
    </PlannerProvider>
  );
}

/**
 * A component of its own because `useFaq` needs a known event id, and a hook may not be called
 * after the early return in `FaqScreen`.
 */
function FaqBody({ p, eventId }: { p: PlannerHandle; eventId: number }) {
  const open = useOpenRoute();
  const f = useFaq(p, eventId);
  // `groups` drives the sections on the page, while `topics` is the choice offered in the sheet
  // and the source of a new question's first topic.
  const { query: faq, topics, suggestions, groups, draft, setDraft } = f;
  const { canEdit } = p;

  // Both conditions count: if a reload fails while earlier data is still held, the page stays up
  // with that data.
  if (faq.isError && !faq.data) {
    // A failed load is not an empty page.
    return <PlannerLoadError title="Good to know" query={faq} />;
  }

  // Without `canEdit` the groups and the sharing button remain, but the add button and the
  // suggestions are gone and the rows get no `onPress`, so nothing on the page can set a draft.
  // Unanswered questions are still listed here, marked as hidden from guests.
  return (
    <SettingsPage title="Good to know" loading={faq.isLoading} refresh={faq}>
      <AppText variant="small">{INTRO}</AppText>
      <Button
        title="Choose who can see this"
        variant="ghost"
        icon="eye-outline"
        onPress={() => open('/planner/sharing')}
      />
      {canEdit ? (
        <Button
          title="Add your own question"
          variant="secondary"
          icon="add"
          onPress={() => setDraft(newFaqDraft(topics))}
        />
      ) : null}
      {groups.map((group) => (
        <Section key={group.topic.key}>
          <GroupHeader title={group.topic.label} />
          {group.items.map((item, index) => (
            <Row
              key={item.id}
              title={item.question}
              subtitle={isAnswered(item) ? item.answer : 'No answer yet'}
              right={isAnswered(item) ? null : <Pill label="Hidden" tone="warn" />}
              onPress={canEdit ? () => setDraft(faqDraftFromItem(item)) : undefined}
              last={index === group.items.length - 1}
            />
          ))}
        </Section>
      ))}
      {canEdit && suggestions.length > 0 ? (
        <Section title="Questions guests often ask" hint="Tap one to answer it.">
          {suggestions.map((suggestion, index) => (
            <Row
              key={`${suggestion.topic}:${suggestion.question}`}
              title={suggestion.question}
              subtitle={suggestion.hint}
              onPress={() => setDraft(faqDraftFromSuggestion(suggestion))}
              last={index === suggestions.length - 1}
            />
          ))}
        </Section>
      ) : null}
      {draft ? (
        <FaqForm
          draft={draft}
          topics={topics}
          onClose={() => setDraft(null)}
          onSave={f.save}
          onDelete={f.remove}
        />
      ) : null}
    </SettingsPage>
  );
}
