import { LoginResponse } from './auth.models';

/** A trainer's account without an athlete side; the app is for athletes only. */
export function isTrainerOnly(user: LoginResponse['user'] | null | undefined): boolean {
  const isPt = user?.is_pt === 1 || user?.is_pt === '1' || user?.is_pt === true;
  const customer = user?.is_customer;
  const notCustomer = customer === undefined || customer === null || customer === false || customer === 0 || customer === '';
  return isPt && notCustomer;
}
