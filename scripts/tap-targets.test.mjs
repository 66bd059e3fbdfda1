// Every element of a template that takes a tap must be a control that a keyboard and a switch
// reach and a screen reader announces: a button, a link with an address, an item or card marked
// button. A tap handler on a plain element passes every axe check and still locks those users out.
// Run with: node --test scripts/tap-targets.test.mjs
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { parseTemplate } from '@angular/compiler';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const APP = join(ROOT, 'src/app');

const TAP_EVENTS = new Set(['click', 'tap', 'press', 'longpress', 'dblclick', 'mousedown', 'mouseup', 'touchstart', 'touchend', 'pointerdown', 'pointerup']);
// A surface that follows a finger (pan, pinch) is a gesture area, not a tap target.
const DRAG_EVENTS = new Set(['pointermove', 'touchmove', 'mousemove']);
const CONTROLS = new Set([
  'button',
  'input',
  'select',
  'textarea',
  'ion-button',
  'ion-fab-button',
  'ion-tab-button',
  'ion-segment-button',
  'ion-back-button',
  'ion-menu-button',
  'ion-item-option',
  'ion-checkbox',
  'ion-toggle',
  'ion-radio',
  'ion-select',
  'ion-range',
  'ion-searchbar',
]);
/** Elements that are controls only when marked so. */
const MARKED_BUTTON = new Set(['ion-item', 'ion-card']);

/** Every element of a parsed template, inside blocks (@if, @for, @switch, @defer) and ng-template too. */
function* elements(nodes) {
  for (const node of nodes) {
    if (node.constructor.name === 'Element' || node.constructor.name === 'Component') yield node;
    for (const value of Object.values(node)) {
      const children = Array.isArray(value) ? value : value && typeof value === 'object' ? [value] : [];
      // Template nodes have a visit method; attributes and events are walked through but never yield.
      const blocks = children.filter((c) => c && typeof c.visit === 'function' && c !== node && !('keySpan' in c && 'value' in c));
      if (blocks.length) yield* elements(blocks);
    }
  }
}

const attribute = (el, name) => el.attributes.find((a) => a.name === name);
const binding = (el, name) => el.inputs.find((i) => i.name === name && i.keySpan?.details !== 'attr');
const boundSource = (input) => input?.value?.source?.trim();

/** Why the element is not a control, or null when it is one. */
export function notAControl(el) {
  const outputs = el.outputs.map((o) => o.name);
  if (!outputs.some((o) => TAP_EVENTS.has(o))) return null;
  if (outputs.some((o) => DRAG_EVENTS.has(o))) return null;
  // A tab button's inner link takes the focus only when it has an address.
  if (el.name === 'ion-tab-button') return attribute(el, 'href') || binding(el, 'href') ? null : 'ion-tab-button without an address';
  if (CONTROLS.has(el.name)) return null;
  if (el.name === 'a') {
    const linked = attribute(el, 'href') || binding(el, 'href') || attribute(el, 'routerLink') || binding(el, 'routerLink');
    return linked ? null : 'a link without an address';
  }
  if (MARKED_BUTTON.has(el.name)) {
    const marked = attribute(el, 'button');
    if (marked && (marked.value === '' || marked.value === 'true')) return null;
    if (boundSource(binding(el, 'button')) === 'true') return null;
    return `${el.name} not marked button`;
  }
  return `<${el.name}> is no control`;
}

/** Every tap target in one template that is not a control, as "line: reason". */
export function scanTemplate(source, url = 'template.html') {
  const parsed = parseTemplate(source, url, { preserveWhitespaces: false });
  if (parsed.errors?.length) throw new Error(`${url}: ${parsed.errors.map((e) => e.msg).join('; ')}`);
  return [...elements(parsed.nodes)]
    .map((el) => ({ el, why: notAControl(el) }))
    .filter((f) => f.why)
    .map(({ el, why }) => `${el.startSourceSpan.start.line + 1}: ${why}`);
}

function templates() {
  const html = readdirSync(APP, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.html'))
    .map((f) => ({ url: relative(ROOT, join(APP, f)), source: readFileSync(join(APP, f), 'utf8') }));
  // Inline templates of components and test hosts.
  const inline = readdirSync(APP, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.spec.ts'))
    .flatMap((f) =>
      [...readFileSync(join(APP, f), 'utf8').matchAll(/template:\s*`([^`]*)`/g)].map((m) => ({ url: relative(ROOT, join(APP, f)), source: m[1] })),
    );
  return [...html, ...inline];
}

describe('tap targets in the templates', () => {
  it('the scan tells controls from plain elements that take a tap', () => {
    const cases = [
      ['<div (click)="go()">x</div>', 1],
      ['<span (tap)="go()">x</span>', 1],
      ['<img src="a.png" alt="" (click)="zoom()" />', 1],
      ['<ion-icon name="x" (click)="go()"></ion-icon>', 1],
      ['<ion-buttons slot="start" (click)="go()"></ion-buttons>', 1],
      ['<ion-tab-button tab="tab1" (click)="go()"></ion-tab-button>', 1],
      ['@switch (m) { @case (1) { <img src="a.png" alt="" (click)="zoom()" /> } }', 1],
      ['<a (click)="go()">x</a>', 1],
      ['<ion-item (click)="go()">x</ion-item>', 1],
      ['<ion-card [button]="isOpen" (click)="go()">x</ion-card>', 1],
      ['@if (a) { @for (x of xs; track x) { <div (click)="go(x)"></div> } }', 1],
      ['<button type="button" (click)="go()">x</button>', 0],
      ['<ion-button (click)="go()">x</ion-button>', 0],
      ['<a href="https://x.test" (click)="open($event)">x</a>', 0],
      ['<a [href]="url" (click)="open($event)">x</a>', 0],
      ['<ion-item button (click)="go()">x</ion-item>', 0],
      ['<ion-tab-button tab="tab1" href="/tabs/tab1" (click)="go()"></ion-tab-button>', 0],
      ['<ion-item [button]="true" (click)="go()">x</ion-item>', 0],
      ['<ion-card button="true" (click)="go()">x</ion-card>', 0],
      ['<div (pointerdown)="a($event)" (pointermove)="b($event)" (pointerup)="c($event)"></div>', 0],
      ['<div (keyup)="k()"></div>', 0],
    ];
    for (const [source, count] of cases) assert.equal(scanTemplate(source).length, count, source);
  });

  it('no template element takes a tap without being a control', () => {
    const found = templates().flatMap(({ url, source }) => scanTemplate(source, url).map((f) => `${url}:${f}`));
    assert.deepEqual(found, []);
  });
});
