/*
 * Fills the profile home from several back-end reads in a fixed order: app identity, profile,
 * anamnesis, app options, trainer and deals. Each step catches its own failure and chooses what
 * remains on screen, so one refused request does not reject the pass; only a failed trainer read
 * cuts it short, skipping the deals. Results go partly into the caller's ProfileHomeState and
 * partly into the shared GlobalService and ProfileService. The calendar, the language update and
 * the gender property run beside the pass, which does not wait for them.
 */
import { Injectable, inject } from '@angular/core';
import { ANALYTICS } from '../../../platform/analytics';
import { APP_IDENTITY } from '../../../platform/app-identity';
import { DEVICE_INFO } from '../../../platform/device-info';
import { hasAnamnesi } from '../../anamnesi/anamnesi.models';
import { AnamnesiService } from '../../anamnesi/anamnesi.service';
import { readOsName } from '../../backend/app-version';
import { CalendarService } from '../../calendar/calendar.service';
import { GlobalService } from '../../backend/global.service';
import { LanguageService } from '../../account/language.service';
import { LoaderService } from '../../overlays/loader.service';
import { UserPt } from '../profile.models';
import { ProfileService } from '../profile.service';
import { calculateAge } from './age';
import { toMemoItems } from './calendar-memos';
import { AVATAR_PLACEHOLDER, ProfileHomeState } from './profile-home-state';
import { trainerAvatar, trainerName, trainerPicture } from './trainer-card';

/**
 * Marker the profile holds in both name fields until the athlete has filled them in.
 */
const NOT_CONFIRMED = 'NotConfirmed';

export interface DisplayPassOptions {
  /** Analytics calls are skipped in a mobile browser. */
  isDesktop: boolean;
}

/**
 * Reloads the athlete's context for the profile home, one request after the other, writing each
 * answer into the state as it arrives. Passes are not serialised: the later answer wins.
 */
@Injectable({ providedIn: 'root' })
export class DisplayPassService {
  private readonly identity = inject(APP_IDENTITY);
  private readonly device = inject(DEVICE_INFO);
  private readonly analytics = inject(ANALYTICS);
  private readonly profileService = inject(ProfileService);
  private readonly anamnesiService = inject(AnamnesiService);
  private readonly calendarService = inject(CalendarService);
  private readonly globalService = inject(GlobalService);
  private readonly languageService = inject(LanguageService);
  private readonly loader = inject(LoaderService);

  async run(home: ProfileHomeState, options: DisplayPassOptions): Promise<void> {
    // Reset before the first await, so the error screen of an earlier pass goes away at once.
    home.userError = false;
    // Must come before the profile read, which sends the version and code found here along with
    // the language.
    await this.readAppIdentity(home);
    await this.readProfile(home, options);
    await this.readAnamnesi(home);
    await this.readAppOptions(home);
    // Needs hasCalendar from the step above. It is not awaited, so a slow calendar does not hold
    // back the trainer or the overlay, and it handles its own errors, so nothing is left
    // unhandled.
    void this.loadMemos(home);
    // Without the trainer the pass stops, and the home shows what it has.
    if (await this.readTrainer(home)) await this.readDeals(home);
    // Reached after a failed trainer read too, because the steps above catch their errors. A
    // failing dismiss is only logged, so run still resolves.
    await this.loader.dismiss().catch((error) => console.log('loader dismiss => ', error));
  }

  /** The calendar events, only when the app offers a calendar. */
  async loadMemos(home: ProfileHomeState): Promise<void> {
    if (!home.hasCalendar) return;
    try {
      home.memos = toMemoItems(await this.calendarService.getCalendar({ type: 0 }));
    } catch (error) {
      console.log('ERROR_GET_CALENDAR => ', error);
      home.memos = [];
    }
  }

  private async readAppIdentity(home: ProfileHomeState): Promise<void> {
    try {
      const name = await this.identity.getName();
      const version = await this.identity.getVersionNumber();
      const code = await this.identity.getVersionCode();
      // Assigned only once all three reads have succeeded, so the state never mixes real values
      // with the fallbacks below.
      home.appName = name;
      home.appVersionString = version;
      home.appVersionCode = code;
    } catch (error) {
      console.log('ERROR_APP_IDENTITY => ', error);
      home.appName = '';
      home.appVersionString = 'not recognized';
      home.appVersionCode = '';
    }
  }

  private async readProfile(home: ProfileHomeState, { isDesktop }: DisplayPassOptions): Promise<void> {
    try {
      // An answer that is not iterable throws here and is treated like a failed request.
      const [user, extra] = await this.profileService.getProfile();
      this.globalService.isTester = user.is_tester === 1;
      this.profileService.user = { id: user.id, email: user.email };
      // Called before the completeness check, so the language is sent for an incomplete profile as
      // well.
      this.reapplyLanguage(user.language, home);
      // Both names must match: 'NotConfirmed' with a real last name counts as completed. In the
      // incomplete case the name, picture, email and customer id keep their earlier values.
      if (user.first_name === NOT_CONFIRMED && user.last_name === NOT_CONFIRMED) {
        home.isProfileCompleted = false;
      } else {
        home.isProfileCompleted = true;
        home.name = user.first_name;
        home.surname = user.last_name;
        home.profile = user.details;
        if (user.details?.date_of_birth) home.age = calculateAge(user.details.date_of_birth);
        this.globalService.email = user.email;
        this.globalService.customerId = user.customer?.id;
        home.image = extra?.image || AVATAR_PLACEHOLDER;
      }
      // Sent for incomplete profiles too, and not awaited. A missing gender goes out as the text
      // 'undefined'.
      if (!isDesktop && this.analytics.available) {
        this.analytics
          .setUserProperty('gender', user.details?.gender ?? 'undefined')
          .catch((error) => console.log('analytics user property => ', error));
      }
      this.profileService.country = extra?.country ?? '';
    } catch (error) {
      console.log('ERROR_GET_PROFILE => ', error);
      home.userError = true;
    }
  }

  /** Not awaited by the pass; a refusal leaves the language as it was. */
  private reapplyLanguage(language: string, home: ProfileHomeState): void {
    // For example '1.0.0 (1)', or 'not recognized ()' when the app identity could not be read.
    const app_version = `${home.appVersionString} (${home.appVersionCode})`;
    readOsName(this.device)
      .then((os) => this.languageService.setLanguage({ language, app_version, os }))
      .catch((error) => console.log('ERROR_UPDATE_LANGUAGE => ', error));
  }

  private async readAnamnesi(home: ProfileHomeState): Promise<void> {
    try {
      home.haveAnamnesi = hasAnamnesi(await this.anamnesiService.getLastAnamnesi());
    } catch (error) {
      // haveAnamnesi keeps its previous value, so a passing failure does not make a known
      // anamnesis disappear.
      console.log('ERROR_GET_LAST_ANAMNESI => ', error);
    }
  }

  private async readAppOptions(home: ProfileHomeState): Promise<void> {
    let appName: string;
    try {
      // Read again instead of using home.appName, which is an empty string after a failure; here a
      // failure has to be told apart, as it leads to other defaults.
      appName = await this.identity.getName();
    } catch {
      // Without a name no options can be requested, and both features are shown. When the request
      // itself fails, both are hidden instead.
      home.hasCalendar = true;
      this.globalService.hasHealthKit = true;
      return;
    }
    try {
      const options = await this.profileService.getAppOptions(appName);
      home.hasCalendar = options.has_calendar;
      this.globalService.hasHealthKit = options.has_healthkit;
    } catch (error) {
      console.log('ERROR_APP_OPTIONS => ', error);
      home.hasCalendar = false;
      this.globalService.hasHealthKit = false;
    }
  }

  /** False when the request failed. */
  private async readTrainer(home: ProfileHomeState): Promise<boolean> {
    let answer: UserPt;
    try {
      answer = await this.profileService.getUserPT();
    } catch (error) {
      console.log('ERROR_GET_USER_PT => ', error);
      return false;
    }
    // An answer that is not an array counts as no trainer. That is still a successful read, so the
    // method returns true and the deals are loaded.
    const pt: UserPt = Array.isArray(answer) ? answer : [];
    home.pt = pt;
    if (pt.length > 0) {
      home.havePt = true;
      this.globalService.imagePT = trainerPicture(pt) ?? undefined;
      home.avatarPT = trainerAvatar(pt);
      this.globalService.namePT = trainerName(pt);
    } else {
      // Only the flag changes; the avatar, and the picture and name in GlobalService, keep their
      // earlier values.
      home.havePt = false;
    }
    return true;
  }

  private async readDeals(home: ProfileHomeState): Promise<void> {
    try {
      home.deals = await this.profileService.getDeals();
    } catch (error) {
      // The deals already in the state stay.
      console.log('ERROR_GET_DEALS => ', error);
    }
  }
}
