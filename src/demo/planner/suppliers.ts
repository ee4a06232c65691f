// Suppliers of the demo planner.
import type { Supplier } from '@/core/api/planner';

import { NO_MATCH, type RouteAnswer } from '../routing';
import { SUPPLIER_CATEGORIES } from './lists';
import { OK, removeById, route, type PlannerRequest } from './request';
import { takePlannerId, type PlannerStore } from './store';
import { asSent, has, missing, money, requiredText, text } from './validators';

const CONTACT_KEYS = ['contactName', 'phone', 'email', 'website', 'notes'] as const;

export function supplierRoutes(store: PlannerStore, req: PlannerRequest): RouteAnswer {
  const { body } = req;
  if (route(req, 'GET', '/suppliers')) {
    return { suppliers: store.suppliers, categories: SUPPLIER_CATEGORIES };
  }
  if (route(req, 'POST', '/suppliers')) {
    const id = takePlannerId(store);
    const supplier: Supplier = {
      id,
      category: requiredText(body.category, 'Category'),
      name: requiredText(body.name, 'Supplier name'),
      contactName: text(body.contactName, 'Contact'),
      phone: text(body.phone, 'Phone'),
      email: text(body.email, 'Email'),
      website: text(body.website, 'Website'),
      quoteAmount: money(body.quoteAmount, 'Quote'),
      depositAmount: money(body.depositAmount, 'Deposit'),
      contractStatus: asSent(body.contractStatus, 'none'),
      notes: text(body.notes, 'Notes'),
    };
    store.suppliers.push(supplier);
    return { supplier };
  }
  let params = route(req, 'PUT', '/suppliers/{id}');
  if (params) {
    const { id } = params;
    const supplier = store.suppliers.find((entry) => entry.id === id) ?? missing('That supplier');
    if (has(body, 'category')) supplier.category = requiredText(body.category, 'Category');
    if (has(body, 'name')) supplier.name = requiredText(body.name, 'Supplier name');
    for (const key of CONTACT_KEYS) {
      if (has(body, key)) supplier[key] = text(body[key], key);
    }
    if (has(body, 'quoteAmount')) supplier.quoteAmount = money(body.quoteAmount, 'Quote');
    if (has(body, 'depositAmount')) supplier.depositAmount = money(body.depositAmount, 'Deposit');
    // A null status keeps the stored one, so the record always carries a status.
    if (has(body, 'contractStatus')) {
      supplier.contractStatus = asSent(body.contractStatus, supplier.contractStatus);
    }
    return { supplier };
  }
  params = route(req, 'DELETE', '/suppliers/{id}');
  if (params) {
    removeById(store.suppliers, params.id);
    return OK;
  }
  return NO_MATCH;
}
