/*
 * Renders the trainer page through its real module with a faked profile service, and checks what
 * reaches the DOM for each shape of the trainer answer. The answer is a list of account, details
 * and business, where business may be null and the whole list may be empty. A table covers the
 * fallbacks between logo and picture and between nickname and name; two further tests cover a
 * failed request and the stored answer itself.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ProfileService } from '../../services/profile/profile.service';
import { PtBusiness, PtDetails, UserPt } from '../../services/profile/profile.models';
import { ProfilePtPageModule } from './profile-pt.module';
import { ProfilePtPage } from './profile-pt.page';

const account = { first_name: 'Marco', last_name: 'Bellini', email: 'marco@pt.test' };
const details: PtDetails = { image: 'https://cdn.test/pt.jpg', active_city: 'Bologna', phone: '3331234567', country_code: '+39' };
const business: PtBusiness = { bio: 'Forza e mobilità.', logo: 'https://cdn.test/logo.png', business_nickname: 'MB Coaching' };

describe('ProfilePtPage', () => {
  // Opens the page on a given answer, which may also be a rejected promise, and returns it once
  // the outcome has been rendered.
  async function open(answer: Promise<UserPt>): Promise<{ el: HTMLElement; page: ProfilePtPage }> {
    TestBed.configureTestingModule({
      imports: [ProfilePtPageModule],
      providers: [provideTranslateService(), { provide: ProfileService, useValue: { getUserPT: vi.fn(() => answer) } }],
    });
    const fixture = TestBed.createComponent(ProfilePtPage);
    // The first detection runs ngOnInit, which starts the request; the one at the end draws what
    // the answer changed.
    fixture.detectChanges();
    await fixture.whenStable();
    // Waits for the answer without letting a rejection fail the test here. The extra microtask
    // after it gives the page's own continuation time to finish before the second render.
    await answer.catch(() => undefined);
    await Promise.resolve();
    fixture.detectChanges();
    return { el: fixture.nativeElement as HTMLElement, page: fixture.componentInstance };
  }

  // Null means the element is absent, while an empty string means it is there without text. The
  // table relies on this difference, for example for the city.
  const text = (el: HTMLElement, id: string) => el.querySelector(`[data-test="${id}"]`)?.textContent ?? null;
  const href = (el: HTMLElement, id: string) => el.querySelector(`[data-test="${id}"]`)?.getAttribute('href') ?? null;

  // Expected output for one answer: null stands for an element, or its address, that must not be
  // there.
  interface Case {
    pt: UserPt;
    avatar: string | null;
    heading: string;
    city: string | null;
    name: string | null;
    email: string | null;
    tel: string | null;
    sms: string | null;
    bio: string | null;
  }

  // The call link puts the dialling code before the number and the message link does not: '+39'
  // and '3331234567' give tel:+393331234567 but sms:3331234567. The separate name line is expected
  // only when the heading holds the nickname, and the city only when it does not. An empty list
  // still draws a heading, a single space, with an empty city.
  it.each<[string, Case]>([
    ['an empty list', { pt: [], avatar: null, heading: ' ', city: '', name: null, email: null, tel: null, sms: null, bio: null }],
    [
      'logo and picture, with a nickname',
      {
        pt: [account, details, business],
        avatar: business.logo!,
        heading: 'MB Coaching',
        city: null,
        name: 'Marco Bellini',
        email: 'mailto:marco@pt.test',
        tel: 'tel:+393331234567',
        sms: 'sms:3331234567',
        bio: 'Forza e mobilità.',
      },
    ],
    [
      'empty logo and no nickname: the picture, name and city',
      {
        pt: [account, details, { ...business, logo: '', business_nickname: '' }],
        avatar: details.image!,
        heading: 'Marco Bellini',
        city: 'Bologna',
        name: null,
        email: 'mailto:marco@pt.test',
        tel: 'tel:+393331234567',
        sms: 'sms:3331234567',
        bio: 'Forza e mobilità.',
      },
    ],
    [
      'neither logo nor picture, no phone and no e-mail',
      {
        pt: [{ ...account, email: '' }, { ...details, image: null, phone: '' }, { ...business, logo: null }],
        avatar: null,
        heading: 'MB Coaching',
        city: null,
        name: 'Marco Bellini',
        email: null,
        tel: null,
        sms: null,
        bio: 'Forza e mobilità.',
      },
    ],
    [
      'business null: no nickname, logo or biography; the rest filled',
      {
        pt: [account, details, null],
        avatar: details.image!,
        heading: 'Marco Bellini',
        city: 'Bologna',
        name: null,
        email: 'mailto:marco@pt.test',
        tel: 'tel:+393331234567',
        sms: 'sms:3331234567',
        bio: null,
      },
    ],
    [
      'no dialling code adds nothing',
      {
        pt: [account, { ...details, country_code: null }, null],
        avatar: details.image!,
        heading: 'Marco Bellini',
        city: 'Bologna',
        name: null,
        email: 'mailto:marco@pt.test',
        tel: 'tel:3331234567',
        sms: 'sms:3331234567',
        bio: null,
      },
    ],
  ])('%s', async (_case, c) => {
    const { el } = await open(Promise.resolve(c.pt));
    expect(el.querySelector('ion-title')?.textContent).toBe('Personal Trainer');
    expect(el.querySelector('[data-test="pt-avatar"]')?.getAttribute('src') ?? null).toBe(c.avatar);
    expect(text(el, 'pt-heading')).toBe(c.heading);
    expect(text(el, 'pt-city')).toBe(c.city);
    expect(text(el, 'pt-name')).toBe(c.name);
    // The framework's sanitiser is on: each address must come through exactly, with no "unsafe:" prefix.
    expect(href(el, 'pt-email')).toBe(c.email);
    expect(href(el, 'pt-phone')).toBe(c.tel);
    expect(href(el, 'pt-sms')).toBe(c.sms);
    // The visible number is the bare phone, although its link carries the dialling code.
    if (c.tel) expect(text(el, 'pt-phone')?.trim()).toBe(c.pt[1]!.phone);
    expect(text(el, 'pt-bio')).toBe(c.bio);
  });

  it('a failed request shows the header alone and keeps the fields empty', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rejection carries only a status, which the page logs; console.log is silenced for that
    // reason.
    const { el, page } = await open(Promise.reject({ status: 234 }));
    expect(el.querySelector('ion-title')?.textContent).toBe('Personal Trainer');
    // No marked element at all may be drawn. This sets a failure apart from an empty list, which
    // still has its heading, and it matches pt staying undefined instead of becoming an empty
    // array.
    expect(el.querySelector('[data-test]')).toBeNull();
    expect(page.pt).toBeUndefined();
    expect(page.PT_first_name).toBe('');
  });

  it('keeps the answer as received', async () => {
    const pt: UserPt = [account, details, business];
    const { page } = await open(Promise.resolve(pt));
    // Compares by identity: the page must hold the very array it received, not a copy.
    expect(page.pt).toBe(pt);
    expect(page.PT_country_code).toBe('+39');
  });
});
