/*
 * Holds the checklist screen's chosen list, open sheets and add form, and sends its writes through
 * the planner's `run`. Adding and saving wait for the result and close their sheet only on
 * success, while removing closes it first. Every write returns early when there is no event id.
 */
import { useState } from 'react';

import { plannerApi, type ChecklistItem } from '@/core/api/planner';
import { confirmAction } from '@/ui/confirmAction';

import type { PlannerHandle } from '../usePlanner';
import { usePlannerQuery } from '../usePlannerQuery';
import { addError, EMPTY_ADD, editBody, type AddFields, type EditFields } from './checklistRules';

/** The checklist screen's state and writes; the screen only draws them. */
export function useChecklist(p: PlannerHandle) {
  const { eventId, run } = p;
  const query = usePlannerQuery('checklist', eventId, plannerApi.checklist);
  // Matches the first key in FALLBACK_LISTS, so the switch has a selected option before any answer
  // arrives.
  const [list, setList] = useState('wedding');
  // Keeps the step as it was when tapped, not just its id, so the edit sheet works from that copy.
  const [editing, setEditing] = useState<ChecklistItem | null>(null);
  const [adding, setAdding] = useState(false);
  const [addFields, setAddFields] = useState<AddFields>(EMPTY_ADD);
  const [addErrorText, setAddErrorText] = useState<string | null>(null);

  const toggle = (item: ChecklistItem) => {
    if (eventId === undefined) return;
    // A tick flashes nothing; the row follows the refreshed answer.
    // Ticks of one step go in turn, so the last one is what is stored.
    void run(
      async () => {
        await plannerApi.toggleChecklist(eventId, item.id);
      },
      undefined,
      `step:${item.id}`,
    );
  };

  const add = () => {
    if (eventId === undefined) return;
    const error = addError(addFields);
    // Also runs when the form is valid: the null then clears a message left by an earlier try.
    setAddErrorText(error);
    if (error) return;
    // Built at the press, outside the write, so switching lists or typing afterwards does not
    // alter what is sent.
    const body = {
      list,
      timeframe: addFields.timeframe,
      title: addFields.title.trim(),
      dueDate: addFields.dueDate || null,
    };
    void run(async () => {
      await plannerApi.addChecklist(eventId, body);
      return 'Step added';
    }, 'add').then((ok) => {
      // On failure the sheet stays open with everything typed, ready for another try.
      if (!ok) return;
      setAdding(false);
      // Clears the title and date but keeps the timeframe, so several steps for the same period
      // can be added in a row.
      setAddFields((fields) => ({ ...EMPTY_ADD, timeframe: fields.timeframe }));
      setAddErrorText(null);
    });
  };

  const save = (item: ChecklistItem, fields: EditFields) => {
    if (eventId === undefined || !fields.title.trim()) return;
    // `save:<id>` is the busy key the edit sheet watches. `step:<id>` is the one `toggle` uses
    // too, so a save and a tick of the same step take turns.
    void run(
      async () => {
        await plannerApi.updateChecklist(eventId, item.id, editBody(fields));
        return 'Saved';
      },
      `save:${item.id}`,
      `step:${item.id}`,
    ).then((ok) => {
      // Closes the sheet of this step only, not one opened since.
      if (ok) setEditing((open) => (open?.id === item.id ? null : open));
    });
  };

  const remove = (item: ChecklistItem) => {
    if (eventId === undefined) return;
    confirmAction('Remove this step?', item.title, 'Remove', () => {
      setEditing(null);
      return run(async () => {
        await plannerApi.removeChecklist(eventId, item.id);
        return 'Removed';
      });
    });
  };

  return {
    p,
    query,
    list,
    setList,
    editing,
    setEditing,
    adding,
    setAdding,
    addFields,
    setAddFields,
    addErrorText,
    isBusy: p.isBusy,
    toggle,
    add,
    save,
    remove,
  };
}
