// The feature cards' outline drawings, in a fixed dark colour on the light band.
const STROKE = {
  fill: 'none',
  stroke: '#1f1f2e',
  strokeWidth: 5,
  strokeLinejoin: 'round',
} as const;

function FeatureIcon({ children }: { children: React.ReactNode }) {
  return (
    <svg width="50" height="70" viewBox="0 0 70 70" aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}

/** A screen on a stand with a play triangle. */
export function ScreenPlayIcon() {
  return (
    <FeatureIcon>
      <rect x="5" y="10" width="60" height="40" rx="4" {...STROKE} />
      <path d="M35 50v10M22 62h26" {...STROKE} strokeLinecap="round" />
      <path d="M29 21v18l15-9z" {...STROKE} />
    </FeatureIcon>
  );
}

/** A phone with a bar at its top and its bottom. */
export function PhoneOutlineIcon() {
  return (
    <FeatureIcon>
      <rect x="17" y="4" width="36" height="62" rx="6" {...STROKE} />
      <path d="M17 15h36M17 55h36" {...STROKE} />
    </FeatureIcon>
  );
}

/** A paint palette with four filled dots. */
export function PaletteIcon() {
  return (
    <FeatureIcon>
      <path
        d="M35 6C18 6 5 18 5 34s13 30 28 30c5 0 7-3 7-6 0-4-3-5-3-9 0-3 3-5 6-5h9c8 0 13-5 13-13C65 16 52 6 35 6z"
        {...STROKE}
      />
      {[
        [20, 34],
        [24, 21],
        [37, 16],
        [50, 23],
      ].map(([cx, cy]) => (
        <circle key={`${cx}-${cy}`} cx={cx} cy={cy} r="4.5" fill="#1f1f2e" />
      ))}
    </FeatureIcon>
  );
}
