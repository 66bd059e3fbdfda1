/** A face the athlete rates a finished workout with. */
export interface RatingFace {
  value: 1 | 2 | 3;
  picture: string;
}

export const RATING_FACES: readonly RatingFace[] = [
  { value: 1, picture: 'assets/images/review_happy.svg' },
  { value: 2, picture: 'assets/images/review_ok.svg' },
  { value: 3, picture: 'assets/images/review_cry.svg' },
];
