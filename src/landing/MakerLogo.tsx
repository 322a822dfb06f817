import { AppConfig } from '@/frame/config';

/** The maker's mark and name; it fills its box. */
export function MakerLogo() {
  const { name } = AppConfig.maker;
  return (
    <svg
      viewBox="0 0 380 200"
      width="100%"
      height="100%"
      role="img"
      aria-label={name}
      preserveAspectRatio="xMidYMid meet"
    >
      <path
        d="M150 30h80l30 40-70 40-70-40z"
        fill="none"
        stroke="currentColor"
        strokeWidth="10"
        strokeLinejoin="round"
      />
      <text
        x="190"
        y="175"
        textAnchor="middle"
        fill="currentColor"
        fontSize="56"
        fontWeight="700"
        fontFamily="var(--font-family-title)"
      >
        {name}
      </text>
    </svg>
  );
}
