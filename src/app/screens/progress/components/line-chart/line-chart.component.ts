/*
 * Draws one series with Chart.js on a canvas and keeps it in step with the inputs. The chart is
 * created once the view is ready, refilled on later input changes and destroyed with the
 * component.
 */
import { AfterViewInit, Component, ElementRef, Input, NgZone, OnChanges, OnDestroy, ViewChild, inject } from '@angular/core';
import {
  Chart,
  LineController,
  LineElement,
  LinearScale,
  PointElement,
  TimeSeriesScale,
  Tooltip,
} from 'chart.js';
import 'chartjs-adapter-dayjs-4';
import { LineChartOptions, SeriesColors, lineDataset } from './line-chart-settings';

// Chart.js draws only with registered parts; a chart type or scale missing here makes the creation
// of the chart throw.
Chart.register(LineController, LineElement, PointElement, LinearScale, TimeSeriesScale, Tooltip);

/** One series over a time axis on a canvas; destroyed with its page. */
@Component({
  selector: 'app-line-chart',
  template: '<div class="frame"><canvas #canvas role="img" [attr.aria-label]="label"></canvas></div>',
  styles: [':host { display: block; } .frame { position: relative; height: 220px; }'],
  standalone: false,
})
export class LineChartComponent implements AfterViewInit, OnChanges, OnDestroy {
  @Input() labels: string[] = [];
  @Input() values: (number | null)[] = [];
  @Input() options: LineChartOptions = {};
  @Input() colors: SeriesColors = { line: '#000', area: 'rgba(255,0,0,0)' };
  /** What the canvas shows, for screen readers. */
  @Input() label = '';

  @ViewChild('canvas', { static: true }) canvas!: ElementRef<HTMLCanvasElement>;

  private readonly zone = inject(NgZone);
  private chart?: Chart<'line', (number | null)[], string>;

  ngAfterViewInit(): void {
    const context = canContext(this.canvas.nativeElement);
    // Without a context `chart` stays undefined, and the other two hooks then do nothing.
    if (!context) return;
    // Outside the zone, the chart's mouse events and animation frames do not start Angular's
    // change detection.
    this.zone.runOutsideAngular(() => {
      this.chart = new Chart(context, {
        type: 'line',
        data: { labels: [...this.labels], datasets: [lineDataset([...this.values], this.colors)] },
        options: this.options,
      });
    });
  }

  ngOnChanges(): void {
    const chart = this.chart;
    // The first call comes before ngAfterViewInit, when no chart exists yet; the inputs are then
    // read there.
    if (!chart) return;
    this.zone.runOutsideAngular(() => {
      chart.data.labels = [...this.labels];
      chart.data.datasets = [lineDataset([...this.values], this.colors)];
      chart.options = this.options;
      chart.update();
    });
  }

  ngOnDestroy(): void {
    this.chart?.destroy();
    this.chart = undefined;
  }
}

/** A drawing context, or none where the page cannot draw (a test page without canvas). */
function canContext(canvas: HTMLCanvasElement): CanvasRenderingContext2D | null {
  try {
    return canvas.getContext('2d');
  } catch {
    return null;
  }
}
