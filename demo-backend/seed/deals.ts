/*
 * Builds the list of offers, with shop links and pictures placed under the public URL the server
 * is given. The entries cover the cases a reader of the list has to handle: ranks out of order, a
 * null country and a second country.
 */
import { siteUrl } from '../site.ts';
import { mediaUrl } from './media.ts';

/** Deliberately unsorted, one without country (counts as Italia) and one for Spain. */
export function seedDeals(publicUrl: string): Record<string, any>[] {
  // Ranks are meaningful only within a country, as rank 1 occurs for both España and the null
  // country. With null counted as Italia, sorting that country by rank gives ids 1, 3, 8, while
  // the order here is 3, 1, 8. Keep the entries unsorted, or a missing sort would go unnoticed.
  return [
    {
      id: 3,
      rank: 2,
      country: 'Italia',
      URL: siteUrl(publicUrl, 'shop/nutriplus'),
      photo: mediaUrl(publicUrl, 'deal-protein'),
      brand_photo: mediaUrl(publicUrl, 'brand-nutriplus'),
      brand_name: 'NutriPlus',
      short_text: 'Sconto del 20% sulle proteine whey',
      long_text: 'Con il codice KALMI20 hai il 20% di sconto su tutta la linea whey NutriPlus fino a fine mese.',
    },
    {
      id: 5,
      rank: 1,
      country: 'España',
      URL: siteUrl(publicUrl, 'shop/es/fitgear'),
      photo: mediaUrl(publicUrl, 'deal-bands'),
      brand_photo: mediaUrl(publicUrl, 'brand-fitgear'),
      brand_name: 'FitGear',
      short_text: '15% de descuento en bandas elásticas',
      long_text: 'Usa el código KALMI15 en la tienda online de FitGear.',
    },
    {
      id: 1,
      rank: 1,
      country: null,
      URL: siteUrl(publicUrl, 'shop/fitgear'),
      photo: mediaUrl(publicUrl, 'deal-bands'),
      brand_photo: mediaUrl(publicUrl, 'brand-fitgear'),
      brand_name: 'FitGear',
      short_text: 'Kit elastici da allenamento a 24,90 €',
      long_text: 'Il kit da cinque elastici FitGear con borsa da viaggio, spedizione gratuita per gli atleti KALMI.',
    },
    {
      id: 8,
      rank: 3,
      country: 'Italia',
      URL: siteUrl(publicUrl, 'shop/runlab'),
      photo: mediaUrl(publicUrl, 'deal-shoes'),
      brand_photo: mediaUrl(publicUrl, 'brand-runlab'),
      brand_name: 'RunLab',
      short_text: 'Analisi della corsa gratuita',
      long_text: "Prenota un'analisi del passo gratuita in uno dei negozi RunLab di Bologna e Milano.",
    },
  ];
}
