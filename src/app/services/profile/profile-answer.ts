import { isRecord, readNumber, readRecord, readRecords, readText, withFlags, withTexts } from '../backend/answer-reading';
import { AppOptions, Deal, PtAccount, PtBusiness, PtDetails, UserAccount, UserDetail, UserPt } from './profile.models';

const DETAIL_TEXTS = ['gender', 'date_of_birth', 'country', 'phone', 'active_city', 'address', 'country_code', 'fc', 'image', 'last_login_app_at'];

/** The profile pair; an answer without a user record is refused, as no profile to show. */
export function readUserDetail(answer: unknown): UserDetail {
  const [user, extra] = Array.isArray(answer) ? answer : [];
  if (!isRecord(user)) throw new Error('get_userdetail: the answer holds no user');
  const customer = readRecord(user['customer']);
  const account = {
    ...withTexts(user, ['email', 'first_name', 'last_name', 'language']),
    is_tester: readNumber(user['is_tester']),
    customer: { ...customer, id: readNumber(customer['id']) },
    details: isRecord(user['details']) ? withTexts(user['details'], DETAIL_TEXTS) : null,
  } as unknown as UserAccount;
  return [account, withTexts(readRecord(extra), ['image', 'country']) as unknown as UserDetail[1]];
}

/** The trainer's three records; anything without a trainer record reads as no trainer linked. */
export function readUserPt(answer: unknown): UserPt {
  const [account, details, business] = Array.isArray(answer) ? answer : [];
  if (!isRecord(account)) return [];
  return [
    withTexts(account, ['first_name', 'last_name', 'email']) as unknown as PtAccount,
    withTexts(readRecord(details), ['image', 'active_city', 'phone', 'country_code']) as PtDetails,
    isRecord(business) ? (withTexts(business, ['bio', 'logo', 'business_nickname']) as PtBusiness) : null,
  ];
}

/** Each option a flag; an answer without a record has every option off. */
export function readAppOptions(answer: unknown): AppOptions {
  return withFlags(readRecord(answer), ['has_calendar', 'has_healthkit', 'has_vod']) as unknown as AppOptions;
}

/** The deals of the answer with their texts read; a deal without a rank sorts last. */
export function readDeals(answer: unknown): Deal[] {
  return readRecords(answer).map((deal) => ({
    ...withTexts(deal, ['country', 'URL', 'photo', 'brand_photo', 'brand_name', 'short_text', 'long_text']),
    rank: readNumber(deal['rank']) ?? Number.MAX_SAFE_INTEGER,
  })) as unknown as Deal[];
}

/** The equipment text; none reads as empty. */
export function readEquipment(answer: unknown): string {
  return readText(readRecord(answer)['description']) ?? '';
}
