import { Pipe, PipeTransform } from '@angular/core';
import dayjs from 'dayjs';
import { parseDateText } from './date-text';

/** Formats a date with a pattern of the date library, in its current locale. */
@Pipe({
  name: 'dateFormat',
  standalone: false,
})
export class DateFormatPipe implements PipeTransform {
  transform(value: unknown, pattern: string): string {
    if (!value) return '';
    const date = value instanceof Date ? dayjs(value) : parseDateText(value);
    // An unreadable text shows nothing instead of "Invalid Date".
    return date && date.isValid() ? date.format(pattern) : '';
  }
}
