import type { AlertController } from '@ionic/angular/alert-controller';
import { ExerciseCard } from './scaletta';

export type AlertOptions = NonNullable<Parameters<AlertController['create']>[0]>;
type Translate = (key: string) => string;

/** The alert's own style: the message takes its full height, paragraphs left-aligned, line breaks kept. */
export const DESCRIPTION_ALERT_CLASS = 'circuit-description-alert';

/** The trainer's note and the description, as plain text: back-end texts are never read as markup. */
export function descriptionAlert(card: ExerciseCard, t: Translate): AlertOptions {
  const paragraphs: string[] = [];
  if (card.note) paragraphs.push(`${t('NOTE_TITLE')}${card.note}`);
  if (card.description) paragraphs.push(`${t('DESCRIPTION_TITLE')}${card.description}`);
  return { header: card.name, message: paragraphs.join('\n\n'), buttons: ['OK'], cssClass: DESCRIPTION_ALERT_CLASS };
}

export function interruptAlert(fullScreenMode: boolean, t: Translate, interrupt: () => void): AlertOptions {
  return {
    header: `${t('INTERROMPI')} ${t(fullScreenMode ? 'WORKOUT' : 'CIRCUIT')}`,
    message: t(fullScreenMode ? 'LOGOUT_WORKOUT' : 'LOGOUT_CIRCUIT'),
    buttons: [
      { text: t('CANCELLA'), role: 'cancel' },
      { text: t('INTERROMPI'), handler: () => interrupt() },
    ],
  };
}

/** A block whose running order or clock cannot be built from the card: the athlete is told, not left waiting. */
export function notPlayableAlert(t: Translate): AlertOptions {
  return { header: t('ERROR'), message: t('CIRCUIT_NOT_PLAYABLE'), buttons: ['OK'] };
}

/** Only points to the deals in the profile section; the deal itself is not opened. */
export function dealAlert(t: Translate): AlertOptions {
  return { header: t('DEAL'), message: t('DEAL_MSG'), buttons: [t('OK')] };
}
