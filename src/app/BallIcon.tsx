// A small football drawn inline (no emoji font needed).
export function BallIcon({ size = 24 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="-50 -50 100 100" aria-hidden="true">
      <circle r="47" fill="#fff" stroke="#222" strokeWidth="4" />
      <path d="M0-18 17-6 11 15-11 15-17-6Z" fill="#222" />
      <path d="M0-18V-46M17-6 44-14M11 15 27 38M-11 15-27 38M-17-6-44-14" stroke="#222" strokeWidth="5" />
    </svg>
  );
}
