import type { ContestCard } from '../cards';

function lower(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase() : '';
}

/**
 * The cards whose title, type word or id contains the query, case aside. The query is not
 * trimmed; one of blanks only shows everything. A missing field is empty text.
 */
export function matchCards(cards: ContestCard[], query: string): ContestCard[] {
  if (query.trim() === '') return cards;
  const needle = query.toLowerCase();
  return cards.filter((card) => [card.title, card.type, card.id].some((field) => lower(field).includes(needle)));
}
