// A screen's page: its content (scrolling when the frame is too short) over an
// optional background, with the banner as the bottom bar.

import type { CSSProperties, ReactNode } from 'react';
import { BannerAdWidget } from '../record/banner';

export function Ekran({
  children,
  background,
  className,
  testId,
}: {
  children: ReactNode;
  /** A CSS background (colour or image) covering the page above the banner. */
  background?: string;
  className?: string;
  testId?: string;
}) {
  const style: CSSProperties = background ? { background } : {};
  return (
    <div className={`ekran ${className ?? ''}`} data-testid={testId}>
      <div className="ekran-govde" style={style}>
        {children}
      </div>
      <div className="ekran-alt">
        <BannerAdWidget />
      </div>
    </div>
  );
}
