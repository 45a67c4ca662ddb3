/*
 * Answers requests with views, shaped by the populate, filters and sort parameters of the URL.
 * answerList filters, then sorts, then renders, so a filter can follow a relation that is not
 * populated in the answer. A field or relation name that the view lacks ends in a 400 when it is
 * looked up.
 */
import type { Context } from 'hono';
import qs from 'qs';

import { badRequest } from './http';

/** A record as a query sees it: its relations are worked out only when they are asked for. */
export interface View {
  fields: Record<string, unknown>;
  relations?: Record<string, () => View | View[] | null>;
}

interface Selection {
  populate?: unknown;
  fields?: unknown;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function relationOf(view: View, name: string) {
  return (view.relations?.[name] ?? badRequest(`Invalid key ${name}`))();
}

function fieldOf(view: View, name: string): unknown {
  return name in view.fields ? view.fields[name] : badRequest(`Invalid key ${name}`);
}

/** `populate` is "*", a name, a map of names to selections, or a list of any of these. */
function listPopulated(view: View, populate: unknown): [string, Selection][] {
  // The star goes one level deep: each relation of this view gets an empty selection.
  if (populate === '*') return listPopulated(view, Object.keys(view.relations ?? {}));
  if (typeof populate === 'string') return [[populate, {}]];
  if (Array.isArray(populate)) return populate.flatMap((part) => listPopulated(view, part));
  if (!isObject(populate)) return [];
  // { kit: { fields: ['title'] }, address: 'true' } selects the kit's title with its ids, and the
  // address with its own fields.
  return Object.entries(populate).map(([name, value]) => [name, isObject(value) ? value : {}]);
}

export function render(view: View, { populate, fields }: Selection = {}): Record<string, unknown> {
  const names = Array.isArray(fields) ? ['id', 'documentId', ...fields] : Object.keys(view.fields);
  const record = Object.fromEntries(names.map((name: string) => [name, fieldOf(view, name)]));

  for (const [name, selection] of listPopulated(view, populate)) {
    const related = relationOf(view, name);
    // A null relation stays null; otherwise the nested selection is applied to each related view
    // in turn.
    record[name] = Array.isArray(related)
      ? related.map((member) => render(member, selection))
      : related && render(related, selection);
  }
  return record;
}

function matches(view: View, filters: unknown): boolean {
  if (!isObject(filters)) return badRequest('Invalid filters');

  return Object.entries(filters).every(([name, condition]) => {
    if (view.relations?.[name]) {
      // One matching related record is enough; a null relation becomes an empty list and fails the
      // filter.
      return [relationOf(view, name) ?? []].flat().some((related) => matches(related, condition));
    }
    // Query values arrive as text, so fields are compared as text: 5 matches '5' and null matches
    // 'null'.
    const value = String(fieldOf(view, name));
    if (isObject(condition) && '$eq' in condition) return value === condition.$eq;
    if (isObject(condition) && '$ne' in condition) return value !== condition.$ne;
    return badRequest(`Invalid filter on ${name}`);
  });
}

function sorted(views: View[], sort: unknown): View[] {
  // 'date:desc' becomes ['date', 'desc']; a later rule counts only where the earlier ones tie.
  const rules = [sort ?? []].flat().map((rule) => String(rule).split(':'));
  // Numeric collation puts '9' before '10', which plain text order would reverse.
  const { compare } = new Intl.Collator('en', { numeric: true });

  return views.toSorted((a, b) => {
    for (const [name = '', direction] of rules) {
      const order = compare(String(fieldOf(a, name)), String(fieldOf(b, name)));
      if (order !== 0) return direction === 'desc' ? -order : order;
    }
    return 0;
  });
}

function parseQuery(c: Context) {
  // qs stops at five levels by default, while nested populate and filters keys can go deeper.
  const query = qs.parse(new URL(c.req.url).search.slice(1), { depth: 10 });
  const { populate, filters = {}, sort, ...unknown } = query;
  // A top-level fields parameter is refused here as well; fields works inside a populate
  // selection.
  for (const name of Object.keys(unknown)) badRequest(`Invalid parameter ${name}`);
  return { populate, filters, sort };
}

export function answerList(c: Context, views: View[]) {
  const { populate, filters, sort } = parseQuery(c);
  const found = views.filter((view) => matches(view, filters));
  return c.json({ data: sorted(found, sort).map((view) => render(view, { populate })), meta: {} });
}

export function answerOne(c: Context, view: View, status: 200 | 201 = 200) {
  return c.json({ data: render(view, parseQuery(c)), meta: {} }, status);
}
