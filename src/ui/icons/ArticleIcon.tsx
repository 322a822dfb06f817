/** A filled sheet with a folded corner and text lines cut out: the article badge. */
export function ArticleIcon() {
  return (
    <svg
      className="article-icon"
      width="20"
      height="24"
      viewBox="0 0 20 24"
      fill="currentColor"
      fillRule="evenodd"
      aria-hidden="true"
      focusable="false"
    >
      <path d="M2.5 0H12l8 8v13.5A2.5 2.5 0 0 1 17.5 24h-15A2.5 2.5 0 0 1 0 21.5v-19A2.5 2.5 0 0 1 2.5 0zM4 12.5h12v1.6H4zm0 4h12v1.6H4zm0-8h6v1.6H4z" />
      <path d="M12 0v6a2 2 0 0 0 2 2h6z" opacity="0.55" />
    </svg>
  );
}
