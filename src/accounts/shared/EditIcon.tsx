/** A pencil, filled light: the edit controls of the account screens. */
export function EditIcon() {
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
      <path d="M13.6 1.1a2 2 0 0 1 2.8 0l1.5 1.5a2 2 0 0 1 0 2.8L6.4 16.9 1 18l1.1-5.4z" />
      <path d="M0 18.2h19V19H0z" />
    </svg>
  );
}
