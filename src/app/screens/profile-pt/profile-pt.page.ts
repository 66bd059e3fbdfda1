import { Component, OnInit, inject } from '@angular/core';
import { ProfileService } from '../../services/profile/profile.service';
import { UserPt } from '../../services/profile/profile.models';
import { TrainerHeading, trainerAvatar, trainerHeading, trainerName } from '../../services/profile/profile-home/trainer-card';
import { TrainerProfileFields, emptyTrainerProfile, trainerProfileFields } from '../../services/profile/trainer-profile';

/** The linked trainer's card: picture, name or nickname, contacts and biography. */
@Component({
  selector: 'app-profile-pt',
  templateUrl: './profile-pt.page.html',
  styleUrls: ['./profile-pt.page.scss'],
  standalone: false,
})
export class ProfilePtPage implements OnInit, TrainerProfileFields {
  private readonly profileService = inject(ProfileService);

  pt?: UserPt;
  PT_first_name = '';
  PT_last_name = '';
  PT_email = '';
  PT_image = '';
  PT_active_city = '';
  PT_phone = '';
  PT_country_code = '';
  PT_bio = '';
  /** A plain address: the page's link sanitiser keeps sms: as it is, so nothing is marked trusted. */
  smsLink?: string;

  ngOnInit(): Promise<void> {
    return this.loadTrainer();
  }

  async loadTrainer(): Promise<void> {
    let pt: UserPt;
    try {
      pt = await this.profileService.getUserPT();
    } catch (error) {
      // Not reported: the page keeps its header alone.
      console.log('get_userPt failed => ', (error as { status?: number })?.status);
      return;
    }
    this.pt = pt;
    Object.assign(this, this.pt.length ? trainerProfileFields(this.pt) : emptyTrainerProfile());
    if (this.pt.length) this.smsLink = `sms:${this.PT_phone}`;
  }

  get avatar(): string | null {
    return this.pt ? trainerAvatar(this.pt) : null;
  }

  get heading(): TrainerHeading | null {
    return this.pt ? trainerHeading(this.pt) : null;
  }

  /** The name line of the contact section, shown only when the band holds the nickname. */
  get nameLine(): string | null {
    const heading = this.heading;
    return this.pt && heading && heading.city === null ? trainerName(this.pt) : null;
  }
}
