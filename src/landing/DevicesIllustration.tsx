const LINE = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** Line drawing of a television, a phone and a laptop; it scales down to its box. */
export function DevicesIllustration({ className }: { className?: string }) {
  return (
    <svg
      className={className}
      width="600"
      height="270"
      viewBox="0 0 642 250"
      aria-hidden="true"
      focusable="false"
    >
      {/* Television on its stand */}
      <rect x="8" y="8" width="300" height="180" rx="10" {...LINE} />
      <path d="M158 188v30M98 230h120" {...LINE} />
      {/* Laptop */}
      <rect x="330" y="78" width="220" height="140" rx="8" {...LINE} />
      <path d="M300 238h280l-20-20H320z" {...LINE} />
      {/* Phone in front */}
      <rect x="566" y="108" width="68" height="132" rx="10" {...LINE} />
      <path d="M590 122h20" {...LINE} />
    </svg>
  );
}
