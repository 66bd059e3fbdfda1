/** Optional narrowing of the calendar request. */
export interface CalendarFilter {
  year?: number | string;
  month?: number | string;
  week?: number | string;
  day?: number | string;
  search?: string;
  type?: number | string;
}

/** An appointment the trainer set. */
export interface CalendarEvent {
  title: string;
  /** Local date-time text. */
  start_datetime: string;
  end_datetime: string;
  /** 0 live (LIVE), 1 video call (VIDEO_CALL), 2 telephone (TELEPHONE). */
  site: number;
  /** Web address without its scheme. */
  url?: string | null;
  note?: string | null;
}

export interface CalendarAnswer {
  data: CalendarEvent[];
}
