/**
 * What one measurement entry has stored so far. The two records go in two posts, so after a failed
 * composition post the circumferences are already on the back end and a retry must not post them again.
 */
export class MeasurementProgress {
  /** The circumference body the back end took, as JSON; null once the whole upload is stored. */
  storedCircumference: string | null = null;
}
