/*
 * Renders the connect-trainer page with its real module and fakes for linking, navigation and
 * dialogs. The tests type and tap through data-test names, as a user would, and call the class
 * directly where two calls must overlap or nothing on the page can be tapped. They fix which code
 * is sent, where a success leads, and which dialog opens.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideFakePlatform } from '../../platform/testing/fake-platform.providers';
import { RegisterService } from '../../services/register/register.service';
import { ConfirmPtPage } from '../confirm-pt/confirm-pt.page';
import { InvitePtPage } from '../invite-pt/invite-pt.page';
import { ConnectPtPageModule } from './connect-pt.module';
import { ConnectPtPage } from './connect-pt.page';

describe('ConnectPtPage', () => {
  let fixture: ComponentFixture<ConnectPtPage>;
  let page: ConnectPtPage;
  let linkPT: ReturnType<typeof vi.fn>;
  let navigateRoot: ReturnType<typeof vi.fn>;
  let create: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Resolves with null on purpose: the page goes by whether the call succeeds and ignores the
    // answer.
    linkPT = vi.fn().mockResolvedValue(null);
    navigateRoot = vi.fn().mockResolvedValue(true);
    // The fake dialog needs a `present`, because the page awaits it after `create`.
    create = vi.fn().mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined) });
    TestBed.configureTestingModule({
      imports: [ConnectPtPageModule],
      providers: [
        provideFakePlatform(),
        { provide: RegisterService, useValue: { linkPT } },
        { provide: NavController, useValue: { navigateRoot } },
        { provide: ModalController, useValue: { create } },
      ],
    });
    fixture = TestBed.createComponent(ConnectPtPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  // Looks the element up on each call, so it reflects the latest rendering and gives null for
  // something not shown.
  const el = (test: string) => (fixture.nativeElement as HTMLElement).querySelector(`[data-test="${test}"]`) as HTMLElement | null;
  const type = (value: string | null) => {
    el('connect-code')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    fixture.detectChanges();
  };
  const tap = async (test: string) => {
    // A click does not hand back the handler's promise, so `whenStable` lets the pending work
    // finish before a test checks the result.
    el(test)!.click();
    await fixture.whenStable();
  };

  // Undefined and an empty code are kept apart: the first means nobody typed, the second that the
  // field was erased. Clearing can report null, which also becomes "". Blanks and letters are not
  // trimmed or filtered.
  it.each<[string, (string | null)[], string | undefined]>([
    ['a fresh page sends no code at all', [], undefined],
    ['typed and erased sends ""', ['12', ''], ''],
    ['a cleared field sends ""', ['12', null], ''],
    ['a code with blanks and letters goes unchanged', [' ab 12 '], ' ab 12 '],
  ])('%s', async (_name, typed, sent) => {
    for (const value of typed) type(value);
    await tap('connect-submit');
    expect(linkPT).toHaveBeenCalledWith(sent);
  });

  it('a success, whatever the answer, navigates at root to the profile home; a failure changes nothing', async () => {
    await tap('connect-submit');
    expect(navigateRoot).toHaveBeenCalledWith('/tbs/tabs/tab3');
    // Forgets the first, successful navigation, so the later check covers only the failed attempt.
    navigateRoot.mockClear();
    linkPT.mockRejectedValue(new HttpErrorResponse({ status: 422 }));
    type('999');
    await tap('connect-submit');
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(page.code).toBe('999');
  });

  it('a double tap links once and opens one dialog', async () => {
    // The second call begins while the first is still waiting, which is what a quick double tap
    // does.
    await Promise.all([page.connect_PT(), page.connect_PT()]);
    expect(linkPT).toHaveBeenCalledOnce();
    expect(navigateRoot).toHaveBeenCalledOnce();
    await Promise.all([page.invitePt(), page.invitePt()]);
    expect(create).toHaveBeenCalledOnce();
  });

  it('shows the code field, Connetti and the invitation, but no found-trainer row', () => {
    expect(el('connect-code')).not.toBeNull();
    expect(el('connect-submit')?.textContent?.trim()).toBe('Connetti');
    expect(el('connect-invite')).not.toBeNull();
    expect(el('connect-found')).toBeNull();
  });

  it('the invitation opens the invite dialog; connectPt opens the confirm dialog with Id "123456"', async () => {
    await tap('connect-invite');
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ component: InvitePtPage }));
    // Called on the class, because the page renders no found-trainer row to tap.
    await page.connectPt();
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ component: ConfirmPtPage, componentProps: { Id: '123456' } }));
  });
});
