/*
 * Checks the effects of provideIonic through a real injector: the settings reach Ionic's Config,
 * the root class is set and no modal controller is provided.
 */
import { TestBed } from '@angular/core/testing';
import { Config } from '@ionic/angular/config';
import { ModalController } from '@ionic/angular/modal-controller';
import { describe, expect, it } from 'vitest';
import { provideIonic } from './ionic.providers';

describe('provideIonic', () => {
  it('starts Ionic with the given settings and leaves the modal controller to the pages', () => {
    TestBed.configureTestingModule({ providers: [provideIonic({ swipeBackEnabled: false, backButtonText: 'Indietro' })] });
    // The null default makes a missing provider return null instead of throwing.
    expect(TestBed.inject(ModalController, null)).toBeNull();
    const config = TestBed.inject(Config);
    expect(config.get('backButtonText')).toBe('Indietro');
    // The fallback is true, so a false result can come from the given settings alone.
    expect(config.getBoolean('swipeBackEnabled', true)).toBe(false);
    expect(document.documentElement.classList.contains('ion-ce')).toBe(true);
  });
});
