// The catalogue's requests as they reach fetch, with the demo switch off.
import * as catalogue from '@/core/api';
import { API_BASE as apiBase, type UploadFile } from '@/core/http';

/**
 * The type of the whole module namespace, so every case's callback is checked against the real
 * exports: a renamed operation or a wrong argument is a type error in the table below.
 */
type Catalogue = typeof catalogue;

/**
 * One append call as it was made. The value is unknown because a text field is a string while a
 * file part is a plain object with uri, name and type.
 */
interface Part {
  name: string;
  value: unknown;
}

/** Stands in for the platform's FormData so the parts and their order can be read. */
class RecordingForm {
  /**
   * An array keeps the append order and would keep a repeated name as two entries, so a field sent
   * twice cannot go unnoticed.
   */
  parts: Part[] = [];
  /**
   * The value is stored as handed over, with no conversion to a string, so a file part's members
   * can still be compared one by one.
   */
  append(name: string, value: unknown) {
    this.parts.push({ name, value });
  }
}

/**
 * One request reduced to what the cases compare, used for both the expected and the actual side.
 * At most one of body and parts is present, since sentRequest fills one or the other or neither.
 */
interface Sent {
  method: string;
  /** Below the API base, with the query. */
  url: string;
  /** The exact JSON text, or undefined for no body. */
  body?: string;
  /** Multipart parts in the order sent. */
  parts?: [string, unknown][];
}

/**
 * URL and init of each fetch call, in call order. The array is replaced before every test, so it
 * holds the requests of the running case only.
 */
let calls: [string, RequestInit][];
const realFetch = global.fetch;
const realFormData = global.FormData;

beforeEach(() => {
  // Without a new array the second case would find two calls and fail the length check in
  // sentRequest.
  calls = [];
  // The cast goes through unknown because the stub takes only a string URL and answers with an
  // object that lacks most members of a Response.
  global.fetch = jest.fn((url: string, init: RequestInit) => {
    calls.push([url, init]);
    // The answer has only a status and a text() method, so the request code must get by with these
    // two; anything else it read from the response, such as headers, would be undefined.
    return Promise.resolve({ status: 200, text: () => Promise.resolve('{"ok":true}') });
  }) as unknown as typeof fetch;
  // This has to be in place before an operation builds its form, since the instanceof test in
  // sentRequest recognises a multipart body by this class alone.
  global.FormData = RecordingForm as unknown as typeof FormData;
});

// Restoring once at the end is enough, because beforeEach sets both globals again for each test in
// between.
afterAll(() => {
  global.fetch = realFetch;
  global.FormData = realFormData;
});

/**
 * Turns the single recorded call into a Sent value. It asserts as it goes, so a case fails here on
 * a missing or second request, or a URL outside the API base, before the expected values are
 * compared.
 */
function sentRequest(): Sent {
  // This comes before the destructuring: with no call at all, calls[0] would be undefined and the
  // failure would be a less telling TypeError.
  expect(calls).toHaveLength(1);
  const [url, init] = calls[0];
  // The slice below cuts by length without looking at the text, so the prefix is checked first; a
  // different base would otherwise lose its first characters and give a confusing URL.
  expect(url.startsWith(apiBase)).toBe(true);
  // With a URL of the base followed by "/events/4/next-steps?limit=6", the slice leaves
  // "/events/4/next-steps?limit=6". A missing method would turn into the text "undefined" and fail
  // the comparison.
  const sent: Sent = { method: String(init.method), url: url.slice(apiBase.length) };
  // The form is tested for first, because the string conversion in the other branch would reduce
  // it to "[object Object]".
  if (init.body instanceof RecordingForm) {
    // Parts become [name, value] pairs so that a case can write them as short literals; comparing
    // arrays also checks their order.
    sent.parts = init.body.parts.map((part) => [part.name, part.value]);
  } else if (init.body !== undefined) {
    // The JSON stays text and is not parsed, so member order and explicit nulls count. A null body
    // would also land here, as the text "null", and so differ from no body.
    sent.body = String(init.body);
  }
  return sent;
}

/**
 * A file as a picker hands it over. The type is empty unless given, which exercises the fallbacks:
 * the expected part for picked('venue.pdf') has application/octet-stream, the one for
 * picked('plan.xlsx') the workbook type.
 */
const picked = (name: string, type = ''): UploadFile => ({
  uri: `file:///cache/${name}`,
  name,
  type,
});
/**
 * The file part expected in the form. Here the type is required, so each case states the final
 * one; the logo case keeps image/png although the name ends in .jpg, so a given type wins over the
 * extension.
 */
const part = (name: string, type: string) => ({ uri: `file:///cache/${name}`, name, type });

/**
 * Expected for the workbook import when the picked file has no type of its own.
 */
const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/**
 * Each row is a title, a call and the request it must produce. The call is wrapped in a function
 * so that nothing is sent while the table is built; at that moment the real fetch would still be
 * in place.
 */
const cases: [string, (c: Catalogue) => Promise<unknown>, Sent][] = [
  // Paged lists: the caller's query keys in the caller's order, absent ones dropped.
  [
    'photo booth uploads',
    (c) =>
      c.moderationApi.uploads(4, {
        status: 'pending',
        source: 'photo_booth',
        limit: 60,
        offset: 0,
      }),
    { method: 'GET', url: '/events/4/uploads?status=pending&source=photo_booth&limit=60&offset=0' },
  ],
  [
    'all uploads, second page',
    (c) => c.moderationApi.uploads(4, { status: 'approved', limit: 60, offset: 60 }),
    { method: 'GET', url: '/events/4/uploads?status=approved&limit=60&offset=60' },
  ],
  [
    'RSVP responses with an empty search',
    (c) => c.guestsApi.responses(4, { search: '', limit: 40, offset: 0 }),
    { method: 'GET', url: '/events/4/rsvp/responses?limit=40&offset=0' },
  ],
  [
    'RSVP responses filtered and searched',
    (c) => c.guestsApi.responses(4, { attending: 'yes', search: 'van der', limit: 40, offset: 40 }),
    {
      method: 'GET',
      url: '/events/4/rsvp/responses?attending=yes&search=van%20der&limit=40&offset=40',
    },
  ],
  [
    'staff clients searched',
    (c) => c.adminApi.clients({ search: 'Smith & Co', limit: 30, offset: 0 }),
    { method: 'GET', url: '/admin/clients?search=Smith%20%26%20Co&limit=30&offset=0' },
  ],
  [
    'staff orders without a filter',
    (c) => c.adminApi.orders({ limit: 30, offset: 30 }),
    { method: 'GET', url: '/admin/orders?limit=30&offset=30' },
  ],
  [
    'audit log',
    (c) => c.adminApi.auditLogs({ limit: 30, offset: 0 }),
    { method: 'GET', url: '/admin/audit-logs?limit=30&offset=0' },
  ],
  // Query defaults of the operation itself.
  [
    'next steps without a limit',
    (c) => c.nextStepsApi.get(4),
    { method: 'GET', url: '/events/4/next-steps?limit=6' },
  ],
  [
    'memory book with the limit only',
    (c) => c.memoryBookApi.overview(4, 120),
    { method: 'GET', url: '/events/4/memory-book?limit=120&offset=0' },
  ],
  ['users without a role', (c) => c.adminApi.users(), { method: 'GET', url: '/admin/users' }],
  ["the couple's own orders", (c) => c.settingsApi.orders(), { method: 'GET', url: '/orders' }],
  // Bodies the operations build: member order, nulls sent, absent members left out.
  [
    'bulk rejection of voice notes',
    (c) => c.moderationApi.bulk(4, 'voice-notes', [9, 3, 5], 'rejected'),
    {
      method: 'POST',
      url: '/events/4/voice-notes/bulk-action',
      body: '{"ids":[9,3,5],"action":"rejected"}',
    },
  ],
  [
    'a table without a seat count',
    (c) => c.guestsApi.addTable(4, 'Table 1'),
    { method: 'POST', url: '/events/4/seating/tables', body: '{"name":"Table 1","capacity":null}' },
  ],
  [
    'a party taken off its table',
    (c) => c.guestsApi.assign(4, 7, null),
    { method: 'PUT', url: '/events/4/seating/guests/7/table', body: '{"tableId":null}' },
  ],
  [
    'a pasted guest list',
    (c) => c.guestsApi.bulkInvited(4, 'Ann\nBo & Cy'),
    { method: 'POST', url: '/events/4/rsvp/guests/bulk', body: '{"lines":"Ann\\nBo & Cy"}' },
  ],
  [
    'scheduling the deletion',
    (c) => c.settingsApi.scheduleDeletion(4),
    { method: 'POST', url: '/events/4/privacy/schedule-deletion', body: '{"confirm":true}' },
  ],
  [
    'a booth picture removal',
    (c) => c.boothApi.update(4, { removePictures: ['overlay'] }),
    { method: 'PUT', url: '/events/4/booth', body: '{"removePictures":["overlay"]}' },
  ],
  [
    'a booth command',
    (c) => c.boothApi.command(4, 'maintenance-off'),
    { method: 'POST', url: '/events/4/booth/remote-action', body: '{"command":"maintenance-off"}' },
  ],
  [
    'clearing the budget total',
    (c) => c.plannerApi.setBudgetTotal(4, null),
    { method: 'PUT', url: '/events/4/planner/budget/total', body: '{"totalBudget":null}' },
  ],
  [
    'what guests may see',
    (c) =>
      c.plannerApi.saveSharing(4, {
        story: { shared: true, visibleFrom: '2026-05-01' },
        faq: { shared: false, visibleFrom: null },
      }),
    {
      method: 'PUT',
      url: '/events/4/planner/sharing',
      body: '{"sections":{"story":{"shared":true,"visibleFrom":"2026-05-01"},"faq":{"shared":false,"visibleFrom":null}}}',
    },
  ],
  [
    'a status without extras',
    (c) => c.adminApi.setStatus(4, 'live'),
    { method: 'PUT', url: '/events/4/admin/status', body: '{"status":"live"}' },
  ],
  [
    'a status with the payment override',
    (c) => c.adminApi.setStatus(4, 'live', { paymentOverride: false }),
    {
      method: 'PUT',
      url: '/events/4/admin/status',
      body: '{"status":"live","paymentOverride":false}',
    },
  ],
  [
    'clearing the retention period',
    (c) => c.adminApi.setRetention(4, null),
    { method: 'PUT', url: '/events/4/admin/retention', body: '{"days":null}' },
  ],
  // A caller's body goes out as it is.
  [
    'a checkout for booth hours',
    (c) => c.upgradesApi.checkout(4, { kind: 'addon', boothHours: 3 }),
    { method: 'POST', url: '/events/4/upgrades/checkout', body: '{"kind":"addon","boothHours":3}' },
  ],
  [
    'a new client without contact details',
    (c) => c.adminApi.createClient({ name: 'Dlamini' }),
    { method: 'POST', url: '/admin/clients', body: '{"name":"Dlamini"}' },
  ],
  // Writes without a body.
  [
    'a reminder',
    (c) => c.guestsApi.remindInvited(4, 12),
    { method: 'POST', url: '/events/4/rsvp/guests/12/remind' },
  ],
  [
    'cancelling the deletion',
    (c) => c.settingsApi.cancelDeletion(4),
    { method: 'POST', url: '/events/4/privacy/cancel-deletion' },
  ],
  [
    'a checklist tick',
    (c) => c.plannerApi.toggleChecklist(4, 31),
    { method: 'POST', url: '/events/4/planner/checklist/31/toggle' },
  ],
  [
    'importing thank-yous',
    (c) => c.plannerApi.importThanks(4),
    { method: 'POST', url: '/events/4/planner/thanks/import' },
  ],
  [
    'a photo removed from a card',
    (c) => c.invitationsApi.removePhoto(4, 'save_the_date', 0),
    { method: 'DELETE', url: '/events/4/invitations/save_the_date/photos/0' },
  ],
  // Path arguments are encoded, so an outside value cannot add a segment.
  [
    'a list kind that tries to climb',
    (c) => c.settingsApi.removeRsvpItem(4, '../users' as 'registry', 2),
    { method: 'DELETE', url: '/events/4/rsvp/..%2Fusers/2' },
  ],
  // Multipart: extra fields first, in order, then the file part.
  [
    'a seating workbook without a type',
    (c) => c.guestsApi.importWorkbook(4, picked('plan.xlsx')),
    { method: 'POST', url: '/events/4/seating/import', parts: [['file', part('plan.xlsx', XLSX)]] },
  ],
  [
    'a logo',
    (c) => c.settingsApi.uploadBrandingImage(4, 'logo', picked('logo.jpg', 'image/png')),
    {
      method: 'POST',
      url: '/events/4/branding/images',
      parts: [['logo', part('logo.jpg', 'image/png')]],
    },
  ],
  [
    'a story picture with an empty board',
    (c) =>
      c.plannerApi.uploadImage(
        4,
        { uri: 'file:///cache/IMG_7', name: '', type: '' },
        { section: 'story', board: '' },
      ),
    {
      method: 'POST',
      url: '/events/4/planner/images',
      parts: [
        ['section', 'story'],
        ['file', { uri: 'file:///cache/IMG_7', name: 'picture.jpg', type: 'image/jpeg' }],
      ],
    },
  ],
  [
    'a vision picture on a board',
    (c) =>
      c.plannerApi.uploadImage(4, picked('cake.png', 'image/png'), {
        section: 'vision',
        board: 'cake',
      }),
    {
      method: 'POST',
      url: '/events/4/planner/images',
      parts: [
        ['section', 'vision'],
        ['board', 'cake'],
        ['file', part('cake.png', 'image/png')],
      ],
    },
  ],
  [
    'a document with empty notes',
    (c) =>
      c.plannerApi.uploadDocument(4, picked('venue.pdf'), {
        category: 'contract',
        title: 'Venue',
        notes: '',
      }),
    {
      method: 'POST',
      url: '/events/4/planner/documents',
      parts: [
        ['category', 'contract'],
        ['title', 'Venue'],
        ['file', part('venue.pdf', 'application/octet-stream')],
      ],
    },
  ],
];

// The %s takes the first element of the row, the title, which the test body itself does not need.
it.each(cases)('sends %s', async (_name, call, expected) => {
  // The call is awaited so that the request has been recorded, and a rejected operation fails the
  // case. The answer itself is not checked.
  await call(catalogue);
  // toEqual ignores keys that are undefined, but sentRequest adds body or parts only when
  // something was sent, so an unexpected body on a GET still fails.
  expect(sentRequest()).toEqual(expected);
});

// Every operation, group by group.
const OPERATIONS: Record<string, string> = {
  authApi: 'login verifyTwoFactor changePassword logout me',
  eventsApi: 'list dashboard',
  pushApi: 'register unregister settings updateSettings',
  appVersionApi: 'check',
  moderationApi: 'uploads voiceNotes messages bulk',
  guestsApi: `
    responses summary removeResponse invited addInvited bulkInvited updateInvited removeInvited
    remindInvited replyInvited seating addTable removeTable addGuest removeGuest assign
    importWorkbook
  `,
  nextStepsApi: 'get',
  settingsApi: `
    get update branding updateBranding uploadBrandingImage rsvp updateRsvp addRsvpItem
    removeRsvpItem team setHelper addMember removeMember payments orders downloads privacy
    scheduleDeletion cancelDeletion
  `,
  shareApi: 'get',
  memoryBookApi: 'overview updateSelection build buildStatus',
  upgradesApi: 'overview checkout purchase',
  boothApi: 'get update command setEnabled',
  invitationsApi: 'list update addPhoto removePhoto',
  plannerApi: `
    overview checklist addChecklist toggleChecklist updateChecklist removeChecklist budget
    setBudgetTotal addBudgetItem updateBudgetItem removeBudgetItem addPayment removePayment addDue
    updateDue removeDue addContribution removeContribution suppliers addSupplier updateSupplier
    removeSupplier schedule addScheduleItem updateScheduleItem toggleScheduleItem removeScheduleItem
    timelineLink saveTimelineLink thanks addThanks updateThanks toggleThanks importThanks
    removeThanks attire addAttire updateAttire removeAttire story saveStory vision saveVision
    keepsakes saveKeepsakes uploadImage removeImage faq addFaq updateFaq removeFaq party addPerson
    updatePerson removePerson documents uploadDocument removeDocument sharing saveSharing
  `,
  adminApi: `
    dashboard eventAdmin setStatus extendExpiry setFeatures updateAccount regenerateQr
    resetMemberPassword recordPayment setPaymentStatus setRetention clients client createClient
    updateClient orders discountCodes createDiscountCode setDiscountCodeActive users createUser
    updateUser setUserActive resetUserPassword packages createPackage updatePackage settings
    updateSettings auditLogs
  `,
};

/**
 * Splits on runs of spaces and line breaks. The trim matters for the multi-line lists: they begin
 * and end with a line break, and without it each would yield two empty names, which would upset
 * the count and the comparison.
 */
const namesOf = (group: string) => OPERATIONS[group].trim().split(/\s+/);

// Adding or removing an operation means changing three things together: the group's object, its
// list in OPERATIONS and the number here.
it('holds exactly the 159 operations in 15 groups', () => {
  // The namespace type has fixed keys; the cast allows looking up groups and operations by a
  // string.
  const exported = catalogue as unknown as Record<string, Record<string, unknown>>;
  // Only exports whose name ends in "Api" count as groups, so others, such as query keys, may come
  // and go without touching this test.
  const groups = Object.keys(exported).filter((name) => name.endsWith('Api'));
  // Both sides are sorted because only membership matters, not the order of export. Comparing
  // names instead of counts shows a missing group and a surplus one alike.
  expect(groups.sort()).toEqual(Object.keys(OPERATIONS).sort());
  // This counts the names in the list above, not the module's functions; the loop below ties each
  // list to the module, and together they fix the total.
  expect(Object.keys(OPERATIONS).flatMap(namesOf)).toHaveLength(159);

  for (const group of Object.keys(OPERATIONS)) {
    const names = namesOf(group);
    // A failed expect throws, so once the group names have matched, this lookup finds an object
    // for each group.
    const operations = exported[group];
    // The group name is part of both compared objects purely so that a failure message tells which
    // group differs.
    expect({ group, names: Object.keys(operations).sort() }).toEqual({
      group,
      names: [...names].sort(),
    });
    // The comparison above looks at key names only; this makes sure that each one holds something
    // callable.
    for (const name of names) expect(typeof operations[name]).toBe('function');
  }
});
