/** A pencil, filled light. */
export function EditIcon() {
  // The 19 by 19 drawing is centred in the 19 by 24 box, with 2.5 pixels above and below.
  return (
    <svg
      className="edit-icon"
      width="19"
      height="24"
      viewBox="0 0 19 19"
      fill="#FEFEFE"
      aria-hidden="true"
      focusable="false"
    >
      <path d="M0 15.04V19h3.96L15.64 7.32l-3.96-3.96zM18.69 4.27a1.05 1.05 0 0 0 0-1.49L16.22.31a1.05 1.05 0 0 0-1.49 0l-1.93 1.93 3.96 3.96z" />
    </svg>
  );
}
