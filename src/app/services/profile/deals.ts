import { Deal } from './profile.models';

export const DEFAULT_DEAL_COUNTRY = 'Italia';

/**
 * Orders deals by rank (equal ranks keep the answer's order), gives a deal without country
 * "Italia" (on the record itself) and keeps those meant exactly for the athlete's country.
 */
export function dealsForCountry(deals: Deal[], country: string): Deal[] {
  const sorted = [...deals].sort((a, b) => a.rank - b.rank);
  for (const deal of sorted) {
    if (!deal.country) deal.country = DEFAULT_DEAL_COUNTRY;
  }
  return sorted.filter((deal) => deal.country === country);
}
