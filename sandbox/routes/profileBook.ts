/**
 * The sandbox's profile state beside the fixtures: each account's billing history and the
 * pictures uploaded with profile updates. Built the first time a state is used and rebuilt
 * after a reset (a reset gives the state new fixtures).
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { SandboxState } from '../state';
import type { JsonObject, Patient } from '../types';

export type BillingHistory = { transactions: JsonObject[]; reportTransactions: JsonObject[] };

type ProfileBook = {
  billing: Record<string, BillingHistory>;
  /** Numbers the pictures of an account, so an update never overwrites a served one. */
  nextPicture(patient: Patient): number;
};

const readBilling = (): Record<string, BillingHistory> =>
  JSON.parse(
    readFileSync(join(__dirname, '..', 'fixtures', 'transactions.json'), 'utf8'),
  ) as Record<string, BillingHistory>;

const books = new WeakMap<object, ProfileBook>();

export function profileBook(state: SandboxState): ProfileBook {
  const known = books.get(state.fixtures);
  if (known) return known;
  const pictures = new Map<number, number>();
  const book: ProfileBook = {
    billing: readBilling(),
    nextPicture(patient) {
      const next = (pictures.get(patient.user.id) ?? 0) + 1;
      pictures.set(patient.user.id, next);
      return next;
    },
  };
  books.set(state.fixtures, book);
  return book;
}
