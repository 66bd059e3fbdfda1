import { readFlag } from '../backend/answer-reading';
import { LoginResponse } from './auth.models';

/** A trainer's account without an athlete side; the app is for athletes only. */
export function isTrainerOnly(user: LoginResponse['user'] | null | undefined): boolean {
  return readFlag(user?.is_pt) && !readFlag(user?.is_customer);
}
