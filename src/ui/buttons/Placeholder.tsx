/** The animated skeleton block that fills its parent while data loads. */
export function Placeholder() {
  return (
    <div className="placeholder">
      <div className="animated-background" />
    </div>
  );
}
