import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList } from 'react-native';

import { pageAfterDrag, pageAfterKey } from './pageTurn';
import type { PagerProps } from './Pager';

export type { PagerProps };

/** Movement below this is a click, not a drag. */
const DRAG_START = 4;
/** How long a page turn's glide may take before snapping comes back on regardless. */
const GLIDE_LIMIT_MS = 800;

/**
 * The browser scrolls a row only by touch, a trackpad or its scroll bar: a mouse would have no way
 * to turn the pages. Here a mouse drag moves them under the pointer and lets go onto a page as a
 * finger does, and the arrow keys turn them while the pager is the one in front.
 */
export default function Pager<T>({ ref, ...props }: PagerProps<T>) {
  const list = useRef<FlatList<T> | null>(null);
  const setList = useCallback(
    (instance: FlatList<T> | null) => {
      list.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref) (ref as React.RefObject<FlatList<T> | null>).current = instance;
    },
    [ref],
  );

  useEffect(() => {
    const node = list.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node) return undefined;
    return followMouseAndKeys(node);
  }, []);

  return <FlatList ref={setList} horizontal pagingEnabled {...props} />;
}

type ElementScrollTo = (this: HTMLElement, options: ScrollToOptions) => void;

function isEditable(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName))
  );
}

/** Whether the pager is what the user sees: nothing else lies over its middle. */
function isInFront(node: HTMLElement): boolean {
  const box = node.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return top !== null && node.contains(top);
}

function followMouseAndKeys(node: HTMLElement): () => void {
  const snapping = node.style.scrollSnapType;
  let glideTimer: ReturnType<typeof setTimeout> | null = null;
  let drag: {
    startX: number;
    startLeft: number;
    dragging: boolean;
    lastX: number;
    lastTime: number;
    speed: number;
  } | null = null;
  let swallowClick = false;

  const pageWidth = () => node.clientWidth;
  const pageCount = () => (pageWidth() > 0 ? Math.round(node.scrollWidth / pageWidth()) : 0);
  const currentPage = () => (pageWidth() > 0 ? Math.round(node.scrollLeft / pageWidth()) : 0);

  const snapAgain = () => {
    if (glideTimer !== null) clearTimeout(glideTimer);
    glideTimer = null;
    node.removeEventListener('scrollend', snapAgain);
    node.style.scrollSnapType = snapping;
  };

  // Snapping would pull every step of a drag back to its page, so it rests until the glide to
  // the chosen page has ended.
  const glideTo = (page: number) => {
    node.style.scrollSnapType = 'none';
    if (glideTimer !== null) clearTimeout(glideTimer);
    node.addEventListener('scrollend', snapAgain);
    glideTimer = setTimeout(snapAgain, GLIDE_LIMIT_MS);
    // The list puts its own `scrollTo(x, y)` on the node; the element's own one takes options.
    (HTMLElement.prototype.scrollTo as ElementScrollTo).call(node, {
      left: page * pageWidth(),
      behavior: 'smooth',
    });
  };

  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0 || isEditable(event.target)) return;
    drag = {
      startX: event.clientX,
      startLeft: node.scrollLeft,
      dragging: false,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      speed: 0,
    };
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerUp);
  };

  const onPointerMove = (event: PointerEvent) => {
    if (!drag) return;
    const moved = drag.startX - event.clientX;
    if (!drag.dragging) {
      if (Math.abs(moved) < DRAG_START) return;
      drag.dragging = true;
      if (glideTimer !== null) snapAgain();
      node.style.scrollSnapType = 'none';
      node.style.userSelect = 'none';
    }
    const elapsed = event.timeStamp - drag.lastTime;
    if (elapsed > 0) drag.speed = (drag.lastX - event.clientX) / elapsed;
    drag.lastX = event.clientX;
    drag.lastTime = event.timeStamp;
    node.scrollLeft = drag.startLeft + moved;
  };

  const onPointerUp = (event: PointerEvent) => {
    window.removeEventListener('pointermove', onPointerMove);
    window.removeEventListener('pointerup', onPointerUp);
    window.removeEventListener('pointercancel', onPointerUp);
    const ended = drag;
    drag = null;
    if (!ended?.dragging) return;
    node.style.userSelect = '';
    swallowClick = event.type === 'pointerup';
    // The click comes in the same turn as the pointer's release, or not at all.
    setTimeout(() => (swallowClick = false), 0);
    // A pointer held still before letting go has no speed left.
    const speed = event.timeStamp - ended.lastTime > 100 ? 0 : ended.speed;
    const width = pageWidth();
    const from = width > 0 ? Math.round(ended.startLeft / width) : 0;
    glideTo(pageAfterDrag(from, node.scrollLeft - ended.startLeft, speed, width, pageCount()));
  };

  // The click that ends a drag is no tap on what lay under the pointer.
  const onClick = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.preventDefault();
    event.stopPropagation();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    if (isEditable(event.target) || !isInFront(node)) return;
    const page = pageAfterKey(event.key, currentPage(), pageCount());
    if (page === null) return;
    event.preventDefault();
    if (page !== currentPage()) glideTo(page);
  };

  const onDragStart = (event: DragEvent) => event.preventDefault();

  node.addEventListener('pointerdown', onPointerDown);
  node.addEventListener('click', onClick, true);
  node.addEventListener('dragstart', onDragStart);
  window.addEventListener('keydown', onKeyDown);
  return () => {
    node.removeEventListener('pointerdown', onPointerDown);
    node.removeEventListener('click', onClick, true);
    node.removeEventListener('dragstart', onDragStart);
    window.removeEventListener('keydown', onKeyDown);
    window.removeEventListener('pointermove', onPointerMove);
    window.removeEventListener('pointerup', onPointerUp);
    window.removeEventListener('pointercancel', onPointerUp);
    if (glideTimer !== null) clearTimeout(glideTimer);
    node.removeEventListener('scrollend', snapAgain);
  };
}
