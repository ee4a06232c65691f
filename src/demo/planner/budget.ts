// Budget routes of the demo planner: lines, payments, payment dates,
// contributions and the budget total.
import type { Contribution, BudgetPayment } from '@/core/api/planner';

import { NO_MATCH, truthy, type RouteAnswer } from '../routing';
import { budgetTotals, budgetView, dueOut, withPaid } from './budgetFigures';
import { OK, removeById, route, type PlannerRequest } from './request';
import { takePlannerId, type PlannerStore, type StoredBudgetItem, type StoredDue } from './store';
import { bad, date, has, missing, money, positiveAmount, requiredText, text } from './validators';

/**
 * Returns the stored line, not a copy, so what the callers set on it is a change to the store. An
 * unknown id ends the request through missing().
 */
function findLine(store: PlannerStore, id: number): StoredBudgetItem {
  return store.budgetItems.find((line) => line.id === id) ?? missing('That budget line');
}

function findDue(store: PlannerStore, id: number): StoredDue {
  return store.dues.find((due) => due.id === id) ?? missing('That payment date');
}

/** Any number, also one that names no line; nothing readable gives 0. */
function asNumber(value: unknown): number {
  // "12" gives 12; null and an empty text give 0, and "abc" gives NaN, which becomes 0 below.
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function duesRoutes(store: PlannerStore, req: PlannerRequest): RouteAnswer {
  const { body } = req;
  if (route(req, 'POST', '/budget/dues')) {
    // Checked before the id is taken, so a bad amount uses up no id.
    const amount = positiveAmount(body.amount);
    const id = takePlannerId(store);
    // The due date keeps only the id of its line and accepts one that matches none. Without a
    // label it is called "Payment", and without a date dueOn is an empty text rather than null.
    const due: StoredDue = {
      id,
      itemId: asNumber(body.itemId),
      label: text(body.label, 'Label') ?? 'Payment',
      amount,
      dueOn: date(body.dueOn, 'Due date') ?? '',
      done: false,
    };
    store.dues.push(due);
    // dueOut is given the store as well, since the due itself holds a line id but no line name.
    return { due: dueOut(store, due) };
  }
  let params = route(req, 'PUT', '/budget/dues/{id}');
  if (params) {
    const due = findDue(store, params.id);
    // The done mark is all that can be changed here; an amount or label in the body is ignored.
    if (has(body, 'done')) due.done = truthy(body.done);
    return { due: dueOut(store, due) };
  }
  params = route(req, 'DELETE', '/budget/dues/{id}');
  if (params) {
    removeById(store.dues, params.id);
    return OK;
  }
  return NO_MATCH;
}

function contributionRoutes(store: PlannerStore, req: PlannerRequest): RouteAnswer {
  if (route(req, 'POST', '/budget/contributions')) {
    // The amount is tested first, so when both it and the name are bad, the error is about the
    // amount.
    const amount = positiveAmount(req.body.amount);
    const contribution: Contribution = {
      id: takePlannerId(store),
      who: requiredText(req.body.who, 'Who'),
      amount,
      notes: text(req.body.notes, 'Notes'),
    };
    store.contributions.push(contribution);
    return { contribution };
  }
  // Contributions have no update route: a correction means deleting the entry and adding it again.
  const params = route(req, 'DELETE', '/budget/contributions/{id}');
  if (params) {
    removeById(store.contributions, params.id);
    return OK;
  }
  return NO_MATCH;
}

function lineRoutes(store: PlannerStore, req: PlannerRequest): RouteAnswer {
  const { body } = req;
  if (route(req, 'POST', '/budget/items')) {
    const id = takePlannerId(store);
    // A new line takes just the category, item and estimate from the body. Actual cost and notes
    // stay null even if sent, and are set by a later PUT.
    const line: StoredBudgetItem = {
      id,
      category: requiredText(body.category, 'Category'),
      item: requiredText(body.item, 'Item'),
      estimatedCost: money(body.estimatedCost, 'Estimated cost') ?? 0,
      actualCost: null,
      supplierId: null,
      notes: null,
      payments: [],
    };
    store.budgetItems.push(line);
    return { item: withPaid(line) };
  }
  let params = route(req, 'POST', '/budget/items/{id}/payments');
  if (params) {
    // The line is looked up before the amount is read, so an unknown line is reported ahead of a
    // bad amount.
    const line = findLine(store, params.id);
    const amount = positiveAmount(body.amount);
    // Only the exact kind "deposit" counts as a deposit; anything else, also a missing kind, is
    // stored as a plain payment.
    const payment: BudgetPayment = {
      id: takePlannerId(store),
      amount,
      kind: body.kind === 'deposit' ? 'deposit' : 'payment',
      paidOn: date(body.paidOn, 'Date paid'),
      note: text(body.note, 'Note'),
    };
    line.payments.push(payment);
    return { item: withPaid(line) };
  }
  params = route(req, 'PUT', '/budget/items/{id}');
  if (params) {
    const line = findLine(store, params.id);
    if (has(body, 'category')) line.category = requiredText(body.category, 'Category');
    if (has(body, 'item')) line.item = requiredText(body.item, 'Item');
    if (has(body, 'estimatedCost')) {
      // An estimate cleared with null is stored as 0, while the actual cost below may stay null
      // for a line with no figure so far.
      line.estimatedCost = money(body.estimatedCost, 'Estimated cost') ?? 0;
    }
    if (has(body, 'actualCost')) line.actualCost = money(body.actualCost, 'Actual cost');
    if (has(body, 'notes')) line.notes = text(body.notes, 'Notes');
    return { item: withPaid(line) };
  }
  params = route(req, 'DELETE', '/budget/items/{id}');
  if (params) {
    // Its payment dates stay and show an empty line name.
    removeById(store.budgetItems, params.id);
    return OK;
  }
  params = route(req, 'DELETE', '/budget/payments/{id}');
  if (params) {
    // The path names no line, so the id is tried on the payments of each one. Payment ids come
    // from the same source as the line ids, not from a count per line, so the id alone is enough
    // to find the payment.
    for (const entry of store.budgetItems) removeById(entry.payments, params.id);
    return OK;
  }
  return NO_MATCH;
}

/**
 * Each group of routes either answers or returns NO_MATCH, which passes the request to the next.
 * lineRoutes comes last, so its NO_MATCH goes back to the planner, which then tries its other
 * areas.
 */
export function budgetRoutes(store: PlannerStore, req: PlannerRequest): RouteAnswer {
  if (route(req, 'GET', '/budget')) return budgetView(store);
  const dues = duesRoutes(store, req);
  if (dues !== NO_MATCH) return dues;
  const contributions = contributionRoutes(store, req);
  if (contributions !== NO_MATCH) return contributions;
  if (route(req, 'PUT', '/budget/total')) {
    // The key itself must be there, because null is a real value that clears the total. An empty
    // body is refused instead of being read as a wish to clear it.
    if (!has(req.body, 'totalBudget')) bad('Send totalBudget (or null to clear it).');
    store.budgetTotal = money(req.body.totalBudget, 'Total budget');
    // The totals are worked out after the new value is stored, so the answer already reflects it.
    return {
      totalBudget: store.budgetTotal,
      totals: budgetTotals(store.budgetItems, store.budgetTotal),
    };
  }
  return lineRoutes(store, req);
}
