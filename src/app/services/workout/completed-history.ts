import { loadErrorKey } from '../backend/load-error-key';
import { longDay } from '../view/date-text';
import { CompletedWorkoutList, CompletedWorkoutSummary } from './workout.models';

export const LOAD_HISTORY_ERROR = 'LOAD_HISTORY_ERROR';

/** A summary of the history with the day it is listed under. */
export interface DatedSummary extends CompletedWorkoutSummary {
  date: string;
}

/** Each summary with the day written in its `created_at`, as the long date of the UI language. */
export function datedSummaries(data: readonly CompletedWorkoutSummary[]): DatedSummary[] {
  return data.map((summary) => ({ ...summary, date: longDay(summary.created_at) }));
}

/** Summaries by day label, in the order each label first occurs; rows keep their list order. */
export function groupBy(summaries: readonly DatedSummary[]): Map<string, DatedSummary[]> {
  const groups = new Map<string, DatedSummary[]>();
  for (const summary of summaries) {
    const group = groups.get(summary.date);
    if (group) group.push(summary);
    else groups.set(summary.date, [summary]);
  }
  return groups;
}

/**
 * The paged history: restarts drop what was loaded and open a new generation, so an answer to
 * a request sent before the latest restart never lands in the list.
 */
export class CompletedHistory {
  workoutArray: DatedSummary[] = [];
  grouped = new Map<string, DatedSummary[]>();
  /** The entries of `grouped`, in map order, for the screen. */
  days: [string, DatedSummary[]][] = [];
  /** The last page that arrived; 1 from each restart on. */
  page = 1;
  /** Message of the last load when it failed, so a failure never reads as an empty history. */
  loadError: string | null = null;

  private generation = 0;
  private moreInFlight = false;
  /** Page 1 of the latest restart, while it is on its way. */
  private firstPage: Promise<boolean> | null = null;
  private firstArrived = false;

  constructor(private readonly fetchPage: (page: number) => Promise<CompletedWorkoutList>) {}

  /** Settles when page 1 has arrived, failed or been overtaken. */
  restart(): Promise<void> {
    this.generation++;
    this.moreInFlight = false;
    this.workoutArray = [];
    this.grouped = new Map();
    this.days = [];
    this.page = 1;
    this.firstArrived = false;
    const generation = this.generation;
    const first = this.initCustom(1).then((arrived) => {
      if (generation === this.generation) this.firstPage = null;
      return arrived;
    });
    this.firstPage = first;
    return first.then(() => undefined);
  }

  /** Requests one page and appends it; true when it arrived in time to be added. */
  initCustom(page: number): Promise<boolean> {
    return this.load(page, this.generation);
  }

  /**
   * Asks for the page after the last that arrived, and moves on only when it arrives, so a
   * failure leaves no gap. A tap while that page is on its way asks for nothing more.
   */
  async loadMore(): Promise<void> {
    if (this.moreInFlight) return;
    this.moreInFlight = true;
    const generation = this.generation;
    try {
      // Page 1 first, so the pages land in their order.
      if (this.firstPage) await this.firstPage;
      if (generation !== this.generation) return;
      // Page 1 never came: ask for it rather than leave out the newest workouts.
      const next = this.firstArrived ? this.page + 1 : 1;
      if (await this.load(next, generation)) this.page = next;
    } finally {
      if (generation === this.generation) this.moreInFlight = false;
    }
  }

  /** True when the page arrived and was added (an empty page counts). */
  private async load(page: number, generation: number): Promise<boolean> {
    let answer: CompletedWorkoutList;
    try {
      answer = await this.fetchPage(page);
    } catch (error) {
      console.log('ERROR_GET_COMPLETED_WORKOUTS => ', error);
      if (generation === this.generation) this.loadError = loadErrorKey(error, LOAD_HISTORY_ERROR);
      return false;
    }
    if (generation !== this.generation) return false;
    this.loadError = null;
    if (page === 1) this.firstArrived = true;
    const dated = datedSummaries(answer.data);
    this.workoutArray = [...this.workoutArray, ...dated];
    this.grouped = groupBy(this.workoutArray);
    this.days = [...this.grouped];
    return true;
  }
}
