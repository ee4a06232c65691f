// Records of the planner's list screens and the bodies their forms send.
import type { SupplierRef } from './budget';

/** One choice of a fixed list that an answer carries. */
export interface PlannerOption {
  key: string;
  label: string;
}

// Checklist

export interface ChecklistItem {
  id: number;
  list: string;
  timeframe: string;
  title: string;
  notes: string | null;
  /** YYYY-MM-DD or null. */
  dueDate: string | null;
  isDone: boolean;
}

export interface ChecklistView {
  lists?: PlannerOption[];
  timeframes: PlannerOption[];
  items: ChecklistItem[];
}

export interface ChecklistItemInput {
  list: string;
  timeframe: string;
  title: string;
  dueDate: string | null;
}

export interface ChecklistItemChange {
  title: string;
  notes: string | null;
  dueDate: string | null;
}

// Wedding-day schedule and its public link

export interface ScheduleItem {
  id: number;
  phase: string;
  /** HH:MM or null. */
  time: string | null;
  title: string;
  details: string | null;
  who: string | null;
  guestsSee: boolean;
  isDone: boolean;
}

export interface ScheduleView {
  phases: PlannerOption[];
  items: ScheduleItem[];
}

export interface ScheduleItemInput {
  phase: string;
  time: string | null;
  title: string;
  details: string | null;
  who: string | null;
  guestsSee: boolean;
}

export const TIMELINE_LINK_SCOPES = ['all', 'guests'] as const;
export type TimelineLinkScope = (typeof TIMELINE_LINK_SCOPES)[number];

export interface TimelineLink {
  exists: boolean;
  enabled: boolean;
  scope: TimelineLinkScope;
  url: string | null;
}

/** One key per action. */
export type TimelineLinkChange =
  { enabled: boolean } | { scope: TimelineLinkScope } | { regenerate: true };

// Suppliers

export const CONTRACT_STATUSES = ['none', 'sent', 'signed'] as const;
export type ContractStatus = (typeof CONTRACT_STATUSES)[number];

export interface Supplier {
  id: number;
  category: string;
  name: string;
  contactName: string | null;
  phone: string | null;
  email: string | null;
  website: string | null;
  quoteAmount: number | null;
  depositAmount: number | null;
  contractStatus: string;
  notes: string | null;
}

/** Every field present; empty texts as null. */
export type SupplierInput = Omit<Supplier, 'id'>;

export interface SuppliersView {
  suppliers?: Supplier[];
  categories?: string[];
}

// Attire and beauty

export interface AttireItem {
  id: number;
  side: string;
  item: string;
  details: string | null;
  /** Local YYYY-MM-DD HH:MM without a zone, or null. */
  appointmentAt: string | null;
  status: string;
  notes: string | null;
}

export interface AttireItemInput {
  side: string;
  item: string;
  status: string;
  details: string | null;
  appointmentAt: string | null;
  notes: string | null;
}

export interface AttireView {
  items?: AttireItem[];
  sides?: PlannerOption[];
  statuses?: PlannerOption[];
}

// Wedding party

export interface PartyPerson {
  id: number;
  side: string;
  role: string;
  name: string;
  contact: string | null;
  notes: string | null;
}

export type PartyPersonInput = Omit<PartyPerson, 'id'>;

export interface PartyView {
  people?: PartyPerson[];
  sides?: PlannerOption[];
  roles?: string[];
}

// Good to know

export interface FaqItem {
  id: number;
  topic: string;
  question: string;
  /** null: guests do not see the question. */
  answer: string | null;
}

export type FaqItemInput = Omit<FaqItem, 'id'>;

export interface FaqSuggestion {
  topic: string;
  question: string;
  hint: string;
}

export interface FaqView {
  topics?: PlannerOption[];
  items?: FaqItem[];
  suggestions?: FaqSuggestion[];
}

// Thank-yous

export interface ThankYou {
  id: number;
  guestName: string;
  gift: string | null;
  notes: string | null;
  sent: boolean;
  /** YYYY-MM-DD, set by the service when ticked. */
  sentOn: string | null;
}

export interface ThankYouInput {
  guestName: string;
  gift: string | null;
  notes: string | null;
}

export interface ThanksView {
  items?: ThankYou[];
}

export interface ThanksImportResult {
  added: number;
  items: ThankYou[];
}

// Documents

export interface PlannerDocument {
  id: number;
  category: string;
  title: string;
  supplierId: number | null;
  supplierName: string | null;
  /** The downloaded copy takes this name. */
  filename: string;
  mimeType: string;
  sizeBytes: number;
  notes: string | null;
  createdAt: string;
  /** A path on the service origin or a full address. */
  downloadUrl: string;
}

export interface DocumentsView {
  documents: PlannerDocument[];
  categories: PlannerOption[];
  suppliers: SupplierRef[];
  maxBytes: number;
}

/** Text fields of a document upload; empty ones are not sent. */
export type PlannerDocumentFields = {
  category?: string | null;
  title?: string | null;
  notes?: string | null;
};
