/*
 * Runs the note editor with the real NoteService and a stubbed ModalController, following the text
 * from the page into the editor and back. The editor reports its text on destruction, so the
 * helper closes and destroys it in turn. A subscription to the service plays the page's part.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { NoteService } from '../../../../services/workout/note.service';
import { EditNoteComponent } from './edit-note.component';
import { EditNoteComponentModule } from './edit-note.module';

describe('EditNoteComponent and NoteService', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  let noteService: NoteService;

  beforeEach(() => {
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [EditNoteComponentModule],
      providers: [provideTranslateService(), { provide: ModalController, useValue: { dismiss } }],
    });
    noteService = TestBed.inject(NoteService);
  });

  /** Opens the editor with the page's note, lets the athlete edit it, closes it and destroys it. */
  function editAndClose(opened: string, edit?: (current: string) => string): void {
    const fixture = TestBed.createComponent(EditNoteComponent);
    fixture.componentRef.setInput('note', opened);
    fixture.detectChanges();
    if (edit) fixture.componentInstance.note = edit(fixture.componentInstance.note);
    fixture.componentInstance.close();
    // The stubbed dismiss removes nothing, so destroying the fixture stands in for the modal's
    // teardown and triggers ngOnDestroy, which sends the note.
    fixture.destroy();
  }

  it('carries the note from the editor to the page, once per close, starting from the page\'s note', () => {
    let pageNote = '';
    const subscription = noteService.getNote().subscribe((text) => (pageNote = text));

    editAndClose(pageNote, () => 'Legs heavy today');
    expect(pageNote).toBe('Legs heavy today');

    // Closing without an edit must return the opened text, not an empty one.
    editAndClose(pageNote);
    expect(pageNote).toBe('Legs heavy today');

    editAndClose(pageNote, () => '');
    expect(pageNote).toBe('');
    expect(dismiss).toHaveBeenCalledTimes(3);
    // No arguments: the text travels through the service, not as dismiss data.
    expect(dismiss).toHaveBeenCalledWith();
    subscription.unsubscribe();
  });

  it('a subscriber hears only notes set after it subscribed, and nothing once it has unsubscribed', () => {
    // Set before anyone listens, so it must not be replayed to the later subscriber.
    noteService.setNote('before');
    const heard: string[] = [];
    const subscription = noteService.getNote().subscribe((text) => heard.push(text));
    noteService.setNote('after');
    subscription.unsubscribe();
    editAndClose('late', () => 'later');
    expect(heard).toEqual(['after']);
  });
});
