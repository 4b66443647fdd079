import { attachDragEvents, DRAG_SLOP } from './drag-events';

/** A scroll area of the page, as far as the drag reads and moves it. */
class Area extends EventTarget {
  scrollLeft = 0;
  scrollTop = 0;
  style = { scrollSnapType: '' };
  captured: number[] = [];
  /**
   * Held pointers are kept in a list, so a test can see both that a drag took the pointer and that
   * it gave it back.
   */
  setPointerCapture(id: number) {
    this.captured.push(id);
  }
  releasePointerCapture(id: number) {
    this.captured = this.captured.filter((held) => held !== id);
  }
}

function fire(area: Area, type: string, fields: Record<string, unknown> = {}): Event {
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false
  // in every test.
  const event = Object.assign(new Event(type, { cancelable: true, bubbles: true }), fields);
  area.dispatchEvent(event);
  return event;
}

/**
 * The defaults pass every check a press goes through (primary, main button, not touch); extra is
 * spread last so that a test can break one of them.
 */
const mouse = (x: number, y = 0, extra: Record<string, unknown> = {}) => ({
  pointerId: 1,
  pointerType: 'mouse',
  isPrimary: true,
  button: 0,
  clientX: x,
  clientY: y,
  ...extra,
});

function setUp(horizontal = true, startAt = 0) {
  const area = new Area();
  area.scrollLeft = startAt;
  area.scrollTop = startAt;
  const calls: string[] = [];
  const detach = attachDragEvents(area, horizontal, () => ({
    onDragBegin: () => calls.push(`begin@${horizontal ? area.scrollLeft : area.scrollTop}`),
    onDragEnd: () => calls.push(`end@${horizontal ? area.scrollLeft : area.scrollTop}`),
  }));
  return { area, calls, detach };
}

describe('mouse drags in the browser', () => {
  // Runs even after a failed test, so fake timers do not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('moves the area with the pointer between a begin and an end, and snaps it again after', () => {
    const { area, calls } = setUp(true, 140);
    area.style.scrollSnapType = 'x mandatory';
    fire(area, 'pointerdown', mouse(200));
    // Three pixels are one short of the slop, so this is still a press.
    fire(area, 'pointermove', mouse(200 - (DRAG_SLOP - 1)));
    expect(calls).toEqual([]);
    // The pointer went 30 to the left, so the offset grows from 140 to 170.
    const move = fire(area, 'pointermove', mouse(170));
    expect(move.defaultPrevented).toBe(true);
    expect(area.scrollLeft).toBe(170);
    expect(area.style.scrollSnapType).toBe('none');
    expect(area.captured).toEqual([1]);
    // Counted from the press at 200 and not from the last move: 140 - 50 = 90.
    fire(area, 'pointermove', mouse(250));
    fire(area, 'pointerup', mouse(250));
    // The begin shows 140 because it is reported before the first scroll is applied.
    expect(calls).toEqual(['begin@140', 'end@90']);
    expect(area.style.scrollSnapType).toBe('x mandatory');
    expect(area.captured).toEqual([]);
  });

  it('does not let the release of a drag click what lies under it; a plain press still clicks', () => {
    // Holds back the zero-delay timer that ends the swallowing of clicks, until the test runs it.
    jest.useFakeTimers();
    const { area } = setUp();
    fire(area, 'pointerdown', mouse(100));
    fire(area, 'pointermove', mouse(40));
    fire(area, 'pointerup', mouse(40));
    expect(fire(area, 'click').defaultPrevented).toBe(true);

    // No move comes between press and release, so nothing was dragged and the click goes through.
    fire(area, 'pointerdown', mouse(100));
    fire(area, 'pointerup', mouse(101));
    expect(fire(area, 'click').defaultPrevented).toBe(false);

    // A drag whose release brought no click leaves the next click alone.
    fire(area, 'pointerdown', mouse(100));
    fire(area, 'pointermove', mouse(40));
    fire(area, 'pointerup', mouse(40));
    jest.runAllTimers();
    expect(fire(area, 'click').defaultPrevented).toBe(false);
  });

  it.each`
    case                          | down
    ${'a secondary button'}       | ${mouse(100, 0, { button: 2 })}
    ${'a second pointer'}         | ${mouse(100, 0, { isPrimary: false })}
    ${'a finger (scrolls itself)'} | ${mouse(100, 0, { pointerType: 'touch' })}
  `('ignores $case', ({ down }) => {
    const { area, calls } = setUp();
    fire(area, 'pointerdown', down);
    // The 80 pixels are far beyond the slop, so only the refused press can keep the list empty.
    fire(area, 'pointermove', { ...down, clientX: 20 });
    fire(area, 'pointerup', { ...down, clientX: 20 });
    expect(calls).toEqual([]);
    expect(area.scrollLeft).toBe(0);
  });

  it('ends the drag when the browser cancels the pointer, without swallowing a later click', () => {
    const { area, calls } = setUp();
    fire(area, 'pointerdown', mouse(100));
    fire(area, 'pointermove', mouse(50));
    fire(area, 'pointercancel', mouse(50));
    expect(calls).toEqual(['begin@0', 'end@50']);
    expect(fire(area, 'click').defaultPrevented).toBe(false);
  });

  it('takes a new press after one that was released outside the area', () => {
    const { area, calls } = setUp();
    fire(area, 'pointerdown', mouse(100, 0));
    // Sixty pixels down do not count in a horizontal area: the press is still pending and nothing
    // has begun.
    fire(area, 'pointermove', mouse(100, 60));
    // The button came up outside the area: the area never heard of it.
    fire(area, 'pointerdown', mouse(100, 0));
    fire(area, 'pointermove', mouse(50, 0));
    fire(area, 'pointerup', mouse(50, 0));
    expect(calls).toEqual(['begin@0', 'end@50']);
  });

  it('follows the vertical axis in a vertical area', () => {
    const { area, calls } = setUp(false, 0);
    fire(area, 'pointerdown', mouse(0, 300));
    // Sideways movement alone, which a vertical area must not take for a drag.
    fire(area, 'pointermove', mouse(80, 300));
    expect(calls).toEqual([]);
    fire(area, 'pointermove', mouse(80, 200));
    fire(area, 'pointerup', mouse(80, 200));
    expect(calls).toEqual(['begin@0', 'end@100']);
    expect(area.scrollLeft).toBe(0);
  });

  it('stops listening once detached', () => {
    const { area, calls, detach } = setUp();
    detach();
    fire(area, 'pointerdown', mouse(100));
    fire(area, 'pointermove', mouse(10));
    fire(area, 'touchmove');
    expect(calls).toEqual([]);
  });
});

describe('finger drags in the browser', () => {
  it('begin with the first move and end when the last finger lifts', () => {
    const { area, calls } = setUp();
    fire(area, 'touchmove');
    fire(area, 'touchmove');
    // One finger is still down, so the drag goes on.
    fire(area, 'touchend', { touches: [{}] });
    expect(calls).toEqual(['begin@0']);
    fire(area, 'touchend', { touches: [] });
    expect(calls).toEqual(['begin@0', 'end@0']);
  });

  it('report no drag for a tap', () => {
    const { area, calls } = setUp();
    fire(area, 'touchend', { touches: [] });
    fire(area, 'touchcancel', { touches: [] });
    expect(calls).toEqual([]);
  });
});
