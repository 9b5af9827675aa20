import type { MapMarker } from '../map-layers';
import type { MapLibreMap } from './maplibre';

interface Placed {
  readonly element: HTMLElement;
  marker: MapMarker;
  /** Offset of the element from the marker's point. */
  readonly offset: (marker: MapMarker) => { x: number; y: number };
}

const buttonClass = 'vantrel-map-marker-button';

/**
 * The elements that stand over the map canvas: an invisible button over each
 * marker the canvas draws itself (so that every marker is reachable by
 * screen readers, the keyboard and tests, and takes taps on its figure only),
 * and the boxes of markers drawn as live views. While the map pans at one
 * zoom they all move together by one transform of their common parent;
 * each is placed again only when the zoom changes or the camera stops.
 */
export class MarkerOverlay {
  readonly root: HTMLDivElement;
  private readonly buttonLayer: HTMLDivElement;
  /** Elements outside the map's own container that move with the overlay (the live views' layer). */
  private readonly followers: HTMLElement[] = [];
  private readonly buttons = new Map<string, Placed>();
  private readonly lives = new Map<string, Placed>();
  private base: { zoom: number; anchor: [number, number]; x: number; y: number } | null = null;

  constructor(private readonly map: MapLibreMap) {
    this.root = layer('vantrel-map-overlay');
    this.buttonLayer = layer('vantrel-map-buttons');
    this.buttonLayer.addEventListener('click', this.onButtonEvent);
    this.buttonLayer.addEventListener('keydown', this.onButtonEvent);
    this.root.append(this.buttonLayer);
    map.getCanvasContainer().append(this.root);
    addButtonStyle();
    map.on('move', this.onMove);
    map.on('moveend', this.placeAll);
    map.on('resize', this.placeAll);
  }

  /**
   * Whether a DOM event went through one of our elements (then it is no tap
   * on the map). By the event's path, fixed when it was sent: a press may
   * have removed its button before the map hears of it.
   */
  carried(event: Event): boolean {
    return event.composedPath().includes(this.root);
  }

  /** Moves `element`, laid over the map at its top left, with the overlay. */
  follow(element: HTMLElement): void {
    this.followers.push(element);
  }

  /** The invisible buttons of the canvas-drawn markers, in drawing order (the last on top). */
  setButtons(markers: readonly MapMarker[]): void {
    const wanted: HTMLElement[] = [];
    const keep = new Set<string>();
    const shift = this.shiftNow();
    for (const marker of markers) {
      if (!marker.button) continue;
      keep.add(marker.key);
      let placed = this.buttons.get(marker.key);
      if (!placed) {
        placed = { element: buttonElement(marker.key), marker, offset: buttonOffset };
        this.buttons.set(marker.key, placed);
      }
      placed.marker = marker;
      const { element } = placed;
      const { area, label } = marker.button;
      if (element.getAttribute('aria-label') !== label) element.setAttribute('aria-label', label);
      // One write of the whole style: hundreds of buttons come at once.
      element.style.cssText = `width:${area.width}px;height:${area.height}px;transform:${this.transformFor(placed, shift)}`;
      wanted.push(element);
    }
    for (const [key, placed] of this.buttons) {
      if (keep.has(key)) continue;
      placed.element.remove();
      this.buttons.delete(key);
    }
    const children = this.buttonLayer.children;
    if (children.length !== wanted.length || wanted.some((element, i) => children[i] !== element)) {
      this.buttonLayer.replaceChildren(...wanted);
    }
  }

  /** A live marker's box, drawn by React, to be kept at its point. */
  addLive(marker: MapMarker, element: HTMLElement): void {
    const placed: Placed = { element, marker, offset: boxOffset };
    this.lives.set(marker.key, placed);
    this.place(placed);
  }

  updateLive(marker: MapMarker): void {
    const placed = this.lives.get(marker.key);
    if (!placed) return;
    placed.marker = marker;
    this.place(placed);
  }

  removeLive(key: string, element: HTMLElement): void {
    if (this.lives.get(key)?.element === element) this.lives.delete(key);
  }

  remove(): void {
    this.map.off('move', this.onMove);
    this.map.off('moveend', this.placeAll);
    this.map.off('resize', this.placeAll);
    this.root.remove();
  }

  /** Every element at its point for the camera as it is now. */
  readonly placeAll = (): void => {
    const center = this.map.getCenter();
    const at = this.map.project(center);
    this.base = { zoom: this.map.getZoom(), anchor: [center.lng, center.lat], x: at.x, y: at.y };
    this.shift('');
    const none = { x: 0, y: 0 };
    for (const placed of this.buttons.values()) placed.element.style.transform = this.transformFor(placed, none);
    for (const placed of this.lives.values()) placed.element.style.transform = this.transformFor(placed, none);
  };

  private readonly onMove = (): void => {
    const base = this.base;
    if (!base || this.map.getZoom() !== base.zoom) return this.placeAll();
    // A pan moves every point by the same amount: move their parent only.
    const at = this.map.project(base.anchor);
    this.shift(`translate(${at.x - base.x}px, ${at.y - base.y}px)`);
  };

  private shift(transform: string): void {
    this.root.style.transform = transform;
    for (const element of this.followers) element.style.transform = transform;
  }

  private place(placed: Placed): void {
    placed.element.style.transform = this.transformFor(placed, this.shiftNow());
  }

  /** How far the parent has moved since the elements were last placed (mid-pan). */
  private shiftNow(): { x: number; y: number } {
    const base = this.base;
    if (!base) return { x: 0, y: 0 };
    const at = this.map.project(base.anchor);
    return { x: at.x - base.x, y: at.y - base.y };
  }

  private transformFor({ marker, offset }: Placed, shift: { x: number; y: number }): string {
    const point = this.map.project([marker.point.longitude, marker.point.latitude]);
    const { x, y } = offset(marker);
    return `translate(${point.x - shift.x + x}px, ${point.y - shift.y + y}px)`;
  }

  /** One listener for all the buttons, found by their key. */
  private readonly onButtonEvent = (event: Event): void => {
    const element = (event.target as Element | null)?.closest?.(`.${buttonClass}`);
    const key = element instanceof HTMLElement ? element.dataset.testid : undefined;
    const button = key ? this.buttons.get(key)?.marker.button : undefined;
    if (!button) return;
    if (event instanceof KeyboardEvent) {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
    }
    button.onPress();
  };
}

function buttonElement(key: string): HTMLDivElement {
  const element = document.createElement('div');
  element.className = buttonClass;
  element.setAttribute('role', 'button');
  element.setAttribute('tabindex', '0');
  element.dataset.testid = key;
  return element;
}

const boxOffset = (marker: MapMarker) => ({ x: -marker.size.width / 2, y: -marker.size.height / 2 });

const buttonOffset = (marker: MapMarker) => {
  const area = marker.button?.area ?? { x: 0, y: 0 };
  return { x: area.x - marker.size.width / 2, y: area.y - marker.size.height / 2 };
};

function layer(className: string): HTMLDivElement {
  const element = document.createElement('div');
  element.className = className;
  Object.assign(element.style, { position: 'absolute', left: '0', top: '0', width: '0', height: '0' });
  return element;
}

let styleAdded = false;

/** Invisible, but a keyboard user still sees where the focus is. */
function addButtonStyle(): void {
  if (styleAdded) return;
  styleAdded = true;
  const style = document.createElement('style');
  style.textContent = `.${buttonClass}{position:absolute;left:0;top:0;cursor:pointer;background:transparent;border-radius:12px;-webkit-tap-highlight-color:transparent;outline:none}
.${buttonClass}:focus-visible{outline:2px solid #0f766e;outline-offset:2px}`;
  document.head.append(style);
}
