import { longDay, newestFirst } from '../view/date-text';
import { PHOTO_VIEWS, PhotoProgressRecord, PhotoView } from './stats.models';

export interface GalleryEntry extends PhotoProgressRecord {
  /** `created_at` unchanged, for sorting. */
  sortDate: string;
  /** The calendar day of `created_at` as the long date. */
  displayDate: string;
}

export interface GalleryStrip {
  title: string;
  view: PhotoView;
  thumb: `${PhotoView}_thumb`;
}

export const GALLERY_STRIPS: readonly GalleryStrip[] = [
  { title: 'FRONTALE', view: 'front_view', thumb: 'front_view_thumb' },
  { title: 'DORSALE', view: 'rear_view', thumb: 'rear_view_thumb' },
  { title: 'LATERALE_SX', view: 'left_view', thumb: 'left_view_thumb' },
  { title: 'LATERALE_DX', view: 'right_view', thumb: 'right_view_thumb' },
];

const nonEmptyText = (v: unknown) => typeof v === 'string' && v !== '';

/** Kept records newest first; of two with the same time, the later in the answer first. */
export function galleryEntries(records: readonly PhotoProgressRecord[]): { entries: GalleryEntry[]; more2: boolean } {
  const kept = records
    .filter((r) => PHOTO_VIEWS.some((view) => nonEmptyText(r[view])))
    .map((r) => ({ ...r, sortDate: String(r.created_at ?? ''), displayDate: longDay(r.created_at) }));
  // Array sort is stable, so equal times keep the reversed order.
  const entries = kept.reverse().sort((a, b) => newestFirst(a.sortDate, b.sortDate));
  return { entries, more2: records.length >= 2 };
}

/** An entry holds a strip's view when its thumbnail or picture is a non-empty text. */
export function stripEntries(entries: GalleryEntry[], strip: GalleryStrip): GalleryEntry[] {
  return entries.filter((e) => nonEmptyText(e[strip.thumb]) || nonEmptyText(e[strip.view]));
}

/** The entries after one view of one upload was deleted: that view leaves its strip, the upload's other views stay. */
export function withoutView(entries: GalleryEntry[], id: PhotoProgressRecord['id'], view: PhotoView): GalleryEntry[] {
  return entries.map((e) => (e.id === id ? { ...e, [view]: null, [`${view}_thumb`]: null } : e));
}
