// The footer's contact and social-network marks, drawn in the current text colour.

/** A filled envelope, 25 × 16. */
export function EnvelopeIcon() {
  return (
    <svg width="25" height="16" viewBox="0 0 25 16" aria-hidden="true" focusable="false">
      <path d="M0 1.5 12.5 9 25 1.5V14a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2z" fill="currentColor" />
      <path d="M1.2.2A2 2 0 0 1 2 0h21a2 2 0 0 1 .8.2L12.5 7z" fill="currentColor" />
    </svg>
  );
}

/** A filled telephone handset, 25 × 18. */
export function PhoneIcon() {
  return (
    <svg width="25" height="18" viewBox="0 0 25 18" aria-hidden="true" focusable="false">
      <path
        d="M12.5 4C8.4 4 4.6 5.2 1.6 7.3.5 8 0 9.2.3 10.4l.6 2.3c.3 1.1 1.5 1.7 2.5 1.3l3.4-1.3c.9-.3 1.4-1.2 1.3-2.1l-.2-1.7c1.5-.5 3-.7 4.6-.7s3.1.2 4.6.7l-.2 1.7c-.1.9.4 1.8 1.3 2.1l3.4 1.3c1 .4 2.2-.2 2.5-1.3l.6-2.3c.3-1.2-.2-2.4-1.3-3.1C20.4 5.2 16.6 4 12.5 4z"
        fill="currentColor"
      />
    </svg>
  );
}

/** The photo site's camera mark. */
export function PhotoSiteIcon() {
  return (
    <svg width="36" height="36" viewBox="0 0 36 36" role="img" aria-label="Instagram">
      <rect
        x="3"
        y="3"
        width="30"
        height="30"
        rx="9"
        fill="none"
        stroke="currentColor"
        strokeWidth="3"
      />
      <circle cx="18" cy="18" r="7" fill="none" stroke="currentColor" strokeWidth="3" />
      <circle cx="26.5" cy="9.5" r="2" fill="currentColor" />
    </svg>
  );
}

/** The social network's "f" in a circle, 38 × 38. */
export function FacebookIcon() {
  return (
    <svg width="38" height="38" viewBox="0 0 38 38" role="img" aria-label="Facebook">
      <circle cx="19" cy="19" r="17.5" fill="none" stroke="currentColor" strokeWidth="3" />
      <path
        d="M21 31V20.5h3.5l.5-4h-4v-2.6c0-1.2.3-2 2-2h2.1V8.3a28 28 0 0 0-3.1-.2c-3.1 0-5.1 1.9-5.1 5.3v3.1H13.4v4H17V31z"
        fill="currentColor"
      />
    </svg>
  );
}

/** The video site's play-button mark, 42 × 42. */
export function VideoSiteIcon() {
  return (
    <svg width="42" height="42" viewBox="0 0 42 42" role="img" aria-label="YouTube">
      <path
        d="M40 13.3c-.5-1.8-1.9-3.2-3.6-3.6C33.2 9 21 9 21 9s-12.2 0-15.4.7c-1.7.4-3.1 1.8-3.6 3.6C1.3 16.5 1.3 21 1.3 21s0 4.5.7 7.7c.5 1.8 1.9 3.2 3.6 3.6C8.8 33 21 33 21 33s12.2 0 15.4-.7c1.7-.4 3.1-1.8 3.6-3.6.7-3.2.7-7.7.7-7.7s0-4.5-.7-7.7z"
        fill="currentColor"
      />
      <path d="m17 26.1 10.2-5.1L17 15.9z" fill="#000" />
    </svg>
  );
}
