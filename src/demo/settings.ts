// Demo event settings, branding, invite and RSVP settings and lists.
import type {
  Accommodation,
  Branding,
  BrandingView,
  EventSettings,
  MealOption,
  RegistryLink,
  RsvpConfig,
  RsvpFunction,
  RsvpSettings,
} from '@/core/api/settings';

import {
  DEMO_BODY_FONTS,
  DEMO_EVENT_TYPES,
  DEMO_HEADING_FONTS,
  DEMO_THEMES,
  seedAccommodation,
  seedBranding,
  seedEventSettings,
  seedFunctions,
  seedMealOptions,
  seedRegistryLinks,
  seedRsvpSettings,
} from './eventSetupSeeds';
import { demoOrigin } from './origin';
import {
  fail,
  takeId,
  NO_MATCH,
  text,
  truthy,
  type EventRequest,
  type JsonRecord,
  type RouteAnswer,
} from './routing';
import type { DemoState } from './state';

export interface EventSetupState {
  settings: EventSettings;
  branding: Branding;
  rsvp: RsvpSettings;
  mealOptions: MealOption[];
  functions: RsvpFunction[];
  accommodation: Accommodation[];
  registryLinks: RegistryLink[];
}

export function createEventSetupState(): EventSetupState {
  return {
    settings: seedEventSettings(),
    branding: seedBranding(),
    rsvp: seedRsvpSettings(),
    mealOptions: seedMealOptions(),
    functions: seedFunctions(),
    accommodation: seedAccommodation(),
    registryLinks: seedRegistryLinks(),
  };
}

function settingsView(setup: EventSetupState) {
  return { settings: { ...setup.settings }, eventTypes: [...DEMO_EVENT_TYPES] };
}

function brandingView(setup: EventSetupState): BrandingView {
  return {
    branding: { ...setup.branding },
    customBrandingAllowed: true,
    themes: DEMO_THEMES.map((theme) => ({ ...theme })),
    headingFonts: [...DEMO_HEADING_FONTS],
    bodyFonts: [...DEMO_BODY_FONTS],
  };
}

function rsvpConfig(setup: EventSetupState): RsvpConfig {
  return {
    settings: { ...setup.rsvp },
    mealOptions: setup.mealOptions.map((item) => ({ ...item })),
    accommodation: setup.accommodation.map((item) => ({ ...item })),
    functions: setup.functions.map((item) => ({ ...item })),
    registryLinks: setup.registryLinks.map((item) => ({ ...item })),
    inviteUrl: `${demoOrigin()}/w/milo-nela-wedding/invite`,
  };
}

function updateSettings(setup: EventSetupState, body: JsonRecord) {
  const { galleryPin, ...rest } = body;
  const pinSent = text(galleryPin) !== '';
  if (truthy(body.galleryPinEnabled) && !setup.settings.galleryPinSet && !pinSent) {
    fail(400, 'pin_required', 'Please set a PIN to protect the gallery.');
  }
  // The PIN itself is never kept or echoed.
  setup.settings = { ...setup.settings, ...rest, galleryPinSet: setup.settings.galleryPinSet };
  if (pinSent) setup.settings.galleryPinSet = true;
  return settingsView(setup);
}

function orNull(value: unknown): string | null {
  return value === undefined || value === null ? null : text(value);
}

function addItem(state: DemoState, list: string, body: JsonRecord): RouteAnswer {
  const setup = state.setup;
  switch (list) {
    case 'meal-options': {
      const mealOption = { id: takeId(state), name: text(body.name) };
      setup.mealOptions.push(mealOption);
      return { mealOption: { ...mealOption } };
    }
    case 'functions': {
      const start = text(body.startTime);
      const item: RsvpFunction = {
        id: takeId(state),
        name: text(body.name),
        date: orNull(body.date),
        startTime: start === '' ? null : `${start}:00`,
        venueNote: orNull(body.venueNote),
        dressCode: orNull(body.dressCode),
      };
      setup.functions.push(item);
      return { function: { ...item } };
    }
    case 'accommodation': {
      const item: Accommodation = {
        id: takeId(state),
        name: text(body.name),
        distanceNote: orNull(body.distanceNote),
        contactInfo: orNull(body.contactInfo),
        bookingUrl: orNull(body.bookingUrl),
        notes: null,
      };
      setup.accommodation.push(item);
      return { accommodation: { ...item } };
    }
    case 'registry': {
      const item: RegistryLink = {
        id: takeId(state),
        storeName: text(body.storeName),
        url: text(body.url),
        notes: orNull(body.notes),
      };
      setup.registryLinks.push(item);
      return { registryLink: { ...item } };
    }
    default:
      return NO_MATCH;
  }
}

const LIST_FIELDS = {
  'meal-options': 'mealOptions',
  functions: 'functions',
  accommodation: 'accommodation',
  registry: 'registryLinks',
} as const;

function listOf(list: string): (typeof LIST_FIELDS)[keyof typeof LIST_FIELDS] | null {
  return Object.prototype.hasOwnProperty.call(LIST_FIELDS, list)
    ? LIST_FIELDS[list as keyof typeof LIST_FIELDS]
    : null;
}

function removeItem(setup: EventSetupState, list: string, itemId: number): RouteAnswer {
  const field = listOf(list);
  if (field === null) return NO_MATCH;
  const items: { id: number }[] = setup[field];
  const at = items.findIndex((item) => item.id === itemId);
  if (at >= 0) items.splice(at, 1);
  return { ok: true };
}

export function eventSetupRoutes(state: DemoState, req: EventRequest): RouteAnswer {
  const { method, rest, body } = req;
  const setup = state.setup;

  if (rest === '/settings') {
    if (method === 'GET') return settingsView(setup);
    if (method === 'PUT') return updateSettings(setup, body);
    return NO_MATCH;
  }

  if (rest === '/branding') {
    if (method === 'GET') return brandingView(setup);
    if (method === 'PUT') {
      setup.branding = { ...setup.branding, ...body } as Branding;
      return brandingView(setup);
    }
    return NO_MATCH;
  }
  // The demo keeps no pictures: the answer is the branding as it was.
  if (rest === '/branding/images' && method === 'POST') return brandingView(setup);

  if (rest === '/rsvp/settings') {
    if (method === 'GET') return rsvpConfig(setup);
    if (method === 'PUT') {
      setup.rsvp = { ...setup.rsvp, ...body } as RsvpSettings;
      return rsvpConfig(setup);
    }
    return NO_MATCH;
  }

  const addMatch = /^\/rsvp\/([a-z-]+)$/.exec(rest);
  if (addMatch && method === 'POST') return addItem(state, addMatch[1], body);

  const removeMatch = /^\/rsvp\/([a-z-]+)\/(\d+)$/.exec(rest);
  if (removeMatch && method === 'DELETE') {
    return removeItem(setup, removeMatch[1], Number(removeMatch[2]));
  }

  return NO_MATCH;
}
