/** Shown beside the trainer's notes while no picture of the trainer is known. */
export const TRAINER_PLACEHOLDER = 'assets/images/pt_placeholder.svg';

export function trainerPicture(imagePT: string | null | undefined): string {
  return imagePT || TRAINER_PLACEHOLDER;
}
