/** A camera, drawn over the profile picture's lower edge. */
export function CameraIcon() {
  return (
    <svg
      className="camera-icon"
      width="29"
      height="26"
      viewBox="0 0 12 10"
      fill="#DFDFDF"
      aria-hidden="true"
      focusable="false"
    >
      <path
        fillRule="evenodd"
        d="M4.2 0h3.6l.9 1.5h2.1A1.2 1.2 0 0 1 12 2.7v6.1A1.2 1.2 0 0 1 10.8 10H1.2A1.2 1.2 0 0 1 0 8.8V2.7a1.2 1.2 0 0 1 1.2-1.2h2.1zM6 3a2.6 2.6 0 1 0 0 5.2A2.6 2.6 0 0 0 6 3zm0 1.2a1.4 1.4 0 1 1 0 2.8 1.4 1.4 0 0 1 0-2.8z"
      />
    </svg>
  );
}
