// The wedding party by side.
import type { PartyPerson } from '@/core/api/planner';

import { NO_MATCH, type RouteAnswer } from '../routing';
import { PARTY_ROLES, PARTY_SIDES } from './lists';
import { OK, removeById, route, type PlannerRequest } from './request';
import { takePlannerId, type PlannerStore } from './store';
import { bad, has, missing, requiredText, text } from './validators';

/**
 * Lists, adds, edits and deletes the people of the wedding party in the store. Both adding and
 * editing pass a side through partySide, which accepts the three exact keys and refuses the rest,
 * so "Bride" with a capital fails. Edits change the stored person in place.
 */
function partySide(value: unknown): string {
  if (value === 'bride' || value === 'groom' || value === 'both') return value;
  return bad('Side must be bride, groom or both.');
}

export function partyRoutes(store: PlannerStore, req: PlannerRequest): RouteAnswer {
  const { body } = req;
  if (route(req, 'GET', '/party')) {
    return { people: store.party, sides: PARTY_SIDES, roles: PARTY_ROLES };
  }
  if (route(req, 'POST', '/party')) {
    // An absent side means both; a null one is refused.
    const side = partySide(has(body, 'side') ? body.side : 'both');
    // Drawn after the side check, so a refused side uses up no number, while a refused role or
    // name does.
    const id = takePlannerId(store);
    const person: PartyPerson = {
      id,
      side,
      role: requiredText(body.role, 'Role'),
      name: requiredText(body.name, 'Name'),
      contact: text(body.contact, 'Contact'),
      notes: text(body.notes, 'Notes'),
    };
    // Reached once every field has passed, so a refused request adds nobody.
    store.party.push(person);
    return { person };
  }
  let params = route(req, 'PUT', '/party/{id}');
  if (params) {
    const { id } = params;
    const person = store.party.find((entry) => entry.id === id) ?? missing('That person');
    // Here an absent side leaves the stored one alone; the default of "both" applies to new
    // people.
    if (has(body, 'side')) person.side = partySide(body.side);
    // Fields are saved in this order, so a refused name leaves a new side or role in place.
    if (has(body, 'role')) person.role = requiredText(body.role, 'Role');
    if (has(body, 'name')) person.name = requiredText(body.name, 'Name');
    if (has(body, 'contact')) person.contact = text(body.contact, 'Contact');
    if (has(body, 'notes')) person.notes = text(body.notes, 'Notes');
    return { person };
  }
  params = route(req, 'DELETE', '/party/{id}');
  if (params) {
    removeById(store.party, params.id);
    return OK;
  }
  return NO_MATCH;
}
