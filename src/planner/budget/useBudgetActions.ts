/*
 * Turns the budget screen's actions into planner API calls, each handed to the planner's `run` as
 * an async function whose returned text is the success message. Writes that add or clear records
 * also pass a busy key through `once`, and the screen can ask about the same key with `isBusy`.
 * Removals of single records and the done switch of a payment date go through a confirmation
 * first, so `run` starts only after the user agrees.
 */
import {
  plannerApi,
  type BudgetDue,
  type BudgetDueInput,
  type BudgetItem,
  type BudgetItemChange,
  type BudgetItemInput,
  type BudgetPayment,
  type Contribution,
  type ContributionInput,
  type PaymentKind,
} from '@/core/api/planner';
import { confirmAction } from '@/ui/confirmAction';
import { formatMoney } from '@/ui/formatters';

import type { PlannerHandle, PlannerWrite } from '../usePlanner';
import { dueConfirm } from './budgetRules';

/** Keys of the writes that create or record money: a second press waits for the first. */
export type BudgetBusyKey = 'addLine' | 'addDue' | 'addWho' | 'pay' | 'clear';

/** Every budget write, through the planner's one write path. */
export function useBudgetActions(
  p: Pick<PlannerHandle, 'run' | 'refresh' | 'isBusy'>,
  eventId: number,
  closeLine: () => void,
) {
  const { run, refresh } = p;

  /** false also when the same action is still running. */
  const once = (key: BudgetBusyKey, write: PlannerWrite) => run(write, key);

  return {
    isBusy: (key: BudgetBusyKey) => p.isBusy(key),

    // Runs without a key, so there is no busy state to ask for here. It sends the whole new total,
    // and null clears it.
    saveTotal: (total: number | null) =>
      run(async () => {
        await plannerApi.setBudgetTotal(eventId, total);
        return 'Budget saved';
      }),

    addLine: (body: BudgetItemInput) =>
      once('addLine', async () => {
        await plannerApi.addBudgetItem(eventId, body);
        return 'Line added';
      }),

    toggleDue: (due: BudgetDue) => {
      // The question and the body are worked out together before the dialog opens, so what is sent
      // matches what was asked. For a due with `done` false, the title is 'Mark as done?' and the
      // body is `{ done: true }`.
      const ask = dueConfirm(due);
      confirmAction(ask.title, ask.message, ask.button, () =>
        run(async () => {
          await plannerApi.updateDue(eventId, due.id, ask.body);
          return 'Saved';
        }),
      );
    },

    clearDone: (dues: readonly BudgetDue[]) => {
      // The list is fixed at the press, so a payment date marked done while the loop runs is not
      // removed with it.
      const finished = dues.filter((due) => due.done);
      void once('clear', async () => {
        try {
          // One at a time: the first failure stops the rest.
          for (const due of finished) await plannerApi.removeDue(eventId, due.id);
        } catch (error) {
          // Some may be gone already; show what the service now holds.
          await refresh().catch(() => undefined);
          // Thrown again so that `run` sees the failure and 'Cleared' is not returned. The refresh
          // above swallows its own error, which keeps this first one as the one reported.
          throw error;
        }
        return 'Cleared';
      });
    },

    addDue: (body: BudgetDueInput) =>
      once('addDue', async () => {
        await plannerApi.addDue(eventId, body);
        return 'Payment date added';
      }),

    removeWho: (contribution: Contribution) =>
      confirmAction(
        'Remove this?',
        `${contribution.who}: ${formatMoney(contribution.amount)}`,
        'Remove',
        () =>
          run(async () => {
            await plannerApi.removeContribution(eventId, contribution.id);
            return 'Removed';
          }),
      ),

    addWho: (body: ContributionInput) =>
      once('addWho', async () => {
        await plannerApi.addContribution(eventId, body);
        return 'Added';
      }),

    pay: (itemId: number, amount: number, kind: PaymentKind) =>
      once('pay', async () => {
        // This path takes only an amount and a kind, so the date and note go out as null.
        await plannerApi.addPayment(eventId, itemId, { amount, kind, paidOn: null, note: null });
        return 'Payment recorded';
      }),

    removePayment: (payment: BudgetPayment) =>
      confirmAction('Remove this payment?', 'It will no longer count as paid.', 'Remove', () =>
        run(async () => {
          await plannerApi.removePayment(eventId, payment.id);
          return 'Payment removed';
        }),
      ),

    saveDetails: (itemId: number, body: BudgetItemChange) =>
      run(async () => {
        await plannerApi.updateBudgetItem(eventId, itemId, body);
        return 'Saved';
      }),

    removeLine: (item: BudgetItem) =>
      confirmAction('Remove this budget line?', item.item, 'Remove', () => {
        // Closes the line's sheet before the write starts, so it does not stay open on a line that
        // is going away. It stays closed if the removal then fails.
        closeLine();
        return run(async () => {
          await plannerApi.removeBudgetItem(eventId, item.id);
          return 'Removed';
        });
      }),
  };
}

/**
 * Taken from the hook's return value, so components typed with it follow any change to the
 * actions.
 */
export type BudgetActions = ReturnType<typeof useBudgetActions>;
