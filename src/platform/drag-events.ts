/**
 * Drag start and end of a scroll area in the browser, where the scroll view reports neither.
 *
 * - A finger scrolls the area natively; its drag starts with the first move of the touch and
 *   ends when the last finger lifts.
 * - A mouse or pen does not scroll an area by itself: the area follows the pointer while its
 *   button is held, and the drag ends when it is released (or the browser cancels it). A press
 *   that moved the area is not also a click on what lies under the pointer.
 */

export interface DragCallbacks {
  onDragBegin: () => void;
  onDragEnd: () => void;
}

/** How far a pointer moves before a press becomes a drag, in CSS pixels. */
export const DRAG_SLOP = 4;

/** The subset of the DOM element the drag needs (an element of the page, or a test stand-in). */
export interface DragTarget {
  scrollLeft: number;
  scrollTop: number;
  style: { scrollSnapType: string };
  addEventListener(type: string, listener: (event: any) => void, options?: boolean | AddEventListenerOptions): void;
  removeEventListener(type: string, listener: (event: any) => void, options?: boolean | EventListenerOptions): void;
  setPointerCapture?(pointerId: number): void;
  releasePointerCapture?(pointerId: number): void;
}

interface PointerDrag {
  pointerId: number;
  startX: number;
  startY: number;
  startLeft: number;
  startTop: number;
  moved: boolean;
  snapType: string;
}

/**
 * Listens for drags on `node`, which scrolls along `horizontal` (else vertical) and reports them
 * through `callbacks` (read at each event, so the owner may swap them). Returns the function that
 * stops listening.
 */
export function attachDragEvents(node: DragTarget, horizontal: boolean, callbacks: () => DragCallbacks): () => void {
  let touchDragging = false;
  let pointer: PointerDrag | null = null;
  let swallowClick = false;

  const onTouchMove = () => {
    if (touchDragging) return;
    touchDragging = true;
    callbacks().onDragBegin();
  };
  const onTouchEnd = (event: TouchEvent) => {
    if (!touchDragging || event.touches.length > 0) return;
    touchDragging = false;
    callbacks().onDragEnd();
  };

  const endPointerDrag = (cancelled: boolean) => {
    const drag = pointer;
    pointer = null;
    if (!drag?.moved) return;
    node.releasePointerCapture?.(drag.pointerId);
    node.style.scrollSnapType = drag.snapType;
    // The click that follows the release, if any, comes in the same turn of the event loop.
    swallowClick = !cancelled;
    if (swallowClick) setTimeout(() => (swallowClick = false), 0);
    callbacks().onDragEnd();
  };

  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'touch' || !event.isPrimary || event.button !== 0) return;
    // A press released outside the area before it became a drag never told the area; a new
    // press means that one is over.
    if (pointer) endPointerDrag(true);
    swallowClick = false;
    pointer = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startLeft: node.scrollLeft,
      startTop: node.scrollTop,
      moved: false,
      snapType: node.style.scrollSnapType,
    };
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!pointer || event.pointerId !== pointer.pointerId) return;
    const dx = event.clientX - pointer.startX;
    const dy = event.clientY - pointer.startY;
    if (!pointer.moved) {
      if (Math.abs(horizontal ? dx : dy) < DRAG_SLOP) return;
      pointer.moved = true;
      // Paging areas snap each scroll position to a page: the area follows the pointer freely
      // and snaps again once it is let go.
      node.style.scrollSnapType = 'none';
      node.setPointerCapture?.(pointer.pointerId);
      callbacks().onDragBegin();
    }
    event.preventDefault();
    if (horizontal) node.scrollLeft = pointer.startLeft - dx;
    else node.scrollTop = pointer.startTop - dy;
  };
  const onPointerUp = (event: PointerEvent) => {
    if (!pointer || event.pointerId !== pointer.pointerId) return;
    endPointerDrag(event.type === 'pointercancel');
  };
  const onClick = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };
  // Pictures and texts under a mouse drag are neither dragged out nor selected.
  const onDragStart = (event: Event) => {
    if (pointer) event.preventDefault();
  };

  const listeners: Array<[string, (event: any) => void, boolean]> = [
    ['touchmove', onTouchMove, false],
    ['touchend', onTouchEnd, false],
    ['touchcancel', onTouchEnd, false],
    ['pointerdown', onPointerDown, false],
    ['pointermove', onPointerMove, false],
    ['pointerup', onPointerUp, false],
    ['pointercancel', onPointerUp, false],
    ['click', onClick, true],
    ['dragstart', onDragStart, false],
    ['selectstart', onDragStart, false],
  ];
  listeners.forEach(([type, listener, capture]) =>
    node.addEventListener(type, listener, type === 'touchmove' ? { passive: true } : capture),
  );
  return () => listeners.forEach(([type, listener, capture]) => node.removeEventListener(type, listener, capture));
}
