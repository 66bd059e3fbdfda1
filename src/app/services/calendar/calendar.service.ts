/*
 * Fetches calendar events and brings their fields to the expected types. The filter becomes raw
 * query text, and the answer is narrowed to the records in its data list before the fields are
 * read.
 */
import { Injectable, inject } from '@angular/core';
import { ApiService } from '../backend/api';
import { readRecord, readRecords, withNumbers, withTexts } from '../backend/answer-reading';
import { addParams } from './calendar-query';
import { CalendarAnswer, CalendarEvent, CalendarFilter } from './calendar.models';

/** The athlete's calendar events. */
@Injectable({ providedIn: 'root' })
export class CalendarService {
  private readonly api = inject(ApiService);

  /**
   * A malformed answer gives an empty list, but a failed request still rejects with its HTTP
   * error.
   */
  async getCalendar(filter?: CalendarFilter | null): Promise<CalendarEvent[]> {
    // A bare "?" carries nothing, so only the parameters themselves are handed on.
    const rawQuery = addParams(filter).slice(1);
    const answer = await this.api.get<CalendarAnswer>('get_calendar_events', { rawQuery });
    return readRecords<CalendarEvent>(readRecord(answer).data).map(
      (event) => withNumbers(withTexts(event, ['title', 'start_datetime', 'end_datetime', 'url', 'note']), ['site']),
    );
  }

  addParams(filter?: CalendarFilter | null): string {
    return addParams(filter);
  }
}
