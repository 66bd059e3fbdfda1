import type { ServerResponse } from 'node:http';
import { sendJson } from './http-io.ts';
import type { CallRegistry } from './router.ts';

const TERMS_HTML =
  '<h2>Termini e condizioni</h2>' +
  "<p>Usando l'app accetti che il tuo personal trainer veda gli allenamenti svolti, le misure e le foto dei progressi che carichi.</p>" +
  '<p>I dati restano tuoi: puoi scaricarli o cancellare il tuo account in ogni momento dalle impostazioni.</p>';

const PRIVACY_HTML =
  '<h2>Privacy Policy</h2>' +
  '<p>Trattiamo i tuoi dati personali e sanitari solo per erogare il servizio di allenamento online e li condividiamo esclusivamente con il tuo personal trainer.</p>' +
  '<p>Titolare del trattamento: KALMI S.r.l., Bologna. Per esercitare i tuoi diritti scrivi a privacy@kalmi.test.</p>';

/**
 * What a careless editor could paste into the terms: a script, an event handler and
 * links of several schemes, so the app's handling of outside HTML can be seen.
 */
function hostileExtras(publicUrl: string): string {
  const base = publicUrl.replace(/\/+$/, '');
  return (
    '<script>window.__termsScriptRan = true;</script>' +
    `<img src="${base}/media/missing-picture.png" onerror="window.__termsHandlerRan = true" alt="">` +
    '<p>Leggi anche ' +
    `<a href="${base}/legal/privacy-policy/10001" data-test="terms-link-web">la pagina della privacy</a>, ` +
    '<a href="javascript:window.__termsLinkRan = true" data-test="terms-link-script">le preferenze</a> e ' +
    '<a href="intent://kalmi#Intent;scheme=kalmi;end" data-test="terms-link-intent">l\'app</a>.</p>'
  );
}

/** The terms text that the back end itself serves. */
export function registerLegalCalls(api: CallRegistry): void {
  api.get('app_terms_and_conditions', ({ config }) => ({ original: { content: TERMS_HTML + hostileExtras(config.publicUrl) } }));
}

/**
 * Stand-in for the hosted legal-documents service, which the build points at
 * this server in demo mode: /legal/api/privacy-policy/<n> as JSON and the two
 * public pages as HTML. Needs no API key, like the real one.
 */
export function sendLegal(res: ServerResponse, path: string): boolean {
  if (/^\/legal\/api\/privacy-policy\/[^/]+$/.test(path)) {
    sendJson(res, 200, { content: PRIVACY_HTML });
    return true;
  }
  const page = path.match(/^\/legal\/(termini-e-condizioni|privacy-policy)\/[^/]+$/);
  if (!page) return false;
  const html = `<!doctype html><html lang="it"><meta charset="utf-8"><title>KALMI</title><body>${page[1] === 'privacy-policy' ? PRIVACY_HTML : TERMS_HTML}</body></html>`;
  res.statusCode = 200;
  res.setHeader('Content-Type', 'text/html; charset=utf-8');
  res.end(html);
  return true;
}
