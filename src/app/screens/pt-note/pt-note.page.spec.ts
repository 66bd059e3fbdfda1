/*
 * Renders PtNotePage through its real module and checks the title, the note text and the trainer's
 * picture with its tap. The show helper puts the navigation state into the browser history, builds
 * the page and renders it; the tests then read elements by their data-test attribute. The history
 * entry is shared between tests, so it is cleared after each one.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { GlobalService } from '../../services/backend/global.service';
import { PtNoteState } from '../../services/workout/pt-note-state';
import { PtNotePage } from './pt-note.page';
import { PtNotePageModule } from './pt-note.module';

describe('PtNotePage', () => {
  let fixture: ComponentFixture<PtNotePage>;
  let navigateForward: ReturnType<typeof vi.fn>;

  function show(state: Partial<PtNoteState> | null, imagePT?: string): void {
    // Must come before the component is created: the constructor reads the state once, and falls
    // back to the history when no navigation is running.
    history.replaceState(state, '');
    navigateForward = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [PtNotePageModule],
      providers: [provideRouter([]), provideTranslateService(), { provide: NavController, useValue: { navigateForward } }],
    });
    // Also set before creation, because the page reads imagePT in a field initialiser.
    TestBed.inject(GlobalService).imagePT = imagePT;
    fixture = TestBed.createComponent(PtNotePage);
    fixture.detectChanges();
  }

  afterEach(() => history.replaceState(null, ''));

  const el = (test: string): HTMLElement => fixture.nativeElement.querySelector(`[data-test="${test}"]`);

  it.each<[Partial<PtNoteState> | null, string]>([
    [{ title: 'Strength A', note: '', imageUrl: '' }, 'Strength A - Note'],
    [{ title: '', note: 'x', imageUrl: '' }, ' - Note'],
    [null, ' - Note'],
  ])('the state %j gives the title %j', (state, title) => {
    show(state);
    expect(el('pt-note-title').textContent).toBe(title);
  });

  it('opened without a state shows no note and no error', () => {
    show(null);
    expect(el('pt-note-text').textContent).toBe('');
  });

  it.each([
    ['https://demo.test/pt.jpg', 'https://demo.test/pt.jpg'],
    ['', 'assets/images/pt_placeholder.svg'],
    [undefined, 'assets/images/pt_placeholder.svg'],
  ])('with imagePT %j shows %j, and a tap opens the trainer profile without state', (imagePT, src) => {
    // An empty and an undefined picture both lead to the placeholder, while a given address is
    // used unchanged.
    show({ title: 'A', note: 'n', imageUrl: '' }, imagePT);
    expect(el('pt-note-trainer').querySelector('img')!.getAttribute('src')).toBe(src);
    el('pt-note-trainer').click();
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/profile-pt');
  });

  it('shows the note as text, with its lines, blank lines and runs of blanks', () => {
    // Combines a line break, a blank line, leading and repeated blanks and markup, so trimming,
    // collapsing or HTML rendering would each make the comparison fail.
    const note = 'Line 1\n\n  <b>x</b>   spaced';
    show({ title: 'A', note, imageUrl: 'https://ignored.test/a.png' });
    expect(el('pt-note-text').textContent).toBe(note);
    expect(el('pt-note-text').querySelector('b')).toBeNull();
    // The page stores imageUrl but does not render it.
    expect(fixture.nativeElement.innerHTML).not.toContain('ignored.test');
  });
});
