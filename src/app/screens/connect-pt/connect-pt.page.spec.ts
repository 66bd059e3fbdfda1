import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { RegisterService } from '../../services/register/register.service';
import { ConfirmPtPage } from '../confirm-pt/confirm-pt.page';
import { ConnectPtPage } from './connect-pt.page';

describe('ConnectPtPage', () => {
  let page: ConnectPtPage;
  let linkPT: ReturnType<typeof vi.fn>;
  let navigateRoot: ReturnType<typeof vi.fn>;
  let create: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    linkPT = vi.fn().mockResolvedValue(null);
    navigateRoot = vi.fn().mockResolvedValue(true);
    create = vi.fn().mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined) });
    TestBed.configureTestingModule({
      providers: [
        { provide: RegisterService, useValue: { linkPT } },
        { provide: NavController, useValue: { navigateRoot } },
        { provide: ModalController, useValue: { create } },
      ],
    });
    page = TestBed.runInInjectionContext(() => new ConnectPtPage());
  });

  it.each<[string, (string | null)[], string | undefined]>([
    ['a fresh page sends no code at all', [], undefined],
    ['typed and erased sends ""', ['12', ''], ''],
    ['a code with blanks and letters goes unchanged', [' ab 12 '], ' ab 12 '],
  ])('%s', async (_name, typed, sent) => {
    for (const value of typed) page.onCodeInput(value);
    await page.connect_PT();
    expect(linkPT).toHaveBeenCalledWith(sent);
  });

  it('a success, whatever the answer, navigates at root to the profile home; a failure changes nothing', async () => {
    await page.connect_PT();
    expect(navigateRoot).toHaveBeenCalledWith('/tbs/tabs/tab3');
    navigateRoot.mockClear();
    linkPT.mockRejectedValue(new HttpErrorResponse({ status: 422 }));
    page.onCodeInput('999');
    await page.connect_PT();
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(page.code).toBe('999');
  });

  it('the found-trainer row stays hidden; connectPt opens the confirm dialog with Id "123456"', async () => {
    expect(page.isPtFound).toBe(false);
    await page.connectPt();
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ component: ConfirmPtPage, componentProps: { Id: '123456' } }));
  });
});
