/*
 * Turns finger movements into a zoom state that is read out as a CSS transform, and picks which
 * picture address to show. When a finger lands or lifts, the zoom, the fingers' centre and their
 * distance are kept as a snapshot; moves work from that snapshot, not from the previous move. When
 * the last finger lifts without a drag, it counts as a tap. Separately, a failed load leads to the
 * fallback or to the failed state.
 */
import { Component, ElementRef, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close, imageOutline } from 'ionicons/icons';
import { UNZOOMED, ZoomState, pan, pinch, toggleZoom } from './zoom-gesture';

const DOUBLE_TAP_MS = 300;
/** A finger that moved less than this many pixels tapped. */
const TAP_SLOP = 10;

interface Point {
  x: number;
  y: number;
}

/** One picture on a black screen: pinch or double-tap to zoom, drag to look around, close at the top. */
@Component({
  selector: 'app-picture-viewer',
  templateUrl: './picture-viewer.component.html',
  styleUrls: ['./picture-viewer.component.scss'],
  standalone: false,
})
export class PictureViewerComponent {
  private readonly modalController = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** Set by the opener as the modal's component property. */
  @Input() url = '';
  @Input() highRes = '';
  /** Shown when the picture fails to load; the icon only when this fails too. */
  @Input() fallback = '';

  /**
   * Replaced as a whole, not changed in place, so `gestureStart` can hold the old object as its
   * snapshot.
   */
  zoom: ZoomState = { ...UNZOOMED };
  failed = false;

  private readonly pointers = new Map<number, Point>();
  private gestureStart: { zoom: ZoomState; centre: Point; distance: number } | null = null;
  private moved = false;
  private lastTap = 0;

  constructor() {
    addIcons({ close, imageOutline });
  }

  private fellBack = false;

  get shown(): string {
    if (this.fellBack) return this.fallback;
    return this.highRes || this.url;
  }

  loadFailed(): void {
    // A fallback equal to the address that just failed is not tried again.
    if (!this.fellBack && this.fallback && this.fallback !== this.shown) this.fellBack = true;
    else this.failed = true;
  }

  get transform(): string {
    // Translate stands before scale so the shift stays in screen pixels; the other way round, 50
    // at scale 2 would move 100.
    return `translate(${this.zoom.x}px, ${this.zoom.y}px) scale(${this.zoom.scale})`;
  }

  close(): void {
    void this.modalController.dismiss();
  }

  pointerDown(event: PointerEvent): void {
    this.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // Only the first finger clears this; one joining during a drag must not turn the drag into a
    // tap.
    if (this.pointers.size === 1) this.moved = false;
    this.beginGesture();
  }

  pointerMove(event: PointerEvent): void {
    if (!this.pointers.has(event.pointerId) || !this.gestureStart) return;
    this.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const { width, height } = this.frame();
    const start = this.gestureStart;
    const centre = this.centre();
    // Shifts of 6 and 6 give about 8.5, still a tap; 8 and 8 give about 11.3, a drag.
    if (Math.hypot(centre.x - start.centre.x, centre.y - start.centre.y) > TAP_SLOP) this.moved = true;
    this.zoom =
      this.pointers.size >= 2
        ? pinch(start.zoom, start.distance, this.distance(), width, height)
        : pan(start.zoom, centre.x - start.centre.x, centre.y - start.centre.y, width, height);
  }

  pointerUp(event: PointerEvent): void {
    if (!this.pointers.delete(event.pointerId)) return;
    if (this.pointers.size === 0 && !this.moved) this.tap(event.timeStamp);
    this.beginGesture();
  }

  private tap(at: number): void {
    if (this.lastTap && at - this.lastTap < DOUBLE_TAP_MS) {
      this.zoom = toggleZoom(this.zoom);
      // Forgotten after a pair, so of taps at 1000, 1200 and 1350 the second toggles and the third
      // starts a new pair.
      this.lastTap = 0;
    } else {
      this.lastTap = at;
    }
  }

  /** Every change in the number of fingers starts the gesture afresh from where the picture is. */
  private beginGesture(): void {
    // With fingers at x 100 and 300 the centre is 200; lifting the second makes it 100, and an old
    // snapshot would make the picture jump by 100.
    this.gestureStart = this.pointers.size ? { zoom: this.zoom, centre: this.centre(), distance: this.distance() } : null;
  }

  private centre(): Point {
    const points = [...this.pointers.values()];
    const n = points.length || 1;
    return { x: points.reduce((sum, p) => sum + p.x, 0) / n, y: points.reduce((sum, p) => sum + p.y, 0) / n };
  }

  private distance(): number {
    const [a, b] = [...this.pointers.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  }

  private frame(): { width: number; height: number } {
    const element = this.host.nativeElement;
    return { width: element.clientWidth || window.innerWidth, height: element.clientHeight || window.innerHeight };
  }
}
