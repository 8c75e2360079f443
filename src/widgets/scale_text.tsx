import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import './widgets.css';

/**
 * The factor that makes content of the natural size fit the box as a whole, keeping its proportions:
 * below 1 shrinks, above 1 grows. Nothing to measure yet gives 1.
 */
export function fitScale(textWidth: number, textHeight: number, boxWidth: number, boxHeight: number): number {
  if (textWidth <= 0 || textHeight <= 0 || boxWidth <= 0 || boxHeight <= 0) return 1;
  return Math.min(boxWidth / textWidth, boxHeight / textHeight);
}

export interface ScaleTextProps {
  style: CSSProperties;
  /** Height of the box; callers give 16, 18 or 24. */
  height: number;
  /** Shown in its text form. */
  text: unknown;
}

/**
 * One line of text scaled up or down to the largest size that fits a box of the given height and the
 * available width, anchored at the left of the box's vertical middle.
 */
export function ScaleText({ style, height, text }: ScaleTextProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const box = boxRef.current;
    const span = textRef.current;
    if (!box || !span) return;
    const measure = () => setScale(fitScale(span.offsetWidth, span.offsetHeight, box.clientWidth, height));
    measure();
    // A new text or style changes the span's size, a new layout the box's: both measure again.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    observer.observe(span);
    return () => observer.disconnect();
  }, [height]);

  return (
    <div ref={boxRef} className="scale-text" style={{ height }}>
      <span
        ref={textRef}
        className="scale-text-line"
        style={{ ...style, transform: `translateY(-50%) scale(${scale})` }}
      >
        {String(text)}
      </span>
    </div>
  );
}
