import { Deal, UserPersonalDetails, UserPt } from '../profile.models';
import { MemoItem } from './calendar-memos';

export const AVATAR_PLACEHOLDER = '../../../../assets/images/avatarBG.svg';

/** What the profile home shows; the display pass writes it, the screen reads it. */
export interface ProfileHomeState {
  /** The last profile read failed: the error screen replaces the content. */
  userError: boolean;
  isProfileCompleted: boolean;
  name: string;
  surname: string;
  /** The details of a completed profile; the server may send none. */
  profile: UserPersonalDetails | null;
  /** Whole years as text; empty hides the age. */
  age: string;
  image: string;
  haveAnamnesi: boolean;
  hasCalendar: boolean;
  memos: MemoItem[];
  pt: UserPt | null;
  havePt: boolean;
  avatarPT: string | null;
  deals: Deal[];
  appName?: string;
  appVersionString?: string;
  appVersionCode?: string | number;
}

export function initialProfileHomeState(): ProfileHomeState {
  return {
    userError: false,
    isProfileCompleted: false,
    name: '',
    surname: '',
    profile: { active_city: '', gender: '' },
    age: '',
    image: AVATAR_PLACEHOLDER,
    haveAnamnesi: false,
    hasCalendar: false,
    memos: [],
    pt: null,
    havePt: false,
    avatarPT: null,
    deals: [],
  };
}
