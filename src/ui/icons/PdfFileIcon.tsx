/** A sheet with a folded corner and the PDF mark, filled at 75% opacity. */
export function PdfFileIcon() {
  return (
    <svg
      className="pdf-file-icon"
      width="23"
      height="23"
      viewBox="0 0 23 23"
      fill="currentColor"
      opacity="0.75"
      aria-hidden="true"
      focusable="false"
    >
      <path
        fillRule="evenodd"
        d="M5 0h9l6 6v14.5a2.5 2.5 0 0 1-2.5 2.5h-12A2.5 2.5 0 0 1 3 20.5v-18A2.5 2.5 0 0 1 5 0zm9 1.2V5a1 1 0 0 0 1 1h3.8z"
      />
      <rect x="0" y="10" width="17" height="8" rx="1.5" />
      <text
        x="8.5"
        y="16.2"
        textAnchor="middle"
        fontFamily="Arial, Helvetica, sans-serif"
        fontSize="6.2"
        fontWeight="700"
        fill="var(--background-color, #0a0a0a)"
      >
        PDF
      </text>
    </svg>
  );
}
