/*
 * Checks the supplier rules through plain function calls, with no screen or server: grouping, the
 * money line, phone and website text, and the step from form values to a request body. Suppliers
 * come from one factory that leaves the optional fields null, and the form cases start from one
 * valid set of values with a field or two changed. The tables mainly fix how null, blank and oddly
 * typed input comes out.
 */
import type { Supplier } from '@/core/api/planner';

import {
  checkSupplierForm,
  groupSuppliers,
  moneyLine,
  phoneLink,
  supplierFormValues,
  websiteOf,
} from '../supplierRules';

const supplier = (id: number, category: string, over: Partial<Supplier> = {}): Supplier => ({
  id,
  category,
  name: `Supplier ${id}`,
  contactName: null,
  phone: null,
  email: null,
  website: null,
  quoteAmount: null,
  depositAmount: null,
  contractStatus: 'none',
  notes: null,
  ...over,
});

it('groups by the service categories first, then unlisted ones in order of first use', () => {
  const view = {
    categories: ['Venue', 'Photographer', 'Florist'],
    suppliers: [
      supplier(1, 'Florist'),
      supplier(2, 'Boat hire'),
      supplier(3, 'Venue'),
      supplier(4, 'florist'),
      supplier(5, 'Florist'),
    ],
  };
  // Names are compared exactly, so 'florist' gets its own group after 'Boat hire'. 'Photographer'
  // has no supplier and is dropped.
  expect(groupSuppliers(view).map((g) => [g.category, g.suppliers.map((s) => s.id)])).toEqual([
    ['Venue', [3]],
    ['Florist', [1, 5]],
    ['Boat hire', [2]],
    ['florist', [4]],
  ]);
  expect(groupSuppliers({})).toEqual([]);
});

it.each([
  [38000, 18000, 'Quote R 38 000 - deposit R 18 000 - balance R 20 000'],
  [8000, null, 'Quote R 8 000 - deposit - - balance R 8 000'],
  [null, 5000, 'Quote - - deposit R 5 000 - balance -'],
  [3000, 5000, 'Quote R 3 000 - deposit R 5 000 - balance R 0'],
  [1200.5, null, 'Quote R 1 200,50 - deposit - - balance R 1 200,50'],
  [null, null, null],
])('money line of quote %p and deposit %p', (quoteAmount, depositAmount, line) => {
  // The balance is the quote less the deposit, held at zero: 3000 - 5000 would be -2000 and reads
  // R 0. Without a quote the balance is unknown and shows as a dash.
  expect(moneyLine({ quoteAmount, depositAmount })).toBe(line);
});

it.each([
  ['www.venue.co.za', 'https://www.venue.co.za'],
  ['HTTP://Venue.co.za', 'HTTP://Venue.co.za'],
  ['venue.co.za:8080', 'venue.co.za:8080'],
  ['  ', null],
])('website %j is saved as %j', (typed, saved) => {
  expect(websiteOf(typed)).toBe(saved);
});

it('dials the number without its spaces', () => {
  // Whitespace goes everywhere, inside as well as at the ends; brackets and hyphens stay.
  expect(phoneLink(' +27 (21) 555-0101 ')).toBe('tel:+27(21)555-0101');
});

describe('the form', () => {
  // Blank form values have a null category and an empty name, which the check refuses, so both are
  // filled in here.
  const filled = { ...supplierFormValues(null), category: 'Venue', name: ' Oak Barn ' };

  it('opens an amount as its plain number', () => {
    const values = supplierFormValues(
      supplier(1, 'Venue', { quoteAmount: 38000, depositAmount: 0.5 }),
    );
    // Amounts open without currency sign or grouping.
    expect([values.quote, values.deposit, values.contractStatus]).toEqual(['38000', '0.5', 'none']);
  });

  it.each([
    [{ category: null }, 'Please choose a category and enter the supplier name.'],
    [{ name: '   ' }, 'Please choose a category and enter the supplier name.'],
    [{ quote: '1,500.00' }, 'Quote and deposit must be amounts, for example 12500.'],
    [{ deposit: '12.555' }, 'Quote and deposit must be amounts, for example 12500.'],
    [{ quote: '12.5.0' }, 'Quote and deposit must be amounts, for example 12500.'],
  ])('refuses %j', (change, error) => {
    expect(checkSupplierForm({ ...filled, ...change })).toEqual({ error });
  });

  it.each([
    ['R 12 500', 12500],
    ['12500', 12500],
    ['12,5', 12.5],
    ['', null],
  ])('reads the quote %j as %p', (quote, amount) => {
    const checked = checkSupplierForm({ ...filled, quote });
    // An empty quote parses to null and is accepted as no amount; undefined is the result that
    // gets refused.
    expect(checked).toEqual({ body: expect.objectContaining({ quoteAmount: amount }) });
  });

  it('sends every field, trimmed, with empty texts as null', () => {
    expect(
      checkSupplierForm({ ...filled, email: ' hi@oak.co.za ', website: 'oak.co.za', notes: ' ' }),
    ).toEqual({
      body: {
        category: 'Venue',
        name: 'Oak Barn',
        contactName: null,
        phone: null,
        email: 'hi@oak.co.za',
        website: 'https://oak.co.za',
        quoteAmount: null,
        depositAmount: null,
        contractStatus: 'none',
        notes: null,
      },
    });
  });
});
