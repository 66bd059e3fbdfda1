import { dayAt, formatDateTime } from '../dates.ts';
import { siteUrl } from '../site.ts';

/** Appointments a few days ahead of the day the state was (re)seeded, one per kind of site. */
export function seedCalendarEvents(now: Date, publicUrl: string): Record<string, any>[] {
  return [
    {
      id: 901,
      title: 'Check-in mensile',
      start_datetime: formatDateTime(dayAt(now, 1, 18, 0)),
      end_datetime: formatDateTime(dayAt(now, 1, 18, 45)),
      site: 1,
      // The app adds the scheme itself.
      url: siteUrl(publicUrl, 'meet/mb-coaching-giulia').replace(/^https?:\/\//, ''),
      note: 'Prepara le foto dei progressi e il peso medio della settimana.',
    },
    {
      id: 902,
      title: 'Sessione in palestra: test massimali',
      start_datetime: formatDateTime(dayAt(now, 4, 7, 30)),
      end_datetime: formatDateTime(dayAt(now, 4, 8, 30)),
      site: 0,
      url: '',
      note: 'Palestra Fisiko, via Emilia 45. Porta le scarpe da sollevamento.',
    },
    {
      id: 903,
      title: 'Telefonata: piano alimentare',
      start_datetime: formatDateTime(dayAt(now, 9, 13, 0)),
      end_datetime: formatDateTime(dayAt(now, 9, 13, 20)),
      site: 2,
      url: '',
      note: '',
    },
  ];
}
