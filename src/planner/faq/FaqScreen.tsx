import { useRouter } from 'expo-router';
import { useState } from 'react';

import { plannerApi, type FaqItemInput } from '@/core/api/planner';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Pill } from '@/ui/Pill';
import { Row } from '@/ui/Row';
import { Section } from '@/ui/Section';
import { SettingsPage } from '@/ui/SettingsPage';

import { GroupHeader } from '../GroupHeader';
import { PlannerLoadError } from '../PlannerLoadError';
import { usePlanner, type PlannerHandle } from '../usePlanner';
import { usePlannerEntries } from '../usePlannerEntries';
import { usePlannerQuery } from '../usePlannerQuery';
import { FaqForm } from './FaqForm';
import {
  faqBody,
  faqDraftFromItem,
  faqDraftFromSuggestion,
  groupFaq,
  isAnswered,
  newFaqDraft,
  type FaqDraft,
} from './faqRules';

const INTRO =
  'Answer the questions your guests keep asking, once. Guests see them on your wedding page. A question with no answer stays hidden. The places to stay from your invite settings are listed there too.';

export function FaqScreen() {
  const p = usePlanner();
  if (!p.event || p.eventId === undefined) return null;
  // Keyed by the event, so an open sheet never saves into another event.
  return <FaqBody key={p.eventId} p={p} eventId={p.eventId} />;
}

function FaqBody({ p, eventId }: { p: PlannerHandle; eventId: number }) {
  const router = useRouter();
  const faq = usePlannerQuery('faq', eventId, plannerApi.faq);
  const [draft, setDraft] = useState<FaqDraft | null>(null);
  const { canEdit, run } = p;

  const topics = faq.data?.topics ?? [];
  const suggestions = faq.data?.suggestions ?? [];
  const groups = groupFaq(faq.data);

  const entries = usePlannerEntries<FaqItemInput>(run, () => setDraft(null), {
    add: (body) => plannerApi.addFaq(eventId, body),
    update: (id, body) => plannerApi.updateFaq(eventId, id, body),
    remove: (id) => plannerApi.removeFaq(eventId, id),
    removeTitle: 'Remove this question?',
  });

  const editing = draft && draft.id !== undefined ? { ...draft, id: draft.id } : null;

  if (faq.isError && !faq.data) {
    // A failed load is not an empty page.
    return <PlannerLoadError title="Good to know" flash={p.message} query={faq} />;
  }

  return (
    <SettingsPage title="Good to know" loading={faq.isLoading} flash={p.message}>
      <AppText variant="small">{INTRO}</AppText>
      <Button
        title="Choose who can see this"
        variant="ghost"
        icon="eye-outline"
        onPress={() => router.push('/planner/sharing')}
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
          onSave={(next) => entries.save(next.id, faqBody(next))}
          onDelete={editing ? () => entries.remove(editing.id, editing.question) : undefined}
          flash={p.message}
        />
      ) : null}
    </SettingsPage>
  );
}
