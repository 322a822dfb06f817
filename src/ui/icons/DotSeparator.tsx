/** A small filled dot between the items of a dotted row. */
export function DotSeparator() {
  return (
    <svg
      className="dot"
      width="5"
      height="5"
      viewBox="0 0 5 5"
      aria-hidden="true"
      focusable="false"
    >
      <circle cx="2.5" cy="2.5" r="2.5" />
    </svg>
  );
}
