// The wedding planner: every operation lies below /events/{eventId}/planner.
import { api, apiUpload, type UploadFile } from '@/core/http';
import { resourceKeys } from '@/core/queryKeys';
import type { PlannerArea } from '@/planner/plannerAreas';

import { path, type OkResult } from './common';
import type {
  BudgetDue,
  BudgetDueChange,
  BudgetDueInput,
  BudgetItem,
  BudgetItemChange,
  BudgetItemInput,
  BudgetPaymentInput,
  BudgetTotals,
  BudgetView,
  Contribution,
  ContributionInput,
} from './planner/budget';
import type {
  AttireItem,
  AttireItemInput,
  AttireView,
  ChecklistItem,
  ChecklistItemChange,
  ChecklistItemInput,
  ChecklistView,
  DocumentsView,
  FaqItem,
  FaqItemInput,
  FaqView,
  PartyPerson,
  PartyPersonInput,
  PartyView,
  PlannerDocument,
  PlannerDocumentFields,
  ScheduleItem,
  ScheduleItemInput,
  ScheduleView,
  Supplier,
  SupplierInput,
  SuppliersView,
  ThankYou,
  ThankYouInput,
  ThanksImportResult,
  ThanksView,
  TimelineLink,
  TimelineLinkChange,
} from './planner/lists';
import type {
  KeepsakesProfile,
  PlannerImage,
  PlannerImageFields,
  ProfileFieldEdits,
  StoryProfile,
  VisionProfile,
} from './planner/notes';
import type { PlannerOverview, SharingUpdate, SharingView } from './planner/overview';

export * from './planner/budget';
export * from './planner/lists';
export * from './planner/notes';
export * from './planner/overview';

/**
 * null and undefined are allowed so that callers can pass a fields object as it is and leave the
 * dropping of empty members to `presentFields`.
 */
type FieldValue = string | number | boolean | null | undefined;

/**
 * Keeps the upload fields that carry a value, in their order: absent, null,
 * empty text, zero and false are not sent (a story picture gets no `board`).
 */
function presentFields(fields: Record<string, FieldValue>): Record<string, FieldValue> {
  // For example, `{ board: '', itemId: 12, shared: false }` becomes `{ itemId: 12 }`. The number 0
  // is dropped but the text '0' stays. An upload therefore cannot state zero or false explicitly:
  // the service receives no such field at all. The result is a new object and the input is left
  // unchanged.
  return Object.fromEntries(
    Object.entries(fields).filter(
      ([, value]) =>
        value !== undefined && value !== null && value !== '' && value !== 0 && value !== false,
    ),
  );
}

/** The picker may give no name or type; the service needs both. */
function withDefaults(file: UploadFile, type: string, name = file.name): UploadFile {
  // The spread comes first so that the two members after it win. `||` rather than `??` also
  // replaces an empty text: a file with an empty name and no type, given 'image/jpeg' and
  // 'picture.jpg', leaves with both of those. A name or type that is present stays.
  return { ...file, name: file.name || name, type: file.type || type };
}

/**
 * Adding or updating a list entry answers that record under a named member such as `item`, `due`,
 * `supplier` or `person`, while removing one answers only ok. The methods do not update cached
 * queries themselves, so the caller must refresh the `PLANNER` entries its change affects.
 */
export const plannerApi = {
  overview: (eventId: number) => api<PlannerOverview>('GET', path`/events/${eventId}/planner`),

  // Checklist

  checklist: (eventId: number) =>
    api<ChecklistView>('GET', path`/events/${eventId}/planner/checklist`),

  addChecklist: (eventId: number, body: ChecklistItemInput) =>
    api<{ item: ChecklistItem }>('POST', path`/events/${eventId}/planner/checklist`, { body }),

  // Sends no wanted state, so the caller cannot ask for done or not done. Show what the answered
  // item says rather than flipping a local copy, which may be stale.
  toggleChecklist: (eventId: number, itemId: number) =>
    api<{ item: ChecklistItem }>(
      'POST',
      path`/events/${eventId}/planner/checklist/${itemId}/toggle`,
    ),

  updateChecklist: (eventId: number, itemId: number, body: ChecklistItemChange) =>
    api<{ item: ChecklistItem }>('PUT', path`/events/${eventId}/planner/checklist/${itemId}`, {
      body,
    }),

  removeChecklist: (eventId: number, itemId: number) =>
    api<OkResult>('DELETE', path`/events/${eventId}/planner/checklist/${itemId}`),

  // Budget

  budget: (eventId: number) => api<BudgetView>('GET', path`/events/${eventId}/planner/budget`),

  /** null clears the total budget; it is always sent. */
  setBudgetTotal: (eventId: number, totalBudget: number | null) =>
    api<{ totalBudget: number | null; totals: BudgetTotals }>(
      'PUT',
      path`/events/${eventId}/planner/budget/total`,
      { body: { totalBudget: totalBudget ?? null } },
    ),

  addBudgetItem: (eventId: number, body: BudgetItemInput) =>
    api<{ item: BudgetItem }>('POST', path`/events/${eventId}/planner/budget/items`, { body }),

  updateBudgetItem: (eventId: number, itemId: number, body: BudgetItemChange) =>
    api<{ item: BudgetItem }>('PUT', path`/events/${eventId}/planner/budget/items/${itemId}`, {
      body,
    }),

  removeBudgetItem: (eventId: number, itemId: number) =>
    api<OkResult>('DELETE', path`/events/${eventId}/planner/budget/items/${itemId}`),

  // The payment is posted below its budget item and the answer is the whole item, not the payment,
  // so a screen can replace the item it holds. Payments have no update: a correction takes
  // `removePayment` and a new call of this one.
  addPayment: (eventId: number, itemId: number, body: BudgetPaymentInput) =>
    api<{ item: BudgetItem }>(
      'POST',
      path`/events/${eventId}/planner/budget/items/${itemId}/payments`,
      { body },
    ),

  // Needs only the payment's own id, not the item's. The answer carries no item, so, unlike after
  // `addPayment`, the budget has to be read again to get the item's new state.
  removePayment: (eventId: number, paymentId: number) =>
    api<OkResult>('DELETE', path`/events/${eventId}/planner/budget/payments/${paymentId}`),

  // The path names only the event, so any link to a budget item has to travel in the body.
  addDue: (eventId: number, body: BudgetDueInput) =>
    api<{ due: BudgetDue }>('POST', path`/events/${eventId}/planner/budget/dues`, { body }),

  updateDue: (eventId: number, dueId: number, body: BudgetDueChange) =>
    api<{ due: BudgetDue }>('PUT', path`/events/${eventId}/planner/budget/dues/${dueId}`, {
      body,
    }),

  removeDue: (eventId: number, dueId: number) =>
    api<OkResult>('DELETE', path`/events/${eventId}/planner/budget/dues/${dueId}`),

  // Like payments, contributions can be added and removed but not updated, so changing one takes
  // both calls.
  addContribution: (eventId: number, body: ContributionInput) =>
    api<{ contribution: Contribution }>(
      'POST',
      path`/events/${eventId}/planner/budget/contributions`,
      { body },
    ),

  removeContribution: (eventId: number, contributionId: number) =>
    api<OkResult>(
      'DELETE',
      path`/events/${eventId}/planner/budget/contributions/${contributionId}`,
    ),

  // Suppliers

  suppliers: (eventId: number) =>
    api<SuppliersView>('GET', path`/events/${eventId}/planner/suppliers`),

  addSupplier: (eventId: number, body: SupplierInput) =>
    api<{ supplier: Supplier }>('POST', path`/events/${eventId}/planner/suppliers`, { body }),

  // `SupplierInput` serves both adding and updating, so the members it requires must be sent again
  // on each update, changed or not.
  updateSupplier: (eventId: number, supplierId: number, body: SupplierInput) =>
    api<{ supplier: Supplier }>('PUT', path`/events/${eventId}/planner/suppliers/${supplierId}`, {
      body,
    }),

  removeSupplier: (eventId: number, supplierId: number) =>
    api<OkResult>('DELETE', path`/events/${eventId}/planner/suppliers/${supplierId}`),

  // Wedding-day schedule and its link

  schedule: (eventId: number) =>
    api<ScheduleView>('GET', path`/events/${eventId}/planner/schedule`),

  addScheduleItem: (eventId: number, body: ScheduleItemInput) =>
    api<{ item: ScheduleItem }>('POST', path`/events/${eventId}/planner/schedule`, { body }),

  updateScheduleItem: (eventId: number, itemId: number, body: ScheduleItemInput) =>
    api<{ item: ScheduleItem }>('PUT', path`/events/${eventId}/planner/schedule/${itemId}`, {
      body,
    }),

  // As with `toggleChecklist`, the new state is known only from the answered item.
  toggleScheduleItem: (eventId: number, itemId: number) =>
    api<{ item: ScheduleItem }>('POST', path`/events/${eventId}/planner/schedule/${itemId}/toggle`),

  removeScheduleItem: (eventId: number, itemId: number) =>
    api<OkResult>('DELETE', path`/events/${eventId}/planner/schedule/${itemId}`),

  // The link is addressed by the event alone, without an id of its own. `saveTimelineLink` answers
  // in the same shape, so its answer can replace the link read here.
  timelineLink: (eventId: number) =>
    api<{ link: TimelineLink }>('GET', path`/events/${eventId}/planner/timeline-link`),

  saveTimelineLink: (eventId: number, body: TimelineLinkChange) =>
    api<{ link: TimelineLink }>('PUT', path`/events/${eventId}/planner/timeline-link`, { body }),

  // Thank-yous

  thanks: (eventId: number) => api<ThanksView>('GET', path`/events/${eventId}/planner/thanks`),

  addThanks: (eventId: number, body: ThankYouInput) =>
    api<{ item: ThankYou }>('POST', path`/events/${eventId}/planner/thanks`, { body }),

  updateThanks: (eventId: number, itemId: number, body: ThankYouInput) =>
    api<{ item: ThankYou }>('PUT', path`/events/${eventId}/planner/thanks/${itemId}`, { body }),

  toggleThanks: (eventId: number, itemId: number) =>
    api<{ item: ThankYou }>('POST', path`/events/${eventId}/planner/thanks/${itemId}/toggle`),

  // Posts neither body nor file, so the caller cannot choose what is imported. The answer is an
  // import result and not the `ThanksView`; read `thanks` again to show the entries.
  importThanks: (eventId: number) =>
    api<ThanksImportResult>('POST', path`/events/${eventId}/planner/thanks/import`),

  removeThanks: (eventId: number, itemId: number) =>
    api<OkResult>('DELETE', path`/events/${eventId}/planner/thanks/${itemId}`),

  // Attire and beauty

  attire: (eventId: number) => api<AttireView>('GET', path`/events/${eventId}/planner/attire`),

  addAttire: (eventId: number, body: AttireItemInput) =>
    api<{ item: AttireItem }>('POST', path`/events/${eventId}/planner/attire`, { body }),

  /** The whole entry, or only its next `status`. */
  updateAttire: (eventId: number, itemId: number, body: AttireItemInput | { status: string }) =>
    api<{ item: AttireItem }>('PUT', path`/events/${eventId}/planner/attire/${itemId}`, { body }),

  removeAttire: (eventId: number, itemId: number) =>
    api<OkResult>('DELETE', path`/events/${eventId}/planner/attire/${itemId}`),

  // Story, vision and keepsakes

  story: (eventId: number) => api<StoryProfile>('GET', path`/events/${eventId}/planner/story`),

  // Answers the same `StoryProfile` that `story` reads, so the answer can replace the held profile
  // without a second read. `saveVision` and `saveKeepsakes` work alike for their own profiles and
  // share `ProfileFieldEdits`, so a change to that type reaches all three.
  saveStory: (eventId: number, body: ProfileFieldEdits) =>
    api<StoryProfile>('PUT', path`/events/${eventId}/planner/story`, { body }),

  vision: (eventId: number) => api<VisionProfile>('GET', path`/events/${eventId}/planner/vision`),

  saveVision: (eventId: number, body: ProfileFieldEdits) =>
    api<VisionProfile>('PUT', path`/events/${eventId}/planner/vision`, { body }),

  keepsakes: (eventId: number) =>
    api<KeepsakesProfile>('GET', path`/events/${eventId}/planner/keepsakes`),

  saveKeepsakes: (eventId: number, body: ProfileFieldEdits) =>
    api<KeepsakesProfile>('PUT', path`/events/${eventId}/planner/keepsakes`, { body }),

  // The path does not say which part of the planner the picture is for; that can only come from
  // `fields`. Those pass through `presentFields`, so a member left empty never reaches the
  // service. The answer holds just the image, not a profile that shows it.
  uploadImage: (eventId: number, file: UploadFile, fields: PlannerImageFields) =>
    apiUpload<{ image: PlannerImage }>(
      path`/events/${eventId}/planner/images`,
      'file',
      withDefaults(file, 'image/jpeg', 'picture.jpg'),
      presentFields(fields),
    ),

  removeImage: (eventId: number, imageId: number) =>
    api<OkResult>('DELETE', path`/events/${eventId}/planner/images/${imageId}`),

  // Good to know

  faq: (eventId: number) => api<FaqView>('GET', path`/events/${eventId}/planner/faq`),

  addFaq: (eventId: number, body: FaqItemInput) =>
    api<{ item: FaqItem }>('POST', path`/events/${eventId}/planner/faq`, { body }),

  updateFaq: (eventId: number, itemId: number, body: FaqItemInput) =>
    api<{ item: FaqItem }>('PUT', path`/events/${eventId}/planner/faq/${itemId}`, { body }),

  removeFaq: (eventId: number, itemId: number) =>
    api<OkResult>('DELETE', path`/events/${eventId}/planner/faq/${itemId}`),

  // Wedding party

  party: (eventId: number) => api<PartyView>('GET', path`/events/${eventId}/planner/party`),

  addPerson: (eventId: number, body: PartyPersonInput) =>
    api<{ person: PartyPerson }>('POST', path`/events/${eventId}/planner/party`, { body }),

  // Takes the full `PartyPersonInput` again, as `addPerson` does, so an edit must start from the
  // person's current values.
  updatePerson: (eventId: number, personId: number, body: PartyPersonInput) =>
    api<{ person: PartyPerson }>('PUT', path`/events/${eventId}/planner/party/${personId}`, {
      body,
    }),

  removePerson: (eventId: number, personId: number) =>
    api<OkResult>('DELETE', path`/events/${eventId}/planner/party/${personId}`),

  // Documents

  documents: (eventId: number) =>
    api<DocumentsView>('GET', path`/events/${eventId}/planner/documents`),

  // A file without a type goes up as 'application/octet-stream', the general media type for binary
  // data, because a document's format cannot be assumed the way a picture's is. Documents have no
  // update, so changing the fields of one means uploading it again and removing the old one.
  uploadDocument: (eventId: number, file: UploadFile, fields: PlannerDocumentFields) =>
    apiUpload<{ document: PlannerDocument }>(
      path`/events/${eventId}/planner/documents`,
      'file',
      withDefaults(file, 'application/octet-stream'),
      presentFields(fields),
    ),

  removeDocument: (eventId: number, documentId: number) =>
    api<OkResult>('DELETE', path`/events/${eventId}/planner/documents/${documentId}`),

  // What guests may see

  sharing: (eventId: number) => api<SharingView>('GET', path`/events/${eventId}/planner/sharing`),

  // Takes the sections alone and wraps them in the body. The parameter's type is read off
  // `SharingUpdate`, so a change to that record shows up at the callers when compiling. The answer
  // is the full `SharingView`, which can replace the one `sharing` gave.
  saveSharing: (eventId: number, sections: SharingUpdate['sections']) => {
    // The annotation makes the compiler check the body against `SharingUpdate`, so a new required
    // member there is reported on this line.
    const body: SharingUpdate = { sections };
    return api<SharingView>('PUT', path`/events/${eventId}/planner/sharing`, { body });
  },
};

// Query keys of what these operations read

/** Every planner query is keyed ["planner", area, eventId]; the root covers every area. */
export const PLANNER = resourceKeys<[area: PlannerArea, eventId: number | undefined]>('planner');
